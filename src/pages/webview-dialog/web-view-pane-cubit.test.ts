/*
 * Checks which states a pane's cubit emits for a run of progress reports.
 */
import { describe, expect, it } from 'vitest';
import { createWebViewPaneCubit } from './web-view-pane-cubit';

describe('WebViewPaneCubit', () => {
  it.each([
    [[100], ['WebViewPaneLoaded']],
    [
      [10, 10, 60, 100],
      ['WebViewPaneLoading', 'WebViewPaneLoaded'],
    ],
  ])('progress %j gives %j', (reports, expected) => {
    const cubit = createWebViewPaneCubit();
    const states: string[] = [];
    // The initial state is not recorded, and the reports 10, 10 and 60 yield one loading state.
    cubit.subscribe((state) => states.push(state.constructor.name));
    for (const progress of reports) cubit.updatePaneProgress(progress);
    expect(states).toEqual(expected);
  });
});

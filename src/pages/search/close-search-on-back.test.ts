/*
 * Checks the back key against a real search bar holder, both closed and open.
 */
import { describe, expect, it } from 'vitest';
import { closeSearchOnBack } from './close-search-on-back';
import { OpenSearch } from './search-bar-event';
import { SearchBarHolder } from './search-bar-holder';
import { SearchBarClosed } from './search-bar-state';

describe('closeSearchOnBack', () => {
  it.each([
    ['closed', false, true],
    ['open', true, false],
  ])('with the bar %s closes it and lets the page close: %s', (_case, open, mayPop) => {
    const holder = new SearchBarHolder();
    if (open) holder.add(new OpenSearch());
    const node = holder.state.focusNode;
    // The state argument is read before the call runs, so the answer depends on the bar as it was
    // before the close event.
    expect(closeSearchOnBack(holder, holder.state)).toBe(mayPop);
    expect(holder.state).toBeInstanceOf(SearchBarClosed);
    expect(holder.state.focusNode).toBe(node);
  });
});

/*
 * Renders a small toolbar around `layoutAppBarActions` and checks which actions stay inline, which
 * move to the overflow menu, and what a chosen entry receives. `actions` makes numbered pairs of
 * an icon and a menu entry, so the text on screen tells both the form and the position of an
 * action.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../test/render-with-app';
import type { AppBarAction, AppBarActionContext } from '../core/app-bar-action';
import { useAppBarActionContext } from './app-bar-action-context';
import { layoutAppBarActions } from './layout-app-bar-actions';

function actions(count: number, chosen: { label: string; context: AppBarActionContext }[]) {
  return Array.from({ length: count }, (_, i): AppBarAction => ({
    inlineView: <button type="button">{`icon ${i}`}</button>,
    menuEntry: {
      label: `entry ${i}`,
      height: 48,
      enabled: true,
      // Records the label along with the context, so a test can tell which entry ran and for which
      // app bar.
      onSelected: (context) => {
        chosen.push({ label: `entry ${i}`, context });
      },
    },
  }));
}

function Toolbar({ list }: { list: readonly AppBarAction[] }) {
  // The context is built from this ref, which is how an entry can later find the toolbar element.
  const bar = useRef<HTMLDivElement>(null);
  const context = useAppBarActionContext(bar);
  return (
    <div ref={bar} role="toolbar">
      {layoutAppBarActions(context, list)}
    </div>
  );
}

describe('layoutAppBarActions', () => {
  // Three is the last count that fits inline. A fourth action moves two into the menu, since just
  // the first two stay out.
  it.each([
    [3, ['icon 0', 'icon 1', 'icon 2'], []],
    [4, ['icon 0', 'icon 1'], ['entry 2', 'entry 3']],
    [5, ['icon 0', 'icon 1'], ['entry 2', 'entry 3', 'entry 4']],
  ])('with %i actions shows %j inline and %j in the menu', async (count, inline, entries) => {
    renderWithApp(<Toolbar list={actions(count, [])} />);
    const toolbar = screen.getByRole('toolbar');
    expect(
      within(toolbar)
        .getAllByRole('button')
        .filter((b) => b.textContent?.startsWith('icon'))
        .map((b) => b.textContent),
    ).toEqual(inline);
    // `queryByRole` answers null when there is no such button, where `getByRole` would throw.
    const overflow = within(toolbar).queryByRole('button', { name: 'Show menu' });
    if (entries.length === 0) {
      expect(overflow).toBeNull();
      return;
    }
    expect(overflow).not.toBeNull();
    await userEvent.click(overflow as HTMLElement);
    // The menu's code is loaded on demand, so it may appear some time after the click and has to
    // be awaited.
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(entries);
  });

  it('hands the chosen entry the context of the app bar', async () => {
    const chosen: { label: string; context: AppBarActionContext }[] = [];
    const { config } = renderWithApp(<Toolbar list={actions(4, chosen)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'entry 3' }));
    expect(chosen.map((c) => c.label)).toEqual(['entry 3']);
    expect(chosen[0]?.context.config).toBe(config);
    // `element()` is called after mounting, when the ref points at the toolbar.
    expect(chosen[0]?.context.element()).toBe(screen.getByRole('toolbar'));
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

import { Fragment, useState, type ReactNode } from 'react';
import type { AppBarActionContext, AppBarMenuEntry } from '../core/app-bar-action';
import type { AppBarAction } from '../core/app-bar-action';
import { AppBarIconButton } from './app-bar-icon-button';
import { deferredComponent } from '../ui/deferred-component';

// Needed only once the button is pressed; the press itself starts the download.
const overflowMenu = deferredComponent(() => import('./overflow-menu').then((m) => m.OverflowMenu));

/** More than this many actions put all but the first two into an overflow menu. */
const maxInline = 3;
const inlineBeforeMenu = 2;

/**
 * The toolbar views of an app bar's actions: up to three inline, else the first two inline
 * and one overflow menu holding the rest, in order. Chosen entries get `context`.
 */
export function layoutAppBarActions(
  context: AppBarActionContext,
  actions: readonly AppBarAction[],
): ReactNode[] {
  if (actions.length <= maxInline) {
    return actions.map((action, i) => <Fragment key={i}>{action.inlineView}</Fragment>);
  }
  return [
    ...actions
      .slice(0, inlineBeforeMenu)
      .map((action, i) => <Fragment key={i}>{action.inlineView}</Fragment>),
    <OverflowMenuButton
      key="overflow"
      context={context}
      entries={actions.slice(inlineBeforeMenu).map((action) => action.menuEntry)}
    />,
  ];
}

function OverflowMenuButton({
  context,
  entries,
}: {
  context: AppBarActionContext;
  entries: readonly AppBarMenuEntry[];
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <AppBarIconButton
        glyph="moreVert"
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        sx={{ p: 1 }}
        onPointerDown={() => void overflowMenu.preload()}
        onClick={(event) => setAnchor(event.currentTarget)}
      />
      <overflowMenu.View
        wanted={anchor !== null}
        anchor={anchor}
        onClose={() => setAnchor(null)}
        entries={entries}
        context={context}
      />
    </>
  );
}

import { useCallback, useMemo, type ReactNode, type RefObject } from 'react';
import type { AppConfig } from './app-config';
import { usePlatform, type PlatformServices } from '../platform/platform-services';
import { useSnackBars } from '../ui/snack-bar-host';
import { useAppConfig } from '../ui/app-config-context';
import type { Navigator } from '../navigation/navigator';
import { useNavigator } from '../navigation/navigator-hooks';

/** What an action started from an app bar may use: the view tree's objects at that place. */
export interface AppBarActionContext {
  readonly config: AppConfig;
  readonly platform: PlatformServices;
  readonly snackBars: ReturnType<typeof useSnackBars>;
  readonly navigator: Navigator;
  /** The element the action was started from (its rectangle is the iOS share origin). */
  element(): Element | null;
}

/** An overflow-menu entry: its label, row height and what choosing it runs. */
export interface AppBarMenuEntry {
  readonly label: string;
  readonly height: number;
  readonly enabled: boolean;
  readonly onSelected: (context: AppBarActionContext) => void | Promise<void>;
}

/** One app-bar action with two faces: an inline toolbar view and an overflow-menu entry. */
export interface AppBarAction {
  readonly inlineView: ReactNode;
  readonly menuEntry: AppBarMenuEntry;
}

/** The action context of the view that owns `element`. */
export function useAppBarActionContext(element: RefObject<Element | null>): AppBarActionContext {
  const config = useAppConfig();
  const platform = usePlatform();
  const snackBars = useSnackBars();
  const navigator = useNavigator();
  const read = useCallback(() => element.current, [element]);
  return useMemo(
    () => ({ config, platform, snackBars, navigator, element: read }),
    [config, platform, snackBars, navigator, read],
  );
}

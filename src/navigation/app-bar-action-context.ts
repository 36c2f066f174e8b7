import { useCallback, useMemo, type RefObject } from 'react';
import type { AppBarActionContext } from '../core/app-bar-action';
import { usePlatform } from '../platform/platform-services';
import { useAppConfig } from '../ui/app-config-context';
import { useSnackBars } from '../ui/snack-bar-host';
import type { Navigator } from './navigator';
import { useNavigator } from './navigator-hooks';

// The records below declare the context; what it holds of this layer is added here.
declare module '../core/app-bar-action' {
  interface AppBarActionContext {
    readonly snackBars: ReturnType<typeof useSnackBars>;
    readonly navigator: Navigator;
  }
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

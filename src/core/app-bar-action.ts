import type { ReactNode } from 'react';
import type { AppConfig } from './app-config';
import type { PlatformServices } from '../platform/platform-services';

/**
 * What an action started from an app bar may use: the view tree's objects at that place. The
 * navigation layer adds its own (the navigator, the snack bars) to this interface.
 */
export interface AppBarActionContext {
  readonly config: AppConfig;
  readonly platform: PlatformServices;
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

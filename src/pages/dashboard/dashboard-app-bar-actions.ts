/*
 * Builds the action list for the dashboard's app bar from its definition and the platform kind.
 */
import type { DashboardActivityDefinition } from '../../core/dashboard-activity-definition';
import type { AppBarAction } from '../../core/app-bar-action';
import { ShareAppAction } from '../../navigation/share-app-action';
import type { PlatformInfo } from '../../platform/platform-info';

/** The dashboard definition's actions, and on Android one share action last. */
export function dashboardAppBarActions(
  dashboard: DashboardActivityDefinition,
  platformInfo: PlatformInfo,
): readonly AppBarAction[] {
  // Both branches spread into a new array, so the definition's own list is never handed out; two
  // defined actions become three on Android.
  return platformInfo.kind === 'android'
    ? [...dashboard.actions, new ShareAppAction()]
    : [...dashboard.actions];
}

/*
 * Renders the dashboard page on a fake platform and checks its tiles, its leading button and its
 * platform-dependent actions. Each case goes through renderDashboard, which prepares the shared
 * prompt settings before mounting. Button queries are limited to the page's own region.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/app-config';
import { buildAppConfig } from '../../core/build-app-config';
import { dashboardActivity } from '../../core/compiled-app-definition';
import { DashboardActivityDefinition } from '../../core/dashboard-activity-definition';
import { PagePromptHook } from '../../navigation/page-prompt-hook';
import { createFakePlatform } from '../../platform/fake-platform-services';
import type { PlatformInfo } from '../../platform/platform-info';
import { renderWithApp } from '../../test/render-with-app';
import { DashboardPage } from './dashboard-page';

function renderDashboard(dashboard: DashboardActivityDefinition, info?: PlatformInfo) {
  // The hook is a singleton shared by the cases here, so only the first render has to fill in its
  // settings.
  if (!PagePromptHook.instance.hasSettings) {
    PagePromptHook.instance.settings = buildAppConfig().pagePrompt;
  }
  const platform = createFakePlatform({}, info);
  return renderWithApp(<DashboardPage dashboard={dashboard} />, { platform });
}

const region = () => screen.getByRole('region', { name: 'Dashboard page' });

describe('DashboardPage', () => {
  it('resolves its tiles once and keeps them across builds', () => {
    const dashboard = dashboardActivity();
    const { config } = renderDashboard(dashboard);
    // Read after the render, because mounting the page is what calls tilesIn with the app's
    // config.
    const tiles = dashboard.tiles;
    expect(tiles).toHaveLength(5);
    expect(within(region()).getAllByRole('listitem')).toHaveLength(5);
    // A later look-up no longer reads the config's entries.
    expect(dashboard.tilesIn(new AppConfig({ ...config, activities: [] }))).toBe(tiles);
  });

  it.each([
    ['drawer', 1],
    ['backButton', 0],
    ['none', 0],
  ])('with leading mode %s has %i drawer buttons', (leadingMode, count) => {
    // The override has to follow the spread; placed before it, the stock definition's leadingMode
    // would win.
    const dashboard = new DashboardActivityDefinition({ ...dashboardActivity(), leadingMode });
    renderDashboard(dashboard);
    // The queryAll form returns an empty array when nothing matches, where getAll would throw, so
    // a count of 0 can be checked.
    expect(
      within(region()).queryAllByRole('button', { name: 'Open navigation menu' }),
    ).toHaveLength(count);
  });

  it.each([
    ['android', 1, { kind: 'android', androidSdkLevel: 33 } as const],
    ['ios', 0, { kind: 'ios', androidSdkLevel: null } as const],
  ])('on %s has %i share icons and no overflow menu', (_name, shareIcons, info) => {
    renderDashboard(dashboardActivity(), info);
    expect(within(region()).queryAllByRole('button', { name: 'Share' })).toHaveLength(shareIcons);
    expect(within(region()).queryByRole('button', { name: 'Show menu' })).toBeNull();
  });
});

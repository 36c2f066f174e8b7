import { Suspense, type ReactNode } from 'react';
import { AboutActivityDefinition } from '../core/about-activity-definition';
import type { ActivityDefinition } from '../core/activity-definition';
import type { AnyActivityEntry } from '../core/activity-entry';
import { DashboardActivityDefinition } from '../core/dashboard-activity-definition';
import { GalleryActivityDefinition } from '../core/gallery-activity-definition';
import { WebViewActivityDefinition } from '../core/web-view-activity-definition';
import { DashboardPage } from '../pages/dashboard/dashboard-page';
import { useAppConfig } from '../ui/app-config-context';
import { lazyPage } from './lazy-page';
import { PageLoadingView, preloadPageLoadingView } from '../ui/page-loading-view';

// The dashboard is the first screen and ships with it; every other page kind loads on demand.
const webPage = lazyPage(
  () => import('../pages/webpage/web-page-activity'),
  (m) => m.WebPageActivity,
);
const galleryPage = lazyPage(
  () => import('../pages/gallery/gallery-page'),
  (m) => m.GalleryPage,
);
const aboutPage = lazyPage(
  () => import('../pages/about/about-page'),
  (m) => m.AboutPage,
);
const WebPageActivity = webPage.Page;
const GalleryPage = galleryPage.Page;
const AboutPage = aboutPage.Page;

/** Fetches the lazily loaded page kinds once the first screen is up, so a tap never waits. */
export function preloadPageKinds(): void {
  void Promise.all([
    preloadPageLoadingView(),
    webPage.preload(),
    galleryPage.preload(),
    aboutPage.preload(),
  ]).catch(() => undefined);
}

export type PageFactory = () => ReactNode;

/** Route id → page factory; a later entry with the same id replaces an earlier one. */
export function buildRouteTable(entries: readonly AnyActivityEntry[]): Map<string, PageFactory> {
  const table = new Map<string, PageFactory>();
  for (const entry of entries)
    table.set(entry.activity.id, () => <ActivityPageFactory entry={entry} />);
  return table;
}

function definitionOfKind<T extends ActivityDefinition>(
  activity: ActivityDefinition,
  kind: abstract new (...args: never[]) => T,
): T {
  if (!(activity instanceof kind)) {
    throw new TypeError(
      `type '${activity.constructor.name}' is not a subtype of type '${kind.name}'`,
    );
  }
  return activity;
}

/** Builds the page of the first entry with this entry's id (or of this entry). */
function ActivityPageFactory({ entry }: { entry: AnyActivityEntry }) {
  const config = useAppConfig();
  const found = config.activities.find((e) => e.activity.id === entry.activity.id) ?? entry;
  const activity = found.activity;
  let page: ReactNode;
  // Exhaustive: a new kind of entry fails to compile until it has a page.
  switch (entry.kind) {
    case 'dashboard':
      return <DashboardPage dashboard={definitionOfKind(activity, DashboardActivityDefinition)} />;
    case 'webView':
      page = <WebPageActivity activity={definitionOfKind(activity, WebViewActivityDefinition)} />;
      break;
    case 'gallery':
      page = <GalleryPage activity={definitionOfKind(activity, GalleryActivityDefinition)} />;
      break;
    case 'about':
      page = <AboutPage about={definitionOfKind(activity, AboutActivityDefinition)} />;
      break;
    default: {
      const unknown: never = entry;
      throw new TypeError(`No page for ${String(unknown)}`);
    }
  }
  return <Suspense fallback={<PageLoadingView />}>{page}</Suspense>;
}

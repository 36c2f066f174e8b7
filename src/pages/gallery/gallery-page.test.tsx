/*
 * Renders the whole gallery page on a fake platform and checks what the user sees after a failed
 * refresh, at the end of the grid and after an empty first load. The failures come from doctored
 * activities: objects that inherit from the real definition and override just the photo list. The
 * pull gesture is imitated with hand-made touch events, and changes are wrapped in act so that the
 * resulting renders are done before the checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../core/build-app-config';
import { wallpaperId } from '../../core/compiled-app-definition';
import { GalleryActivityDefinition } from '../../core/gallery-activity-definition';
import { PagePromptHook } from '../../navigation/page-prompt-hook';
import { createFakePlatform } from '../../platform/fake-platform-services';
import { TimeoutError } from '../../platform/reachability-probe';
import { renderWithApp } from '../../test/render-with-app';
import { GalleryPage } from './gallery-page';

/** The WALLPAPER activity whose photo list fails once, on its second read, by time-out. */
function galleryFailingOnSecondFetch() {
  const config = buildAppConfig();
  const activity = config.activities.find((entry) => entry.activity.id === wallpaperId)?.activity;
  if (!(activity instanceof GalleryActivityDefinition)) throw new Error('No gallery activity');
  let reads = 0;
  // Inherits everything else from the real image source; the photos getter alone is replaced, and
  // it counts its reads. Read 1 serves the first load, read 2 throws for the refresh, and read 3
  // succeeds again.
  const images = Object.create(activity.images, {
    photos: {
      get: () => {
        reads++;
        if (reads === 2) throw new TimeoutError();
        return activity.images.photos;
      },
    },
  }) as typeof activity.images;
  // Created from the real activity, so it still passes an instanceof check while its images are
  // the failing ones.
  const failing = Object.create(activity, { images: { value: images } }) as typeof activity;
  return { config, activity: failing, reads: () => reads };
}

/**
 * Dispatches a plain event with a touches list defined on it, so no TouchEvent constructor is
 * needed. A null clientY stands for the lifted finger and gives an empty list.
 */
function touch(element: Element, type: string, clientY: number | null) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', {
    value: clientY === null ? [] : [{ clientX: 10, clientY }],
  });
  element.dispatchEvent(event);
}

/**
 * Drags the finger from 10 to 250, which is 240 pixels down, and lets go; that has to be far
 * enough to start a refresh.
 */
function pullDown(element: Element) {
  touch(element, 'touchstart', 10);
  touch(element, 'touchmove', 250);
  touch(element, 'touchend', null);
}

describe('GalleryPage', () => {
  beforeAll(async () => {
    // The app's root sets these before the first page; the frame needs them.
    if (!PagePromptHook.instance.hasSettings) {
      PagePromptHook.instance.settings = buildAppConfig().pagePrompt;
    }
    // The snack bar's view loads on first use; transformed here, outside every test's time, a
    // busy machine cannot push a test past its limit while it compiles.
    await import('../../ui/snack-bar-view');
  });

  it('after a refresh failed offline, the restored network shows the 20 s snack bar whose REFRESH refreshes', async () => {
    const { config, activity, reads } = galleryFailingOnSecondFetch();
    const platform = createFakePlatform();
    renderWithApp(<GalleryPage activity={activity} />, { config, platform });
    const grid = await screen.findByTestId('gallery-grid');
    expect(screen.getAllByRole('listitem')).toHaveLength(10);

    // This pull causes the second read, the one that times out, and so starts the reconnect watch.
    await act(async () => pullDown(grid));
    // The failed refresh keeps the grid and says nothing.
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    expect(screen.queryByText('Network connection restored')).toBeNull();

    // The watch reacts to this change: it probes the host and, once that answers, has the snack
    // bar shown.
    await act(async () => platform.setConnectivity('wifi'));
    const restored = await screen.findByText('Network connection restored');
    expect(restored).toBeVisible();

    // Scrolled down meanwhile: REFRESH reads the list again and jumps back to the top.
    grid.scrollTop = 300;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'REFRESH' })));
    await waitFor(() => expect(screen.queryByText('Network connection restored')).toBeNull());
    // The first load, the failed refresh and the one from REFRESH make three; the restored
    // connection alone reads nothing.
    expect(reads()).toBe(3);
    expect(grid.scrollTop).toBe(0);
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
  });

  it('scrolled to its end, the grid logs "onPaginationTriggered"', async () => {
    const platform = createFakePlatform();
    const { config, activity } = galleryFailingOnSecondFetch();
    renderWithApp(<GalleryPage activity={activity} />, { config, platform });
    const grid = await screen.findByTestId('gallery-grid');
    // The test DOM does no layout, so the sizes are set by hand. The end of the grid then lies at
    // 1000 - 400 = 600.
    Object.defineProperties(grid, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 400 },
    });
    grid.scrollTop = 300;
    fireEvent.scroll(grid);
    // At 300 the grid has moved down but is 300 pixels short of the end, so nothing may be logged
    // yet.
    expect(platform.records.developerLog).toEqual([]);
    grid.scrollTop = 600;
    fireEvent.scroll(grid);
    expect(platform.records.developerLog).toEqual(['onPaginationTriggered']);
  });

  it('"Try again" under "No pictures found" runs the first load again', async () => {
    const config = buildAppConfig();
    const activity = config.activities.find((entry) => entry.activity.id === wallpaperId)?.activity;
    if (!(activity instanceof GalleryActivityDefinition)) throw new Error('No gallery activity');
    let empty = true;
    // The getter looks at the flag on each read, so clearing it later lets the same page find its
    // photos on the next load.
    const images = Object.create(activity.images, {
      photos: { get: () => (empty ? [] : activity.images.photos) },
    }) as typeof activity.images;
    const page = Object.create(activity, { images: { value: images } }) as typeof activity;
    renderWithApp(<GalleryPage activity={page} />, { config });
    expect(await screen.findByText('No pictures found')).toBeVisible();
    empty = false;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findAllByRole('listitem')).toHaveLength(10);
  });
});

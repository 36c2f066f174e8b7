/*
 * Runs shareApp against a fake platform whose share sheet records each request and returns an
 * outcome chosen by the test, then checks the text, subject and origin that went in and the snack
 * bars that came out. The last suite covers the same path from a click on the rendered button.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../core/build-app-config';
import { createFakePlatform } from '../platform/fake-platform-services';
import type { PlatformInfo } from '../platform/platform-info';
import type { ShareOrigin, ShareOutcome } from '../platform/share-sheet';
import { renderWithApp } from '../test/render-with-app';
import type { AppBarActionContext } from '../core/app-bar-action';
import { Navigator } from './navigator';
import { ShareAppButton, shareApp, storeAppPageLink } from './share-app-action';

/**
 * The id must equal the application id from buildAppConfig, because shareApp builds its own link
 * from that config and the shared text is compared with this one.
 */
const link = storeAppPageLink('quenlish.talvenne.lyrics');

function context(answer: () => Promise<ShareOutcome>, info: PlatformInfo, element: Element | null) {
  const shared: { text: string; subject: string; origin: ShareOrigin | null }[] = [];
  const snacks: string[] = [];
  const { services } = createFakePlatform(
    {
      shareSheet: {
        shareText: async (request) => {
          // Recorded before the answer is given, so the request is kept even when the answer
          // rejects.
          shared.push(request);
          return answer();
        },
        shareFiles: async () => 'shared',
      },
    },
    info,
  );
  const value: AppBarActionContext = {
    config: buildAppConfig(),
    platform: services,
    snackBars: { show: (options) => snacks.push(options.message) },
    navigator: new Navigator(() => undefined),
    // Null is enough for Android, where the origin is settled before the element is asked for;
    // with iOS a null element makes sharePositionOrigin throw.
    element: () => element,
  };
  return { value, shared, snacks };
}

const android: PlatformInfo = { kind: 'android', androidSdkLevel: 33 };
const ios: PlatformInfo = { kind: 'ios', androidSdkLevel: null };

describe('shareApp', () => {
  it('shares the store link as the text and the sentence as the subject', async () => {
    const { value, shared } = context(async () => 'shared', android, null);
    await shareApp(value);
    expect(link).toMatch(/\/store\/apps\/details\?id=quenlish\.talvenne\.lyrics$/);
    expect(shared).toEqual([
      { text: link, subject: 'Check out Talvenne Lyrics on Google Play!', origin: null },
    ]);
  });

  it.each([
    ['shared', []],
    ['copiedToClipboard', ['Link copied to the clipboard']],
  ] as const)('after the outcome %s shows the snack bars %j', async (outcome, expected) => {
    const { value, snacks } = context(async () => outcome, android, null);
    await shareApp(value);
    expect(snacks).toEqual(expected);
  });

  it('lets a failing share sheet fail the tap', async () => {
    const { value, snacks } = context(
      () => Promise.reject(new Error('sheet broke')),
      android,
      null,
    );
    // The rejection passes through openShareSheet and shareApp uncaught, so the snack bar step
    // after the await is never reached.
    await expect(shareApp(value)).rejects.toThrow('sheet broke');
    expect(snacks).toEqual([]);
  });

  it('gives the iOS sheet the rectangle of the tapped view', async () => {
    const element = document.createElement('button');
    // A button that was never added to the document has no box of its own, so the rectangle is
    // supplied by hand.
    element.getBoundingClientRect = () =>
      DOMRect.fromRect({ x: 300, y: 10, width: 48, height: 48 });
    const { value, shared } = context(async () => 'shared', ios, element);
    await shareApp(value);
    expect(shared[0]?.origin).toEqual({ x: 300, y: 10, width: 48, height: 48 });
  });
});

describe('ShareAppButton', () => {
  it('shares from a tap and says so when the link went to the clipboard', async () => {
    const platform = createFakePlatform({
      shareSheet: {
        shareText: async () => 'copiedToClipboard',
        shareFiles: async () => 'shared',
      },
    });
    renderWithApp(<ShareAppButton />, { platform });
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The click handler does not await shareApp, so the snack bar appears some promise turns after
    // the click and has to be waited for.
    await waitFor(() => expect(screen.getByText('Link copied to the clipboard')).toBeVisible());
  });
});

/*
 * Drives InterstitialManager with a fake ads SDK and a clock that moves when a test says so. setUp
 * leaves a load pending for each placement; a test fills or fails it, asks for a decision through
 * decide, and ends the ad by calling its callbacks. The clock, the permission switch and the count
 * of moves live in setUp's closure, so no test inherits them from another.
 */
import { describe, expect, it } from 'vitest';
import { AdMobInterstitialPlacement } from '../core/ad-mob-interstitial-placement';
import { albumsActivity, songsActivity } from '../core/compiled-app-definition';
import { createFakeMobileAds } from '../platform/fake-mobile-ads-sdk';
import { InterstitialManager } from './interstitial-manager';

/**
 * Must not be 0: the manager reads a lastShownMs of 0 as "nothing shown yet", so a show at time 0
 * would not start the interval.
 */
const START_MS = 1_700_000_000_000;

/** A registered manager with its placements bound, as start-up leaves it. */
function setUp(options: { placements?: number; allowed?: boolean } = {}) {
  const ads = createFakeMobileAds();
  let now = START_MS;
  const events = {
    allowed: options.allowed ?? true,
    reports: 0,
    // Reads the switch at call time and accepts just the key 'admob', so a decision asking under
    // another key would be refused.
    areAdsAllowed: (key: string) => key === 'admob' && events.allowed,
    reportAdImpression: async () => {
      events.reports += 1;
    },
  };
  const analytics: string[] = [];
  const developerLog: string[] = [];
  const manager = new InterstitialManager({
    ads: ads.sdk,
    developerLog: { log: (line) => developerLog.push(line) },
    now: () => now,
    eventService: () => events,
    logImpression: () => analytics.push('v3-imp-interstitial-ad'),
  });
  const placements = Array.from(
    { length: options.placements ?? 1 },
    (_, i) => new AdMobInterstitialPlacement(`unit-${i + 1}`),
  );
  manager.placements.push(...placements);
  // The interval tests depend on this value; their 119,999 and 120,000 ms lie on either side of
  // it.
  manager.minIntervalMs = 120_000;
  manager.registered = true;
  // Starts one load per placement, which is why tests can fill or fail a load without asking for
  // one first.
  manager.bindInterstitialPlacements();
  let moves = 0;
  const move = () => {
    moves += 1;
  };
  return {
    ads,
    manager,
    placements,
    events,
    analytics,
    developerLog,
    move,
    // A function, because a plain number in the returned object would stay at 0 while the
    // closure's count goes on.
    moves: () => moves,
    advance: (ms: number) => {
      now += ms;
    },
    decide: (destination = songsActivity()) => manager.shouldShowInterstitial(destination, move),
  };
}

describe('InterstitialManager', () => {
  it('shows a loaded ad on the first move and runs the move once the ad is dismissed', async () => {
    const t = setUp();
    const ad = t.ads.fillInterstitial();
    expect(await t.decide()).toBe(true);
    expect(ad.shows).toBe(1);
    expect(t.moves()).toBe(0);

    ad.callbacks?.onImpression(ad);
    ad.callbacks?.onDismissed(ad);
    // The repeated dismissal finds no kept move and no ad on the placement, so it neither moves
    // again nor starts a second load.
    ad.callbacks?.onDismissed(ad);
    expect(t.moves()).toBe(1);
    expect(ad.disposed).toBe(true);
    expect(t.analytics).toEqual(['v3-imp-interstitial-ad']);
    expect(t.events.reports).toBe(1);
    expect(t.developerLog).toEqual([
      'Admob interstitial imp FakeInterstitial(unit-1) loaded: fake response',
    ]);
    // It loads again at once.
    expect(t.ads.pendingInterstitialLoads.map((l) => l.adUnitId)).toEqual(['unit-1']);
  });

  it.each([
    ['dismissed', 'onDismissed'],
    ['failed to show', 'onShowFailed'],
  ] as const)('an ad that is %s runs the kept move exactly once and reloads', async (_n, end) => {
    const t = setUp();
    const ad = t.ads.fillInterstitial();
    await t.decide();
    // Both callbacks end in the same manager method, so a failed show must not strand the user's
    // move.
    if (end === 'onDismissed') ad.callbacks?.onDismissed(ad);
    else ad.callbacks?.onShowFailed(ad, { code: 1, message: 'no' });
    expect(t.moves()).toBe(1);
    expect(t.placements[0]?.isLoading).toBe(true);
    expect(t.placements[0]?.ad).toBeUndefined();
  });

  // The interval runs from the show, not the dismissal, and its limit is exclusive: 119,999 <
  // 120,000 refuses, while 120,000 < 120,000 is false and lets the ad through.
  it.each([
    [119_999, false],
    [120_000, true],
  ])('%i ms after the last show answers %s', async (elapsed, shows) => {
    const t = setUp();
    let ad = t.ads.fillInterstitial();
    await t.decide();
    ad.callbacks?.onDismissed(ad);
    // Fills the reload that the dismissal started, so the interval alone can explain a refusal.
    ad = t.ads.fillInterstitial();
    t.advance(elapsed);
    expect(await t.decide()).toBe(shows);
    expect(ad.shows).toBe(shows ? 1 : 0);
  });

  // The clock stands still here: 0 elapsed is not less than an interval of 0, so all three moves
  // pass.
  it('with an interval of 0 shows an ad on every move once one is loaded', async () => {
    const t = setUp();
    t.manager.setInterstitialDelay(0);
    for (let i = 0; i < 3; i++) {
      const ad = t.ads.fillInterstitial();
      expect(await t.decide()).toBe(true);
      ad.callbacks?.onDismissed(ad);
    }
    expect(t.moves()).toBe(3);
  });

  it('shows nothing where no ad may appear, and leaves the move to the dispatcher', async () => {
    const t = setUp();
    const ad = t.ads.fillInterstitial();
    // One matching id among several is enough to exclude the destination.
    t.manager.replaceExcludedActivities(['/elsewhere', songsActivity().id]);
    expect(await t.decide()).toBe(false);
    // ALBUMS lists no interstitial key.
    expect(await t.decide(albumsActivity())).toBe(false);
    expect(ad.shows).toBe(0);

    // The refusals above left the loaded ad untouched, so lifting the exclusion is enough to show
    // it.
    t.manager.replaceExcludedActivities([]);
    expect(t.manager.excludedActivityIds).toEqual([]);
    expect(await t.decide()).toBe(true);
  });

  it('shows nothing when the event service does not allow ads', async () => {
    const t = setUp({ allowed: false });
    const ad = t.ads.fillInterstitial();
    expect(await t.decide()).toBe(false);
    // A refusal records no show time, so the second answer again comes from the missing permission
    // and not from the interval.
    expect(await t.decide()).toBe(false);
    expect(ad.shows).toBe(0);
    expect(t.moves()).toBe(0);
  });

  it('decides nothing before registration', async () => {
    const t = setUp();
    t.ads.fillInterstitial();
    t.manager.registered = false;
    expect(await t.decide()).toBe(false);
  });

  // The back-off is counted from the failure: at 29,999 ms loadInterstitial returns early, at
  // 30,000 it starts a load. The decision is false either way, because a load just begun has no ad
  // to show yet.
  it.each([
    [29_999, false],
    [30_000, true],
  ])('a load that failed %i ms ago is retried by a decision: %s', async (elapsed, retried) => {
    const t = setUp();
    t.ads.failInterstitial();
    t.advance(elapsed);
    expect(await t.decide()).toBe(false);
    expect(t.ads.pendingInterstitialLoads).toHaveLength(retried ? 1 : 0);
  });

  // The loop passes over the placement shown last and merely remembers it. With no other placement
  // ready, the remembered one is shown after the loop.
  it('shows the only placement again through the remembered candidate', async () => {
    const t = setUp();
    t.manager.setInterstitialDelay(0);
    const first = t.ads.fillInterstitial();
    await t.decide();
    first.callbacks?.onDismissed(first);
    const second = t.ads.fillInterstitial();
    expect(t.manager.lastShownPlacement).toBe(t.placements[0]);
    expect(await t.decide()).toBe(true);
    expect(second.shows).toBe(1);
  });

  it('prefers a ready placement other than the one shown last', async () => {
    const t = setUp({ placements: 2 });
    t.manager.setInterstitialDelay(0);
    const one = t.ads.fillInterstitial();
    const two = t.ads.fillInterstitial();
    await t.decide();
    expect(one.shows).toBe(1);
    one.callbacks?.onDismissed(one);
    const oneAgain = t.ads.fillInterstitial();
    // Both placements are ready now. unit-1 comes first in the list but was shown last, so it is
    // only remembered, and unit-2 is shown as soon as the loop reaches it.
    await t.decide();
    expect(two.shows).toBe(1);
    expect(oneAgain.shows).toBe(0);
  });

  // setUp has already attached the manager, and even attaching the same one again throws, so a
  // placement can be bound just once.
  it('refuses a second manager for a placement', () => {
    const t = setUp();
    expect(() => t.placements[0]?.attachManager(t.manager)).toThrow(/already has its manager/);
  });
});

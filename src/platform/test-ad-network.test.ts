import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FullScreenCallbacks, InterstitialAd } from './mobile-ads-sdk';
import { fillFor, readTestAdBehaviour, type TestAdBehaviour } from './test-ad-behaviour';
import { createTestAdNetwork } from './test-ad-network';

const build = { fill: 'fill', latencyMs: 300, consent: 'required' };

describe('readTestAdBehaviour', () => {
  // Each row compares only the keys it names, so a knob absent from a row is left unchecked. A
  // rejected knob falls back on its own to the build value: a stored latency of -5 ends as the
  // build's 300.
  it.each<[string, string | null, Partial<TestAdBehaviour>]>([
    ['nothing stored', null, { fill: 'fill', latencyMs: 300, consent: 'required' }],
    ['a key that is no JSON', '{fill', { fill: 'fill', latencyMs: 300 }],
    ['a JSON value that is no object', '"nofill"', { fill: 'fill' }],
    [
      'stored knobs',
      '{"fill":"error","latencyMs":0,"showFails":true,"consent":"obtained","consentFormAvailable":false}',
      {
        fill: 'error',
        latencyMs: 0,
        showFails: true,
        consent: 'obtained',
        consentFormAvailable: false,
      },
    ],
    [
      'knobs of the wrong kind',
      '{"fill":"sometimes","latencyMs":-5,"consent":"maybe","formats":{"native":"later"}}',
      { fill: 'fill', latencyMs: 300, consent: 'required', formats: {} },
    ],
  ])('with %s', (_name, stored, expected) => {
    expect(readTestAdBehaviour(build, stored)).toMatchObject(expected);
  });

  it('lets a format answer otherwise than the rest', () => {
    const behaviour = readTestAdBehaviour(build, '{"formats":{"interstitial":"nofill"}}');
    expect(fillFor(behaviour, 'interstitial')).toBe('nofill');
    expect(fillFor(behaviour, 'banner')).toBe('fill');
  });

  it('falls back to sound values for unusable build settings', () => {
    // With nothing stored, the build settings are themselves the fallback, so the reader has to
    // supply the last resort: a NaN latency ends as 0 here, not as 300.
    expect(readTestAdBehaviour({ fill: '', latencyMs: NaN, consent: '' }, null)).toMatchObject({
      fill: 'fill',
      latencyMs: 0,
      consent: 'notRequired',
    });
  });
});

describe('test-ad network', () => {
  const shown: string[] = [];
  const creatives = {
    drawBanner: () => () => undefined,
    drawNativeCard: () => () => undefined,
    // Keeps the close callback instead of calling it, so a test can look at the state between
    // opening and closing.
    openInterstitial: (onClose: () => void) => {
      shown.push('interstitial');
      closeShown = onClose;
      return () => undefined;
    },
    // Answers the form within the same call, so everything that follows an answer has happened by
    // the time show returns.
    openConsentForm: (onClose: () => void) => {
      shown.push('consent');
      onClose();
    },
  };
  // Reassigned at each opening. The creatives above may refer to it before this line because they
  // run only inside tests.
  let closeShown: () => void = () => undefined;
  const network = (knobs: string) =>
    createTestAdNetwork(
      readTestAdBehaviour({ ...build, latencyMs: 100 }, knobs),
      async () => creatives,
    );

  beforeEach(() => {
    // Emptied in place, since the creatives hold on to this very array.
    shown.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  async function loadInterstitial(knobs: string) {
    const result: { ad?: InterstitialAd; error?: number } = {};
    network(knobs).loadInterstitial('unit/i', {
      onLoaded: (ad) => (result.ad = ad),
      onFailed: (error) => (result.error = error.code),
    });
    // The network's latency is 100 ms here: at 99 nothing may have been answered, and the last
    // millisecond fires the timer. The async form of the advance also lets the creatives' promise
    // settle before the result is returned.
    await vi.advanceTimersByTimeAsync(99);
    expect(result).toEqual({});
    await vi.advanceTimersByTimeAsync(1);
    return result;
  }

  it.each([
    ['nofill', 3],
    ['error', 0],
  ])('answers a load with "%s" after its latency with error code %i', async (fill, code) => {
    expect(await loadInterstitial(`{"fill":"${fill}"}`)).toEqual({ error: code });
  });

  it('shows a filled interstitial with its impression and reports its close', async () => {
    const { ad } = await loadInterstitial('{}');
    const events: string[] = [];
    const callbacks: FullScreenCallbacks = {
      onImpression: () => events.push('impression'),
      onDismissed: () => events.push('dismissed'),
      onShowFailed: () => events.push('failed'),
    };
    ad?.setFullScreenCallbacks(callbacks);
    ad?.show();
    // Showing waits for the creatives' promise, not for a delay, so advancing by zero is enough to
    // let it run.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual(['interstitial']);
    closeShown();
    expect(events).toEqual(['impression', 'dismissed']);
    // An ad shows once.
    ad?.show();
    // The refusal of a second show is reported from a zero-delay timer, which stays pending until
    // the clock is advanced.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['impression', 'dismissed', 'failed']);
  });

  it('fails every show when told to', async () => {
    const { ad } = await loadInterstitial('{"showFails":true}');
    const events: string[] = [];
    ad?.setFullScreenCallbacks({
      onImpression: () => events.push('impression'),
      onDismissed: () => events.push('dismissed'),
      onShowFailed: () => events.push('failed'),
    });
    ad?.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['failed']);
    // A forced failure is decided before the creatives are asked, so nothing was opened.
    expect(shown).toEqual([]);
  });

  it('counts the consent as obtained once the form is answered, and at the next start', async () => {
    // Lives outside start, so the second network reads the answer that the first one remembered.
    let stored = false;
    const memory = { answered: () => stored, remember: () => void (stored = true) };
    const start = () =>
      createTestAdNetwork(
        readTestAdBehaviour(build, '{"consent":"unknown"}'),
        async () => creatives,
        memory,
      );
    const sdk = start();
    expect(await sdk.consent.getConsentStatus()).toBe('unknown');
    // No clock advance is needed: loading the form waits for the creatives only and skips the ad
    // latency.
    const form = await new Promise<
      Parameters<Parameters<typeof sdk.consent.loadConsentForm>[0]>[0]
    >((resolve) => sdk.consent.loadConsentForm(resolve, () => undefined));
    form.show(() => undefined);
    expect(shown).toEqual(['consent']);
    expect(await sdk.consent.getConsentStatus()).toBe('obtained');
    // The knob still says unknown for this new network; the remembered answer takes precedence
    // over it.
    expect(await start().consent.getConsentStatus()).toBe('obtained');
  });

  it('tells a disposed banner nothing', async () => {
    const events: string[] = [];
    const banner = network('{}').createBannerAd({
      adUnitId: 'unit/b',
      size: { width: 320, height: 50 },
      listener: {
        onLoaded: () => events.push('loaded'),
        onFailed: () => events.push('failed'),
        onImpression: () => events.push('impression'),
      },
    });
    banner.load();
    // Disposal comes before the 100 ms are over. The pending timer still fires, and the banner
    // itself must then keep quiet.
    banner.dispose();
    await vi.advanceTimersByTimeAsync(100);
    expect(events).toEqual([]);
  });
});

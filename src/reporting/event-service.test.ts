import { createHmac } from 'node:crypto';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { EventServiceEndpoint } from '../core/event-service-endpoint';
import { createFakePlatform, type FakePlatform } from '../platform/fake-platform-services';
import type { HttpResponse } from '../platform/http-client';
import {
  closeSplashDelayStream,
  eventService,
  initEventService,
  PING_INTERVAL_MS,
  resetEventServiceForTests,
} from './event-service';
import type { InterstitialControls } from './interstitial-controls';

const token = '6f1d2c3b-4a59-4e68-9b7a-0c1d2e3f4a5b';
const appKey = '5e3a9c71';
const now = Date.UTC(2026, 0, 5, 12, 0, 0);

function endpoint(enabled = true) {
  return new EventServiceEndpoint('https://events.test.example', token, appKey, enabled);
}

class RecordingControls implements InterstitialControls {
  readonly delays: (number | null)[] = [];
  setInterstitialDelay(delayMs: number | null): void {
    this.delays.push(delayMs);
  }
  replaceExcludedActivities(): void {}
}

const settle = () => vi.advanceTimersByTimeAsync(0);

let fake: FakePlatform;
let controls: RecordingControls;
let printed: MockInstance<typeof console.log>;

function start(enabled = true) {
  const service = initEventService(controls, endpoint(enabled), fake.services);
  const splashDelays: number[] = [];
  service.splashDelays.listen((delay) => splashDelays.push(delay));
  return { service, splashDelays };
}

function answerWith(...replies: HttpResponse[]) {
  fake.setHttpHandler(async () => replies.shift() ?? { status: 200, body: '{}' });
}

const pings = () => fake.records.httpRequests.filter((r) => r.url.includes('/v3/ping/'));
const flagsOf = (url: string) => {
  const query = new URL(url).searchParams;
  return [query.get('l'), query.get('f')];
};
const lines = () => printed.mock.calls.map((call) => String(call[0]));
const errorLines = () => lines().filter((line) => /Error/.test(line));

beforeEach(() => {
  vi.useFakeTimers({ now });
  fake = createFakePlatform();
  controls = new RecordingControls();
  printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  resetEventServiceForTests();
  printed.mockRestore();
  vi.useRealTimers();
});

describe('event service pings', () => {
  it('pings at set-up with the query in order and prints its URL', async () => {
    start();
    await settle();
    expect(pings()).toHaveLength(1);
    const url = new URL(pings()[0]!.url);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe(
      'https://events.test.example/v3/ping/',
    );
    expect([...url.searchParams]).toEqual([
      ['_v', '3'],
      ['a', token],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(now)],
    ]);
    expect(lines()).toContain('Ping url -> ' + pings()[0]!.url);
  });

  it('keeps the port of the base URL and speaks https whatever its scheme', async () => {
    const base = new EventServiceEndpoint('http://events.test.example:8443', token, appKey, true);
    initEventService(controls, base, fake.services);
    await settle();
    expect(pings()[0]!.url).toMatch(/^https:\/\/events\.test\.example:8443\/v3\/ping\/\?/);
  });

  it('sends the launch once, then the return after a pause, then neither on a timer ping', async () => {
    start();
    await settle();
    fake.setLifecycle('paused');
    fake.setLifecycle('resumed');
    await settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings().map((r) => flagsOf(r.url))).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it('pings on a resume without an earlier pause; other states do nothing', async () => {
    start();
    await settle();
    for (const state of ['inactive', 'hidden', 'detached'] as const) fake.setLifecycle(state);
    await settle();
    expect(pings()).toHaveLength(1);
    fake.setLifecycle('resumed');
    await settle();
    expect(pings().map((r) => flagsOf(r.url))).toEqual([
      ['1', '0'],
      ['0', '0'],
    ]);
  });

  it('cancels the pending timer on a pause', async () => {
    start();
    await settle();
    fake.setLifecycle('paused');
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(pings()).toHaveLength(1);
  });

  it('arms the next ping after a failed request, and only one timer for overlapping pings', async () => {
    fake.setHttpHandler(async () => {
      throw new TypeError('Failed to fetch');
    });
    const { service } = start();
    await settle();
    expect(lines()).toContain('TypeError: Failed to fetch');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings()).toHaveLength(2);

    // Two pings in flight at once: one carries the launch at most, one timer chain goes on.
    await Promise.all([service.sendPing(), service.sendPing()]);
    expect(
      pings()
        .slice(2)
        .map((r) => flagsOf(r.url)),
    ).toEqual([
      ['0', '0'],
      ['0', '0'],
    ]);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings()).toHaveLength(5);
  });

  it('does nothing with the endpoint disabled: no ping, no report, ads allowed', async () => {
    fake.setHttpHandler(async () => ({ status: 200, body: '{"isEnabled": false}' }));
    const { service } = start(false);
    fake.setLifecycle('paused');
    fake.setLifecycle('resumed');
    await service.reportAdImpression();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(fake.records.httpRequests).toEqual([]);
    expect(service.adsAllowed).toBe(true);
    service.adsAllowed = false;
    expect(service.areAdsAllowed('admob')).toBe(true);
  });
});

describe('ping replies', () => {
  it.each<
    [string, HttpResponse, { ads: boolean; delays: number[]; splash: number[]; error: boolean }]
  >([
    [
      'an empty object',
      { status: 200, body: '{}' },
      { ads: true, delays: [], splash: [], error: false },
    ],
    [
      'every key',
      {
        status: 200,
        body: '{"isEnabled":false,"interstitialDelay":60000,"splashDelayMin":7,"splashDelayMax":7}',
      },
      { ads: false, delays: [60000], splash: [7], error: false },
    ],
    [
      'a JSON object with status 500',
      { status: 500, body: '{"isEnabled":false}' },
      { ads: false, delays: [], splash: [], error: false },
    ],
    [
      'only the splash minimum',
      { status: 200, body: '{"splashDelayMin":100}' },
      { ads: true, delays: [], splash: [], error: false },
    ],
    [
      'a null delay',
      { status: 200, body: '{"interstitialDelay":null}' },
      { ads: true, delays: [], splash: [], error: false },
    ],
    [
      'a fractional delay',
      { status: 200, body: '{"interstitialDelay":1.5}' },
      { ads: true, delays: [], splash: [], error: true },
    ],
    [
      'a delay as text',
      { status: 200, body: '{"interstitialDelay":"100"}' },
      { ads: true, delays: [], splash: [], error: true },
    ],
    [
      'a text isEnabled before a good delay',
      { status: 200, body: '{"isEnabled":"no","interstitialDelay":5}' },
      { ads: true, delays: [], splash: [], error: true },
    ],
    [
      'min above max after the other keys',
      {
        status: 200,
        body: '{"isEnabled":false,"interstitialDelay":5000,"splashDelayMin":9,"splashDelayMax":3}',
      },
      { ads: false, delays: [5000], splash: [], error: true },
    ],
    [
      'a fractional splash bound',
      { status: 200, body: '{"splashDelayMin":1,"splashDelayMax":2.5}' },
      { ads: true, delays: [], splash: [], error: true },
    ],
    [
      'a body that is not JSON',
      { status: 200, body: '<html>Bad gateway</html>' },
      { ads: true, delays: [], splash: [], error: true },
    ],
    [
      'a JSON array',
      { status: 200, body: '[{"isEnabled":false}]' },
      { ads: true, delays: [], splash: [], error: true },
    ],
    [
      'JSON null',
      { status: 200, body: 'null' },
      { ads: true, delays: [], splash: [], error: true },
    ],
  ])('%s', async (_name, reply, expected) => {
    answerWith(reply);
    const { service, splashDelays } = start();
    await settle();
    expect(service.adsAllowed).toBe(expected.ads);
    expect(controls.delays).toEqual(expected.delays);
    expect(splashDelays).toEqual(expected.splash);
    expect(errorLines()).toHaveLength(expected.error ? 1 : 0);
    expect(service.pingTimer).not.toBeNull();
  });

  it('draws the splash delay within the inclusive range', async () => {
    answerWith({ status: 200, body: '{"splashDelayMin":2,"splashDelayMax":5}' });
    const { splashDelays } = start();
    await settle();
    expect(splashDelays).toHaveLength(1);
    expect(splashDelays[0]).toBeGreaterThanOrEqual(2);
    expect(splashDelays[0]).toBeLessThanOrEqual(5);
  });

  it('keeps ads off until a later reply switches them on again', async () => {
    answerWith(
      { status: 200, body: '{"isEnabled":false}' },
      { status: 200, body: '{"interstitialDelay":1000}' },
      { status: 200, body: '{"isEnabled":true}' },
    );
    const { service } = start();
    await settle();
    expect(service.areAdsAllowed('admob')).toBe(false);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(service.adsAllowed).toBe(false);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(service.adsAllowed).toBe(true);
    expect(service.areAdsAllowed('admob')).toBe(true);
    service.networkSwitches.set('admob', false);
    expect(service.areAdsAllowed('admob')).toBe(false);
    expect(service.areAdsAllowed('other')).toBe(true);
  });

  it('after the splash stream is closed, applies the other keys and writes the error', async () => {
    const { service } = start();
    await settle();
    closeSplashDelayStream();
    answerWith({ status: 200, body: '{"isEnabled":false,"splashDelayMin":1,"splashDelayMax":2}' });
    await service.sendPing();
    expect(service.adsAllowed).toBe(false);
    expect(errorLines()).toHaveLength(1);
  });

  it('never throws or rejects, whatever the body', async () => {
    const { service } = start();
    await settle();
    const reply = fc.oneof(
      fc.string(),
      fc.json(),
      fc
        .record(
          {
            isEnabled: fc.jsonValue(),
            interstitialDelay: fc.jsonValue(),
            splashDelayMin: fc.oneof(fc.integer(), fc.jsonValue()),
            splashDelayMax: fc.oneof(fc.integer(), fc.jsonValue()),
          },
          { requiredKeys: [] },
        )
        .map((value) => JSON.stringify(value)),
    );
    await fc.assert(
      fc.asyncProperty(reply, fc.integer({ min: 100, max: 599 }), async (body, status) => {
        fake.setHttpHandler(async () => ({ status, body }));
        await expect(service.sendPing()).resolves.toBeUndefined();
      }),
    );
  });
});

describe('impression reports', () => {
  it('sends the six parameters in order, signed over the same time with the app key', async () => {
    const { service } = start();
    await settle();
    vi.setSystemTime(now + 1234);
    await service.reportAdImpression();
    const report = fake.records.httpRequests.find((r) => r.url.includes('/v3/event/'));
    expect(report).toBeDefined();
    const url = new URL(report!.url);
    expect(`${url.origin}${url.pathname}`).toBe('https://events.test.example/v3/event/');
    const query = [...url.searchParams];
    expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const t = String(now + 1234);
    expect(query.slice(0, 5)).toEqual([
      ['_v', '3'],
      ['a', token],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
    ]);
    const signature = url.searchParams.get('_s')!;
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
    const expected = createHmac('sha1', appKey).update(`${token}:${t}:admob:i`).digest('base64url');
    expect(signature).toBe(expected);
    expect(lines()).toContain('Report url -> ' + report!.url);
    expect(lines().join('\n')).not.toContain(appKey);
  });

  it('writes a failed report out and resolves', async () => {
    const { service } = start();
    await settle();
    fake.setHttpHandler(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(service.reportAdImpression()).resolves.toBeUndefined();
    expect(lines()).toContain('TypeError: Failed to fetch');
  });
});

describe('process-wide slot', () => {
  it('is an error to read before set-up, and holds the service after it', () => {
    expect(() => eventService()).toThrow();
    expect(() => closeSplashDelayStream()).toThrow();
    const { service } = start(false);
    expect(eventService()).toBe(service);
  });
});

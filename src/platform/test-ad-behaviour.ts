import type { ConsentStatus } from './mobile-ads-sdk';

export type TestAdFill = 'fill' | 'nofill' | 'error';
export type TestAdFormat = 'banner' | 'interstitial' | 'native';

/** How the browser's test-ad network answers. */
export interface TestAdBehaviour {
  readonly fill: TestAdFill;
  /** Per format, in place of `fill`. */
  readonly formats: Readonly<Partial<Record<TestAdFormat, TestAdFill>>>;
  readonly latencyMs: number;
  /** Time the network start takes. */
  readonly startLatencyMs: number;
  /** Interstitials load but fail when shown. */
  readonly showFails: boolean;
  readonly consent: ConsentStatus;
  readonly consentFormAvailable: boolean;
}

/** The one storage key browser tests set before start-up to steer the test-ad network. */
export const TEST_ADS_STORAGE_KEY = 'talvenne.testAds';

const fills: readonly string[] = ['fill', 'nofill', 'error'];
const statuses: readonly string[] = ['obtained', 'notRequired', 'required', 'unknown'];

const isFill = (value: unknown): value is TestAdFill =>
  typeof value === 'string' && fills.includes(value);
const isStatus = (value: unknown): value is ConsentStatus =>
  typeof value === 'string' && statuses.includes(value);
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * The build's settings, with the stored overrides on top. A value of the wrong kind is ignored,
 * so a stale or mistyped key never breaks start-up.
 */
export function readTestAdBehaviour(
  build: { fill: string; latencyMs: number; consent: string },
  stored: string | null,
): TestAdBehaviour {
  let behaviour: TestAdBehaviour = {
    fill: isFill(build.fill) ? build.fill : 'fill',
    formats: {},
    latencyMs: isCount(build.latencyMs) ? build.latencyMs : 0,
    startLatencyMs: 0,
    showFails: false,
    consent: isStatus(build.consent) ? build.consent : 'notRequired',
    consentFormAvailable: true,
  };
  if (stored === null) return behaviour;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return behaviour;
  }
  if (typeof parsed !== 'object' || parsed === null) return behaviour;
  const o = parsed as Record<string, unknown>;
  const formats: Partial<Record<TestAdFormat, TestAdFill>> = {};
  if (typeof o.formats === 'object' && o.formats !== null) {
    for (const format of ['banner', 'interstitial', 'native'] as const) {
      const value = (o.formats as Record<string, unknown>)[format];
      if (isFill(value)) formats[format] = value;
    }
  }
  behaviour = {
    fill: isFill(o.fill) ? o.fill : behaviour.fill,
    formats,
    latencyMs: isCount(o.latencyMs) ? o.latencyMs : behaviour.latencyMs,
    startLatencyMs: isCount(o.startLatencyMs) ? o.startLatencyMs : 0,
    showFails: o.showFails === true,
    consent: isStatus(o.consent) ? o.consent : behaviour.consent,
    consentFormAvailable: o.consentFormAvailable !== false,
  };
  return behaviour;
}

export function fillFor(behaviour: TestAdBehaviour, format: TestAdFormat): TestAdFill {
  return behaviour.formats[format] ?? behaviour.fill;
}

/*
 * Checks the form of the defaults and how build-time variables replace them. The statically
 * imported `settings` serves the first test; the others stub the environment and import the module
 * afresh, since its values are computed on loading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from './settings';

describe('build settings', () => {
  // Undoes the stubs and drops the cached module, so no test sees another's values.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('keeps each default in the form its readers expect', () => {
    expect(settings.CRASH_DSN).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d{7}$/);
    expect(settings.EVENT_SERVICE_BASE_URL).toMatch(/^https:\/\/[^/:@]+$/);
    expect(settings.EVENT_SERVICE_APP_TOKEN).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(settings.EVENT_SERVICE_APP_KEY).toMatch(/^[0-9a-f]{8}$/);
    expect(settings.ANALYTICS_KEY_ANDROID).toMatch(/^[A-Z0-9]{20}$/);
    expect(settings.ANALYTICS_KEY_IOS).toMatch(/^[A-Z0-9]{20}$/);
    expect(settings.HUB_URL).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
    // The part before the slash is the publisher account: one across the three units, while the
    // full ids must differ.
    const units = [settings.AD_UNIT_INTERSTITIAL, settings.AD_UNIT_BANNER, settings.AD_UNIT_NATIVE];
    const publishers = new Set(units.map((unit) => unit.split('/')[0]));
    expect(publishers.size).toBe(1);
    expect(new Set(units).size).toBe(3);
    for (const unit of units) expect(unit).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  });

  it('takes a value given at build time over the default', async () => {
    vi.stubEnv('VITE_REACHABILITY_HOST', 'probe.example');
    vi.stubEnv('VITE_ADS_LATENCY_MS', '1200');
    // Without this reset the import would answer the module already loaded, with the defaults in
    // it.
    vi.resetModules();
    const { settings: built } = await import('./settings');
    expect(built.REACHABILITY_HOST).toBe('probe.example');
    expect(built.ADS_LATENCY_MS).toBe(1200);
  });

  it('falls back to the default for an empty or unusable value', async () => {
    vi.stubEnv('VITE_REACHABILITY_HOST', '');
    // `Number('soon')` is NaN, so the count falls back to 300.
    vi.stubEnv('VITE_ADS_LATENCY_MS', 'soon');
    vi.resetModules();
    const { settings: built } = await import('./settings');
    expect(built.REACHABILITY_HOST).toBe('example.com');
    expect(built.ADS_LATENCY_MS).toBe(300);
  });
});

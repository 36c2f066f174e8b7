import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake-platform-services';
import { AnalyticsEnabledFlag } from './analytics-enabled-flag';

describe('AnalyticsEnabledFlag', () => {
  it.each([
    ['nothing stored', null, true],
    ['a stored true', 'true', true],
    ['a stored false', 'false', false],
    ['a stored value that is not a bool', '1', true],
  ])('with %s, is enabled: %s', async (_name, stored, expected) => {
    const { services } = createFakePlatform();
    if (stored !== null) await services.preferences.set('FIREBASE_ANALYTICS_ENABLED', stored);
    const flag = new AnalyticsEnabledFlag(services.preferences);
    // Made enabled, before the store has answered.
    expect(flag.enabled).toBe(true);
    await flag.ready;
    expect(flag.enabled).toBe(expected);
  });
});

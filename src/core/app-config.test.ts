/*
 * Checks that the config keeps its init fields unchanged and turns left-out store settings into
 * null.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from './app-config';
import { buildAppConfig } from './build-app-config';

describe('AppConfig', () => {
  it('keeps every field it is given, and no store settings when none are given', () => {
    const built = buildAppConfig();
    const { ecommerceApi: _none, ...withoutStore } = built;
    const config = new AppConfig(withoutStore);
    expect(config).toBeInstanceOf(AppConfig);
    // The spread copies own properties only, which is where Object.assign puts the fields.
    expect({ ...config }).toEqual({ ...built, ecommerceApi: null });
    expect(config.ecommerceApi).toBeNull();
    expect(config.appName).toBe(built.appName);
  });
});

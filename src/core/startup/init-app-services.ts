import type { Preferences } from '../../platform/preferences';
import type { AppServices } from '../app-services';
import { ExtraServiceSettings } from '../extra-service-settings';

const constantExtra = new ExtraServiceSettings();

/** Fills a new services holder; the preferences slot holds the store's one shared load. */
export function initAppServices(services: AppServices, preferences: Preferences): AppServices {
  services.preferences = Promise.resolve(preferences);
  services.extra = constantExtra;
  services.service = {};
  return services;
}

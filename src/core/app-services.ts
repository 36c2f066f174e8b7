import type { Preferences } from '../platform/preferences';
import type { ExtraServiceSettings } from './extra-service-settings';

/** The services holder made at start-up and handed to the root view with the config. */
export class AppServices {
  extra: ExtraServiceSettings | undefined = undefined;
  slot2: unknown = undefined;
  /** The pending one-time load of the key-value preferences store. */
  preferences: Promise<Preferences> | undefined = undefined;
  /** An empty service object. */
  service: object | undefined = undefined;
  slot5: unknown = undefined;
}

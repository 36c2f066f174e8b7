import type { ActivityDefinition } from '../core/activity-definition';
import type { NavigationInterceptor } from '../core/navigation-interceptor';
import type { Preferences } from '../platform/preferences';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The analytics interceptor: never takes a move over. Its flag follows the stored preference
 * once the preferences store is ready.
 */
export class AnalyticsEnabledFlag implements NavigationInterceptor {
  private static single: AnalyticsEnabledFlag | null = null;

  static instance(preferences: Preferences): AnalyticsEnabledFlag {
    AnalyticsEnabledFlag.single ??= new AnalyticsEnabledFlag(preferences);
    return AnalyticsEnabledFlag.single;
  }

  /** Stateless companion made with the flag; no analytics back end hangs off it in this build. */
  readonly auxiliary: Readonly<Record<string, never>> = Object.freeze({});
  enabled = true;
  /** Settles when the stored preference has been read (or failed to be). */
  readonly ready: Promise<void>;

  constructor(preferences: Preferences) {
    this.ready = readAnalyticsEnabledPreference(preferences).then(
      (stored) => {
        this.enabled = stored;
      },
      () => undefined,
    );
  }

  async onNavigate(): Promise<boolean> {
    return false;
  }

  /** Nothing leaves the app through this interceptor: the move is left alone. */
  afterNavigate(_destination: ActivityDefinition): void {}
}

/** The stored flag, true when nothing is stored; a stored non-bool is an error. */
export async function readAnalyticsEnabledPreference(preferences: Preferences): Promise<boolean> {
  const stored = await preferences.get(ANALYTICS_ENABLED_KEY);
  if (stored === null) return true;
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  throw new TypeError(`${ANALYTICS_ENABLED_KEY} is not a bool: ${stored}`);
}

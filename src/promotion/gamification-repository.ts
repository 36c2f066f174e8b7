import type { DeveloperLog } from '../platform/developer-log';
import type { InAppHttpClient } from '../platform/in-app-http-client';
import type { Preferences } from '../platform/preferences';
import type { GamificationConfig } from './gamification-config';
import { GamificationConfigError } from './gamification-config-error';
import { loadGamificationUuid } from './load-gamification-uuid';
import { parseGamificationConfig, type JsonObject } from './parse-gamification-config';

export const GAMIFICATION_BANNER_PATH = '/gamification_banner';

/** A reply whose status is not 200; its message is the reply's reason phrase. */
export class GamificationStatusError extends Error {
  constructor(
    readonly status: number,
    reason: string,
  ) {
    super(reason);
    this.name = 'GamificationStatusError';
  }
}

/** Fetches the promotion's configuration through the in-app client. */
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: InAppHttpClient,
    private readonly preferences: Preferences,
    private readonly developerLog: DeveloperLog,
  ) {}

  /**
   * The configuration, or null after a developer-log line when the reply or its body is
   * unusable. A failing installation-id store is the caller's to handle.
   */
  async getConfig(): Promise<GamificationConfig | null> {
    const uuid = await loadGamificationUuid(this.preferences);
    try {
      const response = await this.client.get(GAMIFICATION_BANNER_PATH, {
        packageName: this.packageName,
        projectId: this.projectId,
        uuid,
      });
      if (response.status !== 200) {
        throw new GamificationStatusError(response.status, response.statusText);
      }
      const decoded: unknown = JSON.parse(await response.text());
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        throw new GamificationConfigError('The configuration is not a JSON object');
      }
      return parseGamificationConfig(decoded as JsonObject);
    } catch (error) {
      this.developerLog.log('GamificationRepository.getConfig() error: ' + String(error));
      return null;
    }
  }
}

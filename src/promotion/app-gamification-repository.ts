/*
 * Assembles the promotion's repository from the app's ids, an in-app HTTP client and two platform
 * services. The handler decides what the client answers, so passing another one changes the
 * replies and leaves the rest of the wiring alone.
 */
import type { AppConfig } from '../core/app-config';
import { createInAppHttpClient, type InAppRequestHandler } from '../platform/in-app-http-client';
import type { PlatformServices } from '../platform/platform-services';
import { GamificationMockHandler } from './gamification-mock-handler';
import { GamificationRepository } from './gamification-repository';

/** The app's repository: the in-app client answered by the canned configurations by default. */
export function appGamificationRepository(
  config: AppConfig,
  platform: Pick<PlatformServices, 'preferences' | 'developerLog'>,
  handler: InAppRequestHandler = new GamificationMockHandler().handle,
): GamificationRepository {
  return new GamificationRepository(
    config.applicationId,
    config.projectId,
    createInAppHttpClient(handler),
    platform.preferences,
    platform.developerLog,
  );
}

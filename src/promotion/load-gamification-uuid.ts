import { v1 as uuidV1 } from 'uuid';
import type { Preferences } from '../platform/preferences';

export const GAMIFICATION_UUID_KEY = 'gamification_uuid';

/** The installation's id, made on first use and kept for the life of the installation. */
export async function loadGamificationUuid(
  preferences: Preferences,
  makeUuid: () => string = uuidV1,
): Promise<string> {
  const stored = await preferences.get(GAMIFICATION_UUID_KEY);
  if (stored !== null) return stored;
  const made = makeUuid();
  await preferences.set(GAMIFICATION_UUID_KEY, made);
  return made;
}

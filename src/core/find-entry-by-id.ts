import type { ActivityEntry } from './activity-entry';

/** The first entry whose definition has this id. */
export function findEntryById(
  entries: readonly ActivityEntry[],
  id: string,
): ActivityEntry | undefined {
  return entries.find((entry) => entry.activity.id === id);
}

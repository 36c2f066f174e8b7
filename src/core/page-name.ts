import type { ActivityDefinition } from './activity-definition';

/** The fixed page name of the definition's kind, such as "Gallery page". */
export function pageName(activity: ActivityDefinition): string {
  return activity.pageName;
}

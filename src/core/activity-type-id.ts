import type { ActivityDefinition } from './activity-definition';

/** The fixed activity-type id of the definition's kind, such as "gallery_activity". */
export function activityTypeId(activity: ActivityDefinition): string {
  return activity.activityTypeId;
}

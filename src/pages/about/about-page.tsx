import type { AboutActivityDefinition } from '../../core/about-activity-definition';
import { ActivityFrame } from '../../navigation/activity-frame';

/** The about page in its frame; its content joins with the about page's own work. */
export function AboutPage({ about }: { about: AboutActivityDefinition }) {
  return <ActivityFrame activity={about} body={null} />;
}

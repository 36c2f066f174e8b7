import type { CrashEvent, CrashHint } from '../../platform/crash-reporter';

/** Before-send step: a text hint names the activity; map hints (the app's own) leave the event be. */
export function addActivityTag(event: CrashEvent, hint: CrashHint | undefined): CrashEvent {
  if (typeof hint === 'string') {
    event.tags = { ...(event.tags ?? {}), activity: hint };
  }
  return event;
}

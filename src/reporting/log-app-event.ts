import type { AnalyticsEventName, AnalyticsEvents } from './analytics-event';
import { analyticsSdk } from './analytics-sdk-slot';

/** The answer when no SDK exists: the event counts as recorded. */
export const EVENT_RECORDED = 'recorded';

/** Logs one analytics event; without an SDK instance nothing is sent. Callers don't wait. */
export async function logAppEvent<N extends AnalyticsEventName>(
  name: N,
  parameters: AnalyticsEvents[N],
): Promise<unknown> {
  const sdk = analyticsSdk();
  if (!sdk) return EVENT_RECORDED;
  return sdk.invoke('logEventWithParameters', { eventId: name, parameters: { ...parameters } });
}

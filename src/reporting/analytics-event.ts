/** Every analytics event the app logs, with its parameter record. */
export interface AnalyticsEvents {
  'v3-app-launch': { builderVersion: string; packageName: string; projectId: string };
  'v3-navigation': { to: string };
  'v3-imp-interstitial-ad': { name: string };
  'v3-imp-banner-ad': { name: string };
  'v3-imp-native-ad': { name: string };
}

export type AnalyticsEventName = keyof AnalyticsEvents;

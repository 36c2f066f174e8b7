import type { AnalyticsSdk } from '../platform/analytics-sdk';

let sdk: AnalyticsSdk | null = null;

/** Start-up installs the platform's analytics SDK; off Android and iOS there is none. */
export function installAnalyticsSdk(instance: AnalyticsSdk | null): void {
  sdk = instance;
}

export function analyticsSdk(): AnalyticsSdk | null {
  return sdk;
}

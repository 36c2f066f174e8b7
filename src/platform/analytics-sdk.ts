/** The analytics SDK, called by operation name with a parameter map; answers are not read. */
export interface AnalyticsSdk {
  invoke(operation: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

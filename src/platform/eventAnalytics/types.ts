export type EventParameters = Record<string, string | number | boolean | undefined>;

export interface EventAnalyticsFacility {
  /** Logs one event; failures of the service are swallowed by the caller. */
  logEvent(name: string, parameters?: EventParameters): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

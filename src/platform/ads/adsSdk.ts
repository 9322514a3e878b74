export type AdapterState = 'notReady' | 'ready';

export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
  readonly latency: number;
}

export interface InitializationStatus {
  /** Adapter name to status, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** The mobile ads SDK. */
export interface AdsSdk {
  /** Starts the SDK; completes with every adapter's status once it has started. */
  initialize(): Promise<InitializationStatus>;
}

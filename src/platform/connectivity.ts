export type ConnectivityStatus = 'wifi' | 'mobile' | 'none';

/** The connectivity monitor's change stream. */
export interface Connectivity {
  current(): Promise<ConnectivityStatus>;
  /** Calls the listener on every change; returns the cancel call. */
  onChange(listener: (status: ConnectivityStatus) => void): () => void;
}

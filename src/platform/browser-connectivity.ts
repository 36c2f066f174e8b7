import { Network, type ConnectionStatus } from '@capacitor/network';
import type { Connectivity, ConnectivityStatus } from './connectivity';

/** The part of the network plugin the monitor uses. */
export interface NetworkPlugin {
  getStatus(): Promise<ConnectionStatus>;
  addListener(
    eventName: 'networkStatusChange',
    listener: (status: ConnectionStatus) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

/** Cellular and unknown links both count as mobile: the monitor knows no other kinds. */
export function toConnectivityStatus(status: ConnectionStatus): ConnectivityStatus {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'wifi' ? 'wifi' : 'mobile';
}

export function createBrowserConnectivity(network: NetworkPlugin = Network): Connectivity {
  return {
    current: async () => toConnectivityStatus(await network.getStatus()),
    onChange(listener) {
      let cancelled = false;
      let remove: (() => Promise<void>) | null = null;
      void network
        .addListener('networkStatusChange', (status) => {
          if (!cancelled) listener(toConnectivityStatus(status));
        })
        .then((handle) => {
          if (cancelled) void handle.remove();
          else remove = handle.remove;
        });
      return () => {
        cancelled = true;
        if (remove) void remove();
      };
    },
  };
}

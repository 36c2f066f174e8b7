import { Capacitor } from '@capacitor/core';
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

/** Where a browser announces that it went on or off line. */
export type OnlineEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * In a browser the plugin's code loads on first use, and a change that happens while it loads
 * would be lost: there the page's own online and offline events are heard from the first
 * moment, and the plugin only reads the status. A native shell has the plugin's events.
 */
export function createBrowserConnectivity(
  network: NetworkPlugin = Network,
  onlineEvents: OnlineEvents | null = Capacitor.isNativePlatform() ? null : window,
): Connectivity {
  return {
    current: async () => toConnectivityStatus(await network.getStatus()),
    onChange(listener) {
      let cancelled = false;
      if (onlineEvents) {
        const changed = () => {
          void network.getStatus().then(
            (status) => {
              if (!cancelled) listener(toConnectivityStatus(status));
            },
            () => undefined,
          );
        };
        onlineEvents.addEventListener('online', changed);
        onlineEvents.addEventListener('offline', changed);
        return () => {
          cancelled = true;
          onlineEvents.removeEventListener('online', changed);
          onlineEvents.removeEventListener('offline', changed);
        };
      }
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

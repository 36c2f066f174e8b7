import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it } from 'vitest';
import {
  createBrowserConnectivity,
  toConnectivityStatus,
  type NetworkPlugin,
} from './browser-connectivity';
import type { ConnectivityStatus } from './connectivity';

describe('browser connectivity', () => {
  it.each<[ConnectionStatus, ConnectivityStatus]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'mobile'],
    [{ connected: true, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('maps %j to %s', (status, expected) => {
    expect(toConnectivityStatus(status)).toBe(expected);
  });

  it('passes changes on until cancelled, even when cancelled before the plugin answered', async () => {
    let emit: ((status: ConnectionStatus) => void) | null = null;
    let removed = 0;
    const network: NetworkPlugin = {
      getStatus: async () => ({ connected: true, connectionType: 'wifi' }),
      addListener: async (_event, listener) => {
        emit = listener;
        return { remove: async () => void removed++ };
      },
    };
    const connectivity = createBrowserConnectivity(network);
    const seen: ConnectivityStatus[] = [];
    const cancel = connectivity.onChange((status) => seen.push(status));
    await Promise.resolve();
    emit!({ connected: false, connectionType: 'none' });
    cancel();
    emit!({ connected: true, connectionType: 'cellular' });
    expect(seen).toEqual(['none']);
    expect(removed).toBe(1);

    const early = connectivity.onChange(() => undefined);
    early();
    await Promise.resolve();
    await Promise.resolve();
    expect(removed).toBe(2);
  });
});

/*
 * Checks how plugin statuses become the monitor's values and how changes reach a subscriber by
 * either route. With a null event source the fake plugin's own listener drives the changes; with
 * an EventTarget the online and offline events do, and the plugin is only asked for its status.
 * Both subscription tests collect what the listener hears, then cancel to show that later changes
 * stay out.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it, vi } from 'vitest';
import {
  createBrowserConnectivity,
  toConnectivityStatus,
  type NetworkPlugin,
} from './browser-connectivity';
import type { ConnectivityStatus } from './connectivity';

describe('browser connectivity', () => {
  // In the last two rows the fields disagree: a false connected or a type of none is enough by
  // itself to give none.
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
    const connectivity = createBrowserConnectivity(network, null);
    const seen: ConnectivityStatus[] = [];
    const cancel = connectivity.onChange((status) => seen.push(status));
    // Lets the addListener promise settle, so that the handle's remove is stored and cancel can
    // call it directly.
    await Promise.resolve();
    emit!({ connected: false, connectionType: 'none' });
    cancel();
    emit!({ connected: true, connectionType: 'cellular' });
    expect(seen).toEqual(['none']);
    expect(removed).toBe(1);

    const early = connectivity.onChange(() => undefined);
    // Here the handle has not arrived yet, so remove is called when it does, taking the count from
    // 1 to 2.
    early();
    await Promise.resolve();
    await Promise.resolve();
    expect(removed).toBe(2);
  });

  it('in a browser hears a change at once, though the plugin answers the status later', async () => {
    let statusNow: ConnectionStatus = { connected: false, connectionType: 'none' };
    let loadPlugin = () => undefined as void;
    const pluginLoaded = new Promise<void>((resolve) => (loadPlugin = resolve));
    const network: NetworkPlugin = {
      getStatus: async () => {
        await pluginLoaded;
        return statusNow;
      },
      addListener: () => {
        throw new Error('a browser does not wait for the plugin to listen');
      },
    };
    const events = new EventTarget();
    const seen: ConnectivityStatus[] = [];
    const cancel = createBrowserConnectivity(network, events).onChange((s) => seen.push(s));
    // Off and back on while the plugin's code is still on its way.
    events.dispatchEvent(new Event('offline'));
    statusNow = { connected: true, connectionType: 'wifi' };
    events.dispatchEvent(new Event('online'));
    loadPlugin();
    // Both status reads finish only after the load, when statusNow is already wifi, so the offline
    // event reports wifi too.
    await vi.waitFor(() => expect(seen).toEqual(['wifi', 'wifi']));
    cancel();
    events.dispatchEvent(new Event('offline'));
    await Promise.resolve();
    expect(seen).toHaveLength(2);
  });
});

/*
 * Checks the reachability probe against a fake fetch, so no network is needed: one test covers an
 * answering host, the other a failing request.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserReachabilityProbe } from './browser-reachability-probe';
import { SocketError } from './reachability-probe';

describe('browser reachability probe', () => {
  it('counts any answer of the host as one non-empty address', async () => {
    const asked: { url: string; init: RequestInit }[] = [];
    const probe = createBrowserReachabilityProbe(async (url, init) => {
      asked.push({ url, init });
      // An empty object is enough, because the probe ignores what the fetch resolves to.
      return {};
    });
    const [first, ...rest] = await probe.lookup('example.com');
    // `no-store` matters: a cached answer would make an unreachable host look reachable.
    expect(asked).toEqual([
      { url: 'https://example.com/', init: { mode: 'no-cors', cache: 'no-store' } },
    ]);
    expect(first?.address).toBe('example.com');
    // The bytes are the encoded host name, 11 for `example.com`.
    expect(first?.rawAddress.length).toBeGreaterThan(0);
    expect(rest).toEqual([]);
  });

  it('turns a network failure into a socket error', async () => {
    const probe = createBrowserReachabilityProbe(async () =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    // Catching turns the rejection into a value, so both its class and its fields can be checked.
    const failure = await probe.lookup('example.com').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocketError);
    expect(failure).toMatchObject({ osError: 'Failed to fetch', address: 'example.com' });
  });
});

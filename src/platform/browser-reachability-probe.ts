import { SocketError, type InternetAddress, type ReachabilityProbe } from './reachability-probe';

type Fetch = (input: string, init: RequestInit) => Promise<unknown>;

const encoder = new TextEncoder();

/**
 * A browser cannot resolve host names, so the look-up asks the host itself: any answer
 * counts as one address. The resolved bytes are not visible to a page; the host name's
 * bytes stand in for them so that the answer is never mistaken for an empty one.
 */
export function createBrowserReachabilityProbe(
  fetchFn: Fetch = (input, init) => fetch(input, init),
): ReachabilityProbe {
  return {
    async lookup(host): Promise<readonly InternetAddress[]> {
      try {
        await fetchFn(`https://${host}/`, { mode: 'no-cors', cache: 'no-store' });
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        throw new SocketError(`Failed host lookup: '${host}'`, reason, host, 443);
      }
      return [{ address: host, rawAddress: encoder.encode(host) }];
    },
  };
}

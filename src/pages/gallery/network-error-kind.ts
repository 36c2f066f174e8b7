import {
  HttpClientSocketError,
  SocketError,
  TimeoutError,
} from '../../platform/reachability-probe';

export type NetworkErrorKind = 'timeout' | 'socket' | 'httpClientSocket';

/** Which of the three network failures `error` is, time-out first; null for anything else. */
export function networkErrorKind(error: unknown): NetworkErrorKind | null {
  if (error instanceof TimeoutError) return 'timeout';
  if (error instanceof SocketError) return 'socket';
  if (error instanceof HttpClientSocketError) return 'httpClientSocket';
  return null;
}

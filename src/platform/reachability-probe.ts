/** One looked-up address; `rawAddress` holds its bytes. */
export interface InternetAddress {
  readonly address: string;
  readonly rawAddress: Uint8Array;
}

/** A socket-level failure of a network operation. */
export class SocketError extends Error {
  constructor(
    message: string,
    readonly osError: string | null = null,
    readonly address: string | null = null,
    readonly port: number | null = null,
  ) {
    super(message);
    this.name = 'SocketError';
  }
}

/** The HTTP client's error that wraps a socket error. */
export class HttpClientSocketError extends Error {
  constructor(readonly socketError: SocketError) {
    super(`ClientException with SocketException: ${socketError.message}`);
    this.name = 'HttpClientSocketError';
  }
}

/** The time-out error raised when a future's time limit passes. */
export class TimeoutError extends Error {
  constructor(message = 'Future not completed') {
    super(message);
    this.name = 'TimeoutError';
  }
}

/** A host-name look-up used as the reachability probe. */
export interface ReachabilityProbe {
  lookup(host: string): Promise<readonly InternetAddress[]>;
}

/** A reply: its status code and its body decoded as text by its declared character set. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export interface HttpGetOptions {
  /** Appended to the URL's query in this order, with the standard query encoding. */
  readonly query?: readonly (readonly [string, string])[];
  readonly headers?: Readonly<Record<string, string>>;
  /** The request fails with an `HttpTimeoutError` when no reply has come by then. */
  readonly timeoutMs?: number;
}

export class HttpTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`No reply from ${url} within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/** Plain HTTP GETs; a failed connection or a time-out rejects, any status resolves. */
export interface HttpClient {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}

/** The URL with the query parameters appended to any it already has. */
export function withQuery(url: string, query: HttpGetOptions['query']): string {
  if (!query || query.length === 0) return url;
  const target = new URL(url);
  for (const [key, value] of query) target.searchParams.append(key, value);
  return target.toString();
}

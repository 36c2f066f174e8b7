import { HttpTimeoutError, withQuery, type HttpClient } from './http-client';

const defaultTimeoutMs = 30_000;

/** The charset parameter of a Content-Type header, when it names one the browser decodes. */
function decoderFor(contentType: string | null): TextDecoder {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  if (charset) {
    try {
      return new TextDecoder(charset);
    } catch {
      // An unknown charset falls back to UTF-8, as the browser's own decoding does.
    }
  }
  return new TextDecoder();
}

/** GETs over `fetch`; the time-out runs on the page's timers so that a page clock governs it. */
export function createBrowserHttpClient(
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
): HttpClient {
  return {
    async get(url, options = {}) {
      const target = withQuery(url, options.query);
      const timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
      const abort = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, timeoutMs);
      try {
        const response = await fetchImpl(target, {
          method: 'GET',
          headers: options.headers ? { ...options.headers } : undefined,
          signal: abort.signal,
          credentials: 'omit',
        });
        const bytes = await response.arrayBuffer();
        return {
          status: response.status,
          body: decoderFor(response.headers.get('content-type')).decode(bytes),
        };
      } catch (error) {
        if (timedOut) throw new HttpTimeoutError(target, timeoutMs);
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/*
 * Exercises the GET client through an injected fetch, so no request goes out. The replacement
 * records the address, answers with chosen bytes and headers, or stays pending until its signal
 * aborts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserHttpClient } from './browser-http-client';
import { HttpTimeoutError } from './http-client';

afterEach(() => vi.useRealTimers());

describe('browser HTTP client', () => {
  it('appends the query in order and answers status and body, whatever the status', async () => {
    const seen: string[] = [];
    const client = createBrowserHttpClient(async (input) => {
      seen.push(input instanceof Request ? input.url : input.toString());
      return new Response('{"isEnabled":false}', { status: 503 });
    });
    const reply = await client.get('https://events.test.example/v3/ping/', {
      query: [
        ['_v', '3'],
        ['l', '1'],
        ['q', 'a b&c'],
      ],
    });
    // The space becomes a plus and the ampersand %26, so the last value stays one parameter.
    expect(seen).toEqual(['https://events.test.example/v3/ping/?_v=3&l=1&q=a+b%26c']);
    expect(reply).toEqual({ status: 503, body: '{"isEnabled":false}' });
  });

  // The byte 0xe9 is é in ISO-8859-1 but incomplete as UTF-8, so the first row passes only if the
  // header's charset is used.
  it.each([
    [
      'the declared charset',
      'text/plain; charset=ISO-8859-1',
      Uint8Array.of(0x63, 0x61, 0x66, 0xe9),
      'café',
    ],
    ['UTF-8 without one', 'application/json', new TextEncoder().encode('café'), 'café'],
    [
      'UTF-8 for an unknown one',
      'text/plain; charset=x-nonsense',
      new TextEncoder().encode('é'),
      'é',
    ],
  ])('decodes the body by %s', async (_name, contentType, bytes, expected) => {
    const client = createBrowserHttpClient(
      async () => new Response(bytes, { headers: { 'content-type': contentType } }),
    );
    expect((await client.get('https://x.test.example/')).body).toBe(expected);
  });

  it('fails with a time-out when no reply comes in time', async () => {
    vi.useFakeTimers();
    const client = createBrowserHttpClient(
      (_input, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          ),
        ),
    );
    const reply = client.get('https://slow.test.example/', { timeoutMs: 5000 });
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and count as unhandled.
    const outcome = expect(reply).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(5000);
    await outcome;
  });
});

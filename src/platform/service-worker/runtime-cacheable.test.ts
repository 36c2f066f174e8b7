/*
 * Runs isRuntimeCacheable over pairs of request destination and response, covering status, media
 * type, parameters such as charset, and letter case. An empty destination has no expected type, so
 * JSON passes there while HTML and a missing type are refused.
 */
import { describe, expect, it } from 'vitest';
import { isRuntimeCacheable } from './runtime-cacheable';

describe('isRuntimeCacheable', () => {
  it.each([
    ['image', 200, 'image/webp', true],
    ['image', 200, 'text/html; charset=utf-8', false],
    ['image', 404, 'image/png', false],
    ['image', 206, 'image/png', false],
    ['script', 200, 'text/javascript', true],
    ['script', 200, 'text/html', false],
    ['style', 200, 'text/css; charset=utf-8', true],
    ['font', 200, 'font/woff2', true],
    ['font', 200, 'application/octet-stream', false],
    ['document', 200, 'text/html', false],
    ['iframe', 200, 'TEXT/HTML', false],
    ['', 200, 'application/json', true],
    ['', 200, 'text/html', false],
    ['', 200, '', false],
  ])('%s answered %i with "%s": %s', (destination, status, type, expected) => {
    // An empty type in the table means no header at all, which makes headers.get answer null.
    const headers = type === '' ? undefined : { 'content-type': type };
    // Bytes, so that the body gives no type of its own.
    const response = new Response(new Uint8Array([1]), { status, headers });
    expect(isRuntimeCacheable(destination, response)).toBe(expected);
  });
});

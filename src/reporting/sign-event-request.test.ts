/*
 * Checks the report signature in two layers: the raw HMAC-SHA1 over published byte vectors, then
 * the whole path from text to URL-safe Base64. One table feeds both, so the expected signature
 * comes from a known digest and not from the code under test.
 */
import { describe, expect, it } from 'vitest';
import { base64Url, hmacSha1, signEventRequest } from './sign-event-request';

const bytes = (length: number, value: number) => new Uint8Array(length).fill(value);
const text = (value: string) => new TextEncoder().encode(value);
const hex = (value: Uint8Array) => Buffer.from(value).toString('hex');

// RFC 2202, section 3: the HMAC-SHA1 test cases.
const rfc2202: [number, Uint8Array, Uint8Array, string][] = [
  [1, bytes(20, 0x0b), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
  [
    2,
    text('Jefe'),
    text('what do ya want for nothing?'),
    'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
  ],
  [3, bytes(20, 0xaa), bytes(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
  [
    4,
    Uint8Array.from({ length: 25 }, (_, i) => i + 1),
    bytes(50, 0xcd),
    '4c9007f4026250c6bc8414f9bf50c86c2d7235da',
  ],
  [5, bytes(20, 0x0c), text('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
  [
    6,
    bytes(80, 0xaa),
    text('Test Using Larger Than Block-Size Key - Hash Key First'),
    'aa4ae5e15272d00e95705637ce8a3b55ed402112',
  ],
  [
    7,
    bytes(80, 0xaa),
    text('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
    'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
  ],
];

describe('report signature', () => {
  it.each(rfc2202)('RFC 2202 case %i', async (_case, key, data, digest) => {
    expect(hex(await hmacSha1(key, data))).toBe(digest);
  });

  // The cases whose key and data are text pass the whole signing path.
  it.each(rfc2202.filter(([n]) => n === 1 || n === 2 || n === 5))(
    'RFC 2202 case %i signed as text',
    async (_case, key, data, digest) => {
      // Decoding and encoding again restores the same bytes because these keys and data are ASCII;
      // bytes such as 0xaa would turn into replacement characters.
      const signature = await signEventRequest(
        new TextDecoder().decode(key),
        new TextDecoder().decode(data),
      );
      expect(signature).toBe(Buffer.from(digest, 'hex').toString('base64url'));
      // A SHA-1 digest has 20 bytes, which gives 28 Base64 characters including one "=", so 27
      // remain without padding.
      expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
    },
  );

  it('uses the URL-safe alphabet where standard Base64 has + and /', () => {
    // These three bytes split into the six-bit groups 62, 63, 62, 63, which standard Base64 writes
    // as +/+/.
    expect(base64Url(Uint8Array.of(0xfb, 0xff, 0xbf))).toBe('-_-_');
    // Padding stays at this level; signEventRequest strips it.
    expect(base64Url(Uint8Array.of(0xff))).toBe('_w==');
  });
});

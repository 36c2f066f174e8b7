const utf8 = new TextEncoder();

/** HMAC-SHA1 of the data under the key (a key longer than a block is hashed first). */
export async function hmacSha1(key: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    key as Uint8Array<ArrayBuffer>,
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return new Uint8Array(
    await crypto.subtle.sign('HMAC', cryptoKey, data as Uint8Array<ArrayBuffer>),
  );
}

/** Base64 with the URL- and filename-safe alphabet, padding kept. */
export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The signature of a report: HMAC-SHA1 keyed by the app key, URL-safe Base64 without padding,
 * URI-component encoded (which leaves that alphabet as it is).
 */
export async function signEventRequest(appKey: string, message: string): Promise<string> {
  const digest = await hmacSha1(utf8.encode(appKey), utf8.encode(message));
  return encodeURIComponent(base64Url(digest).replace(/=/g, ''));
}

// What a request of each kind must get back to be worth keeping.
const expectedTypes: Readonly<Record<string, RegExp>> = {
  image: /^image\//,
  script: /^(text|application)\/(x-)?(java|ecma)script\b/,
  worker: /^(text|application)\/(x-)?(java|ecma)script\b/,
  style: /^text\/css\b/,
  font: /^(font\/|application\/(x-)?font|application\/vnd\.ms-fontobject\b)/,
};

/**
 * Whether an answer of our origin that the build did not store may go into the runtime cache:
 * only whole successful answers of the kind asked for, and never an HTML page, which for an
 * unknown address is the host's fallback page, not the file asked for.
 */
export function isRuntimeCacheable(destination: string, response: Response): boolean {
  if (response.status !== 200) return false;
  const type = (response.headers.get('content-type') ?? '').trim().toLowerCase();
  if (type === '' || type.startsWith('text/html')) return false;
  const expected = expectedTypes[destination];
  return expected === undefined || expected.test(type);
}

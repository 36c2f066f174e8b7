/** The address a packaged file (a path relative to public/) loads from. */
export function packagedFileUrl(assetFilePath: string, baseUrl: URL): string {
  // Each segment encoded, so a name holding "#", "?" or "%" is still that one file.
  const encoded = assetFilePath.split('/').map(encodeURIComponent).join('/');
  return new URL(encoded, baseUrl).href;
}

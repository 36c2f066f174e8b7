/**
 * The route an address names after "#", as in "…/#/about", so a page can be opened directly;
 * null when the address names none.
 */
export function browserStartRoute(hash: string = globalThis.location?.hash ?? ''): string | null {
  if (!hash.startsWith('#/')) return null;
  const route = decodeURIComponent(hash.slice(1));
  return route.length > 1 ? route : null;
}

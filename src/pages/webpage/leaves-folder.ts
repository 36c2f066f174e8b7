/**
 * Whether a page path could reach outside its activity's folder: a ".." segment (plain or
 * percent-encoded) or a backslash, which some file layers take for a separator.
 */
export function leavesFolder(pagePath: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pagePath);
  } catch {
    return true;
  }
  if (decoded.includes('\\')) return true;
  return decoded.split('/').some((segment) => segment === '..');
}

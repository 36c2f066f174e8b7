/** The app's own link scheme, in the two spellings content uses (letter case counts). */
export const OWN_LINK_PREFIXES = ['velmaraV3://', 'velmarav3://'] as const;

export interface OwnLink {
  /** "/" and the first segment after the scheme. */
  readonly activityId: string;
  /** The rest, from its "/" on, or "" when there is none. */
  readonly pagePath: string;
}

export function isOwnLink(text: string): boolean {
  return OWN_LINK_PREFIXES.some((prefix) => text.startsWith(prefix));
}

/** Splits an own link into the activity it names and the page path inside that activity. */
export function parseOwnLink(text: string): OwnLink {
  const rest = text.split('://')[1] ?? '';
  const slash = rest.indexOf('/');
  if (slash < 0) return { activityId: '/' + rest, pagePath: '' };
  return { activityId: '/' + rest.slice(0, slash), pagePath: rest.slice(slash) };
}

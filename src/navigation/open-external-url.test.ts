/*
 * Checks openExternalUrl against a fake launcher: which links reach it, and which error comes out
 * at each stage of scheme check, parsing, asking and launching.
 */
import { describe, expect, it } from 'vitest';
import type { UrlLauncher } from '../platform/url-launcher';
import { CouldNotLaunchError, openExternalUrl } from './open-external-url';

/**
 * The two flags are separate because a launcher can accept a link and still open nothing. The
 * launched list records attempts, including those that report false.
 */
function launcher(canLaunch: boolean, opens = true) {
  const launched: string[] = [];
  const value: UrlLauncher = {
    canLaunch: async () => canLaunch,
    launchExternal: async (url) => {
      launched.push(url.href);
      return opens;
    },
  };
  return { value, launched };
}

describe('openExternalUrl', () => {
  it('launches a link some application handles', async () => {
    const { value, launched } = launcher(true);
    await openExternalUrl('mailto:dev@example.com', value);
    expect(launched).toEqual(['mailto:dev@example.com']);
  });

  // In the last two rows both launcher flags are true, so the failure can only come from the
  // scheme check.
  it.each([
    ['no application handles it', 'https://example.com/x', false, true],
    ['the launch opened nothing', 'https://example.com/x', true, false],
    ['the text has no scheme', 'example.com/x', true, true],
    ['the text is no link at all', 'not a link', true, true],
  ])('fails with "Could not launch " and the link when %s', async (_case, link, can, opens) => {
    const { value } = launcher(can, opens);
    const failure = openExternalUrl(link, value);
    await expect(failure).rejects.toBeInstanceOf(CouldNotLaunchError);
    await expect(failure).rejects.toThrow('Could not launch ' + link);
  });

  it('fails while parsing a text with a scheme that is no URL, launching nothing', async () => {
    const { value, launched } = launcher(true);
    // The text passes the scheme check, then the URL constructor throws its TypeError before the
    // launcher is consulted.
    await expect(openExternalUrl('https://[broken/', value)).rejects.toThrow(TypeError);
    expect(launched).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import type { UrlLauncher } from '../platform/url-launcher';
import { CouldNotLaunchError, openExternalUrl } from './open-external-url';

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

  it.each([
    ['no application handles it', false, true],
    ['the launch opened nothing', true, false],
  ])('fails with "Could not launch " and the link when %s', async (_case, can, opens) => {
    const { value } = launcher(can, opens);
    const failure = openExternalUrl('https://example.com/x', value);
    await expect(failure).rejects.toBeInstanceOf(CouldNotLaunchError);
    await expect(failure).rejects.toThrow('Could not launch https://example.com/x');
  });

  it('fails while parsing a text that is no URL, launching nothing', async () => {
    const { value, launched } = launcher(true);
    await expect(openExternalUrl('not a link', value)).rejects.toThrow(TypeError);
    expect(launched).toEqual([]);
  });
});

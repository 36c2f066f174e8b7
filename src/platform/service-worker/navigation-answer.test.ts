/*
 * Exercises the choice between the server's answer, the stored page and the stored shell for a
 * page load. The table builds fresh Response objects for each row and checks which of them comes
 * back; two further tests cover an empty store and the body of the chosen answer.
 */
import { describe, expect, it } from 'vitest';
import { chooseNavigationAnswer } from './navigation-answer';

const page = (body: string, status = 200) =>
  new Response(body, { status, headers: { 'content-type': 'text/html' } });

/**
 * The network pair is body then status, and null means that nothing came in time. The expected
 * word is a key of the answers object built in the test.
 */
type Case = [
  name: string,
  network: [string, number] | null,
  stored: string | null,
  asksForShell: boolean,
  expected: string | null,
];

describe('chooseNavigationAnswer', () => {
  // Shared by the stored shell and the first row's server answer: equal text selects the network,
  // while '<html>v2</html>' differs and selects the shell.
  const shellBody = '<html>shell v1</html>';
  it.each<Case>([
    ['the server shell of the same build', [shellBody, 200], null, true, 'network'],
    [
      'a newer build on the server: the own version stays',
      ['<html>v2</html>', 200],
      null,
      true,
      'shell',
    ],
    ['a server error for the shell', ['Internal error', 500], null, true, 'shell'],
    ['a host 404 for the shell', ['Not found', 404], null, true, 'shell'],
    ['no answer in time', null, null, true, 'shell'],
    ['a stored page the server has now', ['<p>fresh</p>', 200], '<p>old</p>', false, 'network'],
    ['a stored page the server fails', ['Bad gateway', 502], '<p>kept</p>', false, 'stored'],
    ['an unknown page the server fails', ['Not found', 404], null, false, 'shell'],
  ])('%s', async (_name, network, stored, asksForShell, expected) => {
    const answers = {
      network: network && page(...network),
      stored: stored === null ? null : page(stored),
      shell: page(shellBody),
    };
    const answer = await chooseNavigationAnswer({ ...answers, asksForShell });
    // Compared by identity, because in the first row network and shell have the same body and only
    // the reference tells them apart.
    expect(answer).toBe(expected === null ? null : answers[expected as keyof typeof answers]);
  });

  it("passes the server's failure on when nothing is stored, and null when nothing came", async () => {
    // 503 makes ok false, and with stored and shell null the fallback chain ends at this very
    // response.
    const failure = page('Service unavailable', 503);
    const none = { stored: null, shell: null, asksForShell: true };
    await expect(chooseNavigationAnswer({ ...none, network: failure })).resolves.toBe(failure);
    await expect(chooseNavigationAnswer({ ...none, network: null })).resolves.toBeNull();
  });

  it('leaves the chosen answer readable', async () => {
    const network = page(shellBody);
    const answer = await chooseNavigationAnswer({
      network,
      stored: null,
      shell: page(shellBody),
      asksForShell: true,
    });
    // A body can be read once. The comparison of the two shells reads clones, and without them
    // this text() call would reject.
    await expect(answer?.text()).resolves.toBe(shellBody);
  });
});

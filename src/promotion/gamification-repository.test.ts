/*
 * Runs the repository over a real in-app client whose handler is a function of the test, so no
 * network is involved. Each test builds its own fake platform through setUp, then checks three
 * things: the configuration returned, the requests that reached the handler, and the developer-log
 * lines. Unusable replies must end in null with one log line, while a failing preferences store
 * must reject.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake-platform-services';
import { createInAppHttpClient, type InAppRequestHandler } from '../platform/in-app-http-client';
import type { Preferences } from '../platform/preferences';
import { cannedGamificationObjects } from './canned-gamification-objects';
import { GamificationMockHandler } from './gamification-mock-handler';
import { GamificationRepository } from './gamification-repository';
import { GAMIFICATION_UUID_KEY } from './load-gamification-uuid';

const canned = new GamificationMockHandler(
  cannedGamificationObjects('https://page.example/', 'https://pic.example/a.png'),
);

/**
 * The handler can be passed without its object because handle is an arrow function property, which
 * keeps its own this.
 */
function setUp(handler: InAppRequestHandler = canned.handle, preferences?: Preferences) {
  const fake = createFakePlatform();
  const requests: Request[] = [];
  const repository = new GamificationRepository(
    'quenlish.talvenne.lyrics',
    '3187382',
    createInAppHttpClient((request) => {
      // Recorded before the handler runs, so a request counts even when its reply turns out
      // unusable.
      requests.push(request);
      return handler(request);
    }),
    preferences ?? fake.services.preferences,
    fake.services.developerLog,
  );
  // The log is handed out before any fetch, so the assertions read the same array the fake appends
  // to.
  return { repository, requests, log: fake.records.developerLog, fake };
}

describe('GamificationRepository.getConfig', () => {
  it('asks for the banner path with the three headers and answers the parsed configuration', async () => {
    const { repository, requests, log } = setUp();
    const config = await repository.getConfig();
    expect(config?.isEnabled).toBe(true);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(new URL(request!.url).pathname).toBe('/gamification_banner');
    expect(request!.method).toBe('GET');
    expect(request!.headers.get('packageName')).toBe('quenlish.talvenne.lyrics');
    expect(request!.headers.get('projectId')).toBe('3187382');
    // The 1 opening the third group is the UUID version and the 8, 9, a or b opening the fourth is
    // the variant: the id comes from the default v1 generator.
    expect(request!.headers.get('uuid')).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(log).toEqual([]);
  });

  it('sends the same installation id on every fetch and keeps it in the preferences', async () => {
    const { repository, requests, fake } = setUp();
    await repository.getConfig();
    // The first call has been awaited, so its id is already stored and this one reads it back
    // instead of making another.
    await repository.getConfig();
    const ids = requests.map((request) => request.headers.get('uuid'));
    expect(ids[0]).toBe(ids[1]);
    expect(await fake.services.preferences.get(GAMIFICATION_UUID_KEY)).toBe(ids[0]);
  });

  // The last column is a fragment expected in the log line. For the 404 it is the reason phrase,
  // which becomes the error's message; for the HTML body it is the name of the error JSON.parse
  // throws. The array parses well but is refused as no object, and the number 1 is no boolean for
  // isEnabled.
  it.each<[string, InAppRequestHandler, string]>([
    [
      'a reply other than 200',
      () => new Response('x', { status: 404, statusText: 'Not Found' }),
      'Not Found',
    ],
    ['a body that is no JSON', () => new Response('<html>'), 'SyntaxError'],
    ['a JSON array', () => new Response('[1]'), 'not a JSON object'],
    ['a configuration that fails to parse', () => new Response('{"isEnabled":1}'), 'isEnabled'],
  ])('answers none after one developer-log line on %s', async (_case, handler, detail) => {
    const { repository, log } = setUp(handler);
    expect(await repository.getConfig()).toBeNull();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(log[0]).toContain(detail);
  });

  // The id is loaded before the repository's try block, so this rejection skips both the request
  // and the log line and reaches whoever called getConfig.
  it('leaves a failing installation-id store to its caller', async () => {
    const broken: Preferences = {
      get: async () => {
        throw new Error('store unavailable');
      },
      set: async () => undefined,
    };
    const { repository, requests, log } = setUp(canned.handle, broken);
    await expect(repository.getConfig()).rejects.toThrow('store unavailable');
    expect(requests).toEqual([]);
    expect(log).toEqual([]);
  });
});

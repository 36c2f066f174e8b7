/*
 * Calls the mock handler directly with hand-built requests and reads back the status, body and
 * content type. One handler with fixed addresses serves all cases, as it keeps nothing between
 * requests.
 */
import { describe, expect, it } from 'vitest';
import { IN_APP_ORIGIN } from '../platform/in-app-http-client';
import { cannedGamificationObjects } from './canned-gamification-objects';
import { GamificationMockHandler } from './gamification-mock-handler';

const allHeaders = { uuid: 'u-1', projectId: '3187382', packageName: 'quenlish.talvenne.lyrics' };

/**
 * Defaults describe a request the handler accepts, so each test overrides only the part it is
 * about.
 */
function request(path: string, headers: Record<string, string> = allHeaders, method = 'GET') {
  return new Request(new URL(path, IN_APP_ORIGIN), { method, headers });
}

describe('GamificationMockHandler', () => {
  const handler = new GamificationMockHandler(
    cannedGamificationObjects('https://page.example/', 'https://pic.example/a.png'),
  );

  // The path used is one the handler knows, so the 400 can only come from the header check, which
  // runs before the path is looked at.
  it.each([
    ['uuid', { projectId: '1', packageName: 'p' }],
    ['projectId', { uuid: 'u', packageName: 'p' }],
    ['packageName', { uuid: 'u', projectId: '1' }],
  ])('answers 400 when the %s header is missing, whatever the path', async (_missing, headers) => {
    const response = handler.handle(request('/gamification_banner', headers));
    expect(response.status).toBe(400);
    expect(await response.text()).toBe('Headers are not found');
  });

  it.each([
    ['/gamification_banner', 'banner'],
    ['/gamification_icon', 'icon'],
  ])('answers %s with the %s object as JSON, keys in order', async (path, type) => {
    // Sent as POST to show that the method plays no part in the answer.
    const response = handler.handle(request(path, allHeaders, 'POST'));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json');
    const text = await response.text();
    expect(JSON.parse(text)).toMatchObject({ type });
    // Compared as raw text, since toMatchObject ignores key order.
    expect(text.startsWith(`{"type":"${type}","title":"Title",`)).toBe(true);
    expect(
      text.endsWith(
        type === 'banner' ? '"activityPaths":[]}' : '"activityPaths":["/audioPlayer"]}',
      ),
    ).toBe(true);
  });

  it.each(['/', '/gamification_banner/', '/gamification'])('answers 404 for %s', async (path) => {
    const response = handler.handle(request(path));
    expect(response.status).toBe(404);
    expect(await response.text()).toBe('Not found');
  });
});

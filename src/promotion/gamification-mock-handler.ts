import { cannedGamificationObjects, type GamificationObjects } from './canned-gamification-objects';

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'] as const;

/**
 * Answers the promotion's in-app client with fixed configurations. Tests hand it objects of
 * their own; the app uses the canned ones.
 */
export class GamificationMockHandler {
  constructor(private readonly objects: GamificationObjects = cannedGamificationObjects()) {}

  /** Any method is answered alike. */
  readonly handle = (request: Request): Response => {
    if (!REQUIRED_HEADERS.every((name) => request.headers.has(name))) {
      return new Response('Headers are not found', { status: 400, statusText: 'Bad Request' });
    }
    switch (new URL(request.url).pathname) {
      case '/gamification_banner':
        return json(this.objects.banner);
      case '/gamification_icon':
        return json(this.objects.icon);
      default:
        return new Response('Not found', { status: 404, statusText: 'Not Found' });
    }
  };
}

function json(body: Readonly<Record<string, unknown>>): Response {
  return new Response(JSON.stringify(body), {
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
  });
}

import { createHmac } from 'node:crypto';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import selfsigned from 'selfsigned';

/** The build's event-service settings: the defaults unless the build was given others. */
export const eventServiceSettings = {
  baseUrl: process.env.VITE_EVENT_SERVICE_BASE_URL || 'https://events.velmara.example',
  appToken: process.env.VITE_EVENT_SERVICE_APP_TOKEN || '6f1d2c3b-4a59-4e68-9b7a-0c1d2e3f4a5b',
  appKey: process.env.VITE_EVENT_SERVICE_APP_KEY || '5e3a9c71',
};

export interface ReceivedRequest {
  readonly path: string;
  readonly query: [string, string][];
  /** For a report: whether "_s" is the HMAC-SHA1 of the signed message under the app key. */
  readonly signatureValid: boolean | null;
  readonly at: number;
}

export interface Reply {
  readonly status: number;
  readonly body: string;
  readonly delayMs?: number;
}

/**
 * A loopback event service over https (a certificate of its own, which the test's browser
 * context accepts) that answers CORS as the real one must, records what it receives and checks
 * report signatures with Node's own HMAC.
 */
export async function startLoopbackEventService() {
  const tls = await selfsigned.generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyType: 'ec',
    algorithm: 'sha256',
  });
  const received: ReceivedRequest[] = [];
  let reply: Reply = { status: 200, body: '{}' };
  let answered = 0;
  const server = createServer({ key: tls.private, cert: tls.cert }, (request, response) => {
    const url = new URL(request.url ?? '/', 'http://loopback');
    const query = [...url.searchParams];
    const get = (key: string) => url.searchParams.get(key) ?? '';
    const signatureValid =
      url.pathname === '/v3/event/'
        ? createHmac('sha1', eventServiceSettings.appKey)
            .update(`${get('a')}:${get('t')}:${get('n')}:${get('e')}`)
            .digest('base64url') === get('_s')
        : null;
    received.push({ path: url.pathname, query, signatureValid, at: Date.now() });
    const { status, body, delayMs = 0 } = reply;
    setTimeout(() => {
      response.writeHead(status, {
        'Access-Control-Allow-Origin': '*',
        'Content-Type': 'application/json; charset=utf-8',
      });
      response.end(body);
      answered++;
    }, delayMs);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `https://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    received,
    pings: () => received.filter((r) => r.path === '/v3/ping/'),
    reports: () => received.filter((r) => r.path === '/v3/event/'),
    answered: () => answered,
    answerWith(next: Reply) {
      reply = next;
    },
    /**
     * The page's requests to the event service's origin go to this server instead, sent by the
     * browser itself, so that its CORS check applies to the replies.
     */
    async serve(page: Page) {
      await page.route(`${eventServiceSettings.baseUrl}/**`, async (route) => {
        const target = new URL(route.request().url());
        await route.continue({ url: origin + target.pathname + target.search });
      });
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type LoopbackEventService = Awaited<ReturnType<typeof startLoopbackEventService>>;

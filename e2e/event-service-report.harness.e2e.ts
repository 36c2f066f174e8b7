/*
 * Presses the harness page's button against a loopback event service and examines the one report
 * that arrives: its parameters, their order, the signature and the time. The service has to serve
 * the page before it is opened.
 */
import { expect, test } from '@playwright/test';
import { eventServiceSettings, startLoopbackEventService } from './support/loopback-event-service';

// The loopback service's own certificate.
test.use({ ignoreHTTPSErrors: true });

test('an impression report is signed with the app key over the time it carries', async ({
  page,
}) => {
  const service = await startLoopbackEventService();
  try {
    await service.serve(page);
    await page.goto('/e2e/harness/event-service.html');
    await expect.poll(() => service.pings().length).toBe(1);

    // Taken before the click, so the report's time must lie between this value and the moment of
    // the check.
    const before = Date.now();
    await page.getByRole('button', { name: 'Report an impression' }).click();
    await expect.poll(() => service.reports().length).toBe(1);
    const [report] = service.reports();
    // Compared as a list, so order and duplicates count; the object built below keeps neither.
    expect(report?.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const query = Object.fromEntries(report?.query ?? []);
    expect(query).toMatchObject({ _v: '3', a: eventServiceSettings.appToken, n: 'admob', e: 'i' });
    // The server checked "_s" over token:t:admob:i, so "t" is the time inside the message.
    expect(report?.signatureValid).toBe(true);
    // 20 bytes are 160 bits, which take 27 base64url characters of 6 bits without padding.
    expect(query['_s']).toMatch(/^[A-Za-z0-9_-]{27}$/);
    expect(Number(query['t'])).toBeGreaterThanOrEqual(before);
    expect(Number(query['t'])).toBeLessThanOrEqual(Date.now());
  } finally {
    await service.close();
  }
});

import { describe, expect, it } from 'vitest';
import { registerServiceWorker } from './register-service-worker';

function fakeContainer(result: 'registers' | 'refuses') {
  const scripts: string[] = [];
  const registration = {} as ServiceWorkerRegistration;
  return {
    scripts,
    registration,
    container: {
      async register(script: string | URL) {
        scripts.push(String(script));
        if (result === 'refuses') throw new DOMException('Rejected', 'SecurityError');
        return registration;
      },
    },
  };
}

describe('registerServiceWorker', () => {
  it('registers sw.js under the base URL in a production build in a browser', async () => {
    const fake = fakeContainer('registers');
    const registration = await registerServiceWorker({
      container: fake.container,
      production: true,
      isNativePlatform: () => false,
      baseUrl: '/lyrics/',
    });
    expect(fake.scripts).toEqual(['/lyrics/sw.js']);
    expect(registration).toBe(fake.registration);
  });

  it.each([
    ['a development build', { production: false, native: false }],
    ['a native shell', { production: true, native: true }],
  ])('registers nothing in %s', async (_name, { production, native }) => {
    const fake = fakeContainer('registers');
    const registration = await registerServiceWorker({
      container: fake.container,
      production,
      isNativePlatform: () => native,
    });
    expect(fake.scripts).toEqual([]);
    expect(registration).toBeNull();
  });

  it('does nothing where the browser has no service workers', async () => {
    await expect(
      registerServiceWorker({ container: null, production: true, isNativePlatform: () => false }),
    ).resolves.toBeNull();
  });

  it('drops a refused registration', async () => {
    const fake = fakeContainer('refuses');
    const registration = await registerServiceWorker({
      container: fake.container,
      production: true,
      isNativePlatform: () => false,
      baseUrl: '/',
    });
    expect(fake.scripts).toEqual(['/sw.js']);
    expect(registration).toBeNull();
  });
});

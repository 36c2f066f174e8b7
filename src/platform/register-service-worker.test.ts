/*
 * Checks when registerServiceWorker calls the registration function and what it resolves with. A
 * fake registrar stands in for the build's worker and counts its calls, so that a skipped
 * registration can be told from a failed one, as both resolve with null.
 */
import { describe, expect, it } from 'vitest';
import { registerServiceWorker } from './register-service-worker';

/**
 * The counter lives in the closure and is read through calls(), since a plain number property
 * would keep its initial 0.
 */
function fakeRegistrar(result: 'registers' | 'refuses' | 'fails to load') {
  const registration = {} as ServiceWorkerRegistration;
  let calls = 0;
  return {
    registration,
    calls: () => calls,
    async register() {
      calls += 1;
      if (result === 'refuses') return null;
      // Thrown inside an async function, this becomes a rejected promise, the path that the catch
      // in registerServiceWorker turns into null.
      if (result === 'fails to load')
        throw new TypeError('Failed to fetch dynamically imported module');
      return registration;
    },
  };
}

describe('registerServiceWorker', () => {
  it('registers in a production build in a browser with service workers', async () => {
    const fake = fakeRegistrar('registers');
    const registration = await registerServiceWorker({
      supported: true,
      production: true,
      isNativePlatform: () => false,
      register: fake.register,
    });
    expect(fake.calls()).toBe(1);
    expect(registration).toBe(fake.registration);
  });

  // Each row spoils one of the three conditions and leaves the other two favourable, so every
  // condition is shown to block registration by itself.
  it.each([
    ['a development build', { production: false, native: false, supported: true }],
    ['a native shell', { production: true, native: true, supported: true }],
    ['a browser without service workers', { production: true, native: false, supported: false }],
  ])('registers nothing in %s', async (_name, { production, native, supported }) => {
    const fake = fakeRegistrar('registers');
    const registration = await registerServiceWorker({
      supported,
      production,
      isNativePlatform: () => native,
      register: fake.register,
    });
    expect(fake.calls()).toBe(0);
    expect(registration).toBeNull();
  });

  it.each(['refuses', 'fails to load'] as const)('drops a registration that %s', async (result) => {
    const fake = fakeRegistrar(result);
    const registration = await registerServiceWorker({
      supported: true,
      production: true,
      isNativePlatform: () => false,
      register: fake.register,
    });
    expect(fake.calls()).toBe(1);
    expect(registration).toBeNull();
  });
});

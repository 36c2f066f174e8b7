// The app's offline cache. The build fills in `precache`; this file is served as sw.js.

/** @type {{ version: string, precache: string[], lazy: string[] }} */
const precache = /* precache */ { version: 'dev', precache: [], lazy: [] };

// Caches of another scope on the same origin belong to another build: leave them alone.
const ownPrefix = `talvenne-lyrics ${self.registration.scope} `;
const precacheName = `${ownPrefix}precache-${precache.version}`;
// What is stored as first used (the fonts), kept across builds while they still use it.
const runtimeName = `${ownPrefix}runtime`;

const absolute = (path) => new URL(path, self.location.href).href;
const precached = new Set(precache.precache.map(absolute));
const lazy = new Set(precache.lazy.map(absolute));
const appShell = absolute('index.html');

const withoutSearch = (url) => url.origin + url.pathname;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(precacheName).then((cache) =>
      // Past the HTTP cache, so that the new version is stored and not a stale copy.
      cache.addAll([...precached].map((url) => new Request(url, { cache: 'reload' }))),
    ),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith(ownPrefix) && name !== precacheName && name !== runtimeName) {
          await caches.delete(name);
        }
      }
      // Keep what this build still uses lazily (its fonts), drop what only older ones did.
      const runtime = await caches.open(runtimeName);
      for (const request of await runtime.keys()) {
        if (!lazy.has(withoutSearch(new URL(request.url)))) await runtime.delete(request);
      }
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  // Other sites (the framed website, crash reports, the reachability probe) stay untouched.
  if (url.origin !== self.location.origin) return;

  if (request.mode === 'navigate' && request.destination === 'document') {
    event.respondWith(navigation(request, url));
  } else if (precached.has(withoutSearch(url))) {
    event.respondWith(fromPrecache(event, url));
  } else {
    event.respondWith(fromRuntimeCache(event));
  }
});

/** Network first, so a new build is seen at once; the stored copy when offline. */
async function navigation(request, url) {
  try {
    return await fetch(request);
  } catch (error) {
    const cache = await caches.open(precacheName);
    const own = precached.has(withoutSearch(url))
      ? await cache.match(withoutSearch(url), { ignoreVary: true })
      : undefined;
    const shell = own ?? (await cache.match(appShell, { ignoreVary: true }));
    if (shell) return shell;
    throw error;
  }
}

async function fromPrecache(event, url) {
  const key = withoutSearch(url);
  const cache = await caches.open(precacheName);
  const hit = await cache.match(key, { ignoreVary: true });
  if (hit) return hit;
  // Evicted or never stored: fetch it and put it back.
  return fetchAndStore(event, cache, key);
}

/**
 * Fonts: cache first, their names carry a content hash so a stored copy never goes stale.
 * Anything else of ours: the stored copy at once, refreshed behind it for the next time.
 */
async function fromRuntimeCache(event) {
  const cache = await caches.open(runtimeName);
  const hit = await cache.match(event.request);
  const hashed = lazy.has(withoutSearch(new URL(event.request.url)));
  if (hit && hashed) return hit;
  const fresh = fetchAndStore(event, cache, event.request);
  if (!hit) return fresh;
  event.waitUntil(fresh.catch(() => undefined));
  return hit;
}

async function fetchAndStore(event, cache, key) {
  const response = await fetch(event.request);
  if (storable(response)) {
    // A full disk must not cost the page its answer.
    event.waitUntil(cache.put(key, response.clone()).catch(() => undefined));
  }
  return response;
}

/** Whole, successful answers of our own origin only: no errors, no partial or opaque ones. */
function storable(response) {
  return response.status === 200 && response.type === 'basic';
}

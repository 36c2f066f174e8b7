import { runnerImport, type Plugin } from 'vite';

/** How many dashboard tiles a phone's first screen shows whole. */
const FIRST_SCREEN_TILES = 3;

interface DashboardLike {
  tilesIn(config: unknown): readonly { readonly backgroundImage?: string }[];
}

/**
 * Preloads the pictures of the dashboard's first tiles from index.html: otherwise they are
 * requested only once the app's code has run and rendered the tiles, after all of it has
 * arrived, and the largest paint of the first screen waits for them.
 */
export function firstScreenImagesPlugin(): Plugin {
  let base = '/';
  return {
    name: 'talvenne-first-screen-images',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    async transformIndexHtml() {
      const { module } = await runnerImport<typeof import('../src/core/build-app-config')>(
        '/src/core/build-app-config.ts',
      );
      const config = module.buildAppConfig();
      const first = config.activities.find((entry) => entry.activity.id === config.initialRoute);
      const dashboard = first?.activity as Partial<DashboardLike> | undefined;
      if (typeof dashboard?.tilesIn !== 'function') return [];
      return dashboard
        .tilesIn(config)
        .map((tile) => tile.backgroundImage)
        .filter((image): image is string => !!image)
        .slice(0, FIRST_SCREEN_TILES)
        .map((image) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', href: base + image.replace(/^\/+/, '') },
          injectTo: 'head' as const,
        }));
    },
  };
}

import { fileURLToPath } from 'node:url';
import { defineConfig, runnerImport, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { assetManifestPlugin } from './scripts/asset-manifest-plugin.ts';
import { compileHintsPlugin } from './scripts/compile-hints-plugin.ts';
import { firstScreenImagesPlugin } from './scripts/first-screen-images-plugin.ts';
import { webAppManifest, type InstallableAppFacts } from './scripts/web-app-manifest.ts';

/** A module's id: its absolute path, from its path under src/. */
const source = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url));
const appEntry = source('main.tsx');
const rootViewEntry = source('app/render-root-view.tsx');

/**
 * The screens and the page kinds: code that runs nearly whole on the first frame or on the first
 * tap into a page, so V8 compiles it while the file streams in (see compileHintsPlugin).
 */
const compiledWhole = [
  rootViewEntry,
  source('pages/webpage/web-page-activity.tsx'),
  source('platform/in-app-web-view/in-app-web-view.tsx'),
  source('pages/gallery/gallery-page.tsx'),
  source('pages/about/about-page.tsx'),
];
type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };
const staticGraphs = new Map<string, Set<string>>();

/** Every module `entry` loads through static imports alone (walked once per build). */
function staticGraph(entry: string, ctx: ModuleGraph): Set<string> {
  let seen = staticGraphs.get(entry);
  if (!seen) {
    seen = new Set<string>([entry]);
    const queue = [entry];
    for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
      for (const imported of ctx.getModuleInfo(next)?.importedIds ?? []) {
        if (!seen.has(imported)) {
          seen.add(imported);
          queue.push(imported);
        }
      }
    }
    staticGraphs.set(entry, seen);
  }
  return seen;
}

/**
 * The root view's library files, each with the module of ours that loadRootView imports it by
 * and the libraries it holds (the first pattern that matches wins); the screens go to
 * 'root-view'.
 */
const rootViewStages = [
  { chunk: 'react-runtime', libraries: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
  { chunk: 'ui-toolkit', libraries: /[\\/]node_modules[\\/]@mui[\\/]material[\\/]/ },
  { chunk: 'styling-engine', libraries: /[\\/]node_modules[\\/]/ },
].map((stage) => ({ ...stage, entry: source(`app/${stage.chunk}.ts`) }));

/**
 * Which start-up file a module goes to: the start-up code in one, the root view's in four (see
 * rootViewStages). Left to itself the bundler cuts the modules they share with lazy chunks into
 * a dozen small files, each one more request.
 */
function startUpChunk(id: string, ctx: ModuleGraph): string | null {
  if (staticGraph(appEntry, ctx).has(id)) return 'index';
  const own = rootViewStages.find((stage) => stage.entry === id);
  if (own) return own.chunk;
  if (!staticGraph(rootViewEntry, ctx).has(id)) return null;
  return rootViewStages.find((stage) => stage.libraries.test(id))?.chunk ?? 'root-view';
}

/**
 * One group per start-up file. A group takes its modules' imports along, so a file that others
 * import claims its modules first: the start-up code, then the libraries from the lowest up.
 */
function startUpChunkGroups() {
  const order = ['index', 'react-runtime', 'styling-engine', 'ui-toolkit', 'root-view'];
  return order.map((chunk, i) => ({
    name: (id: string, ctx: ModuleGraph) => (startUpChunk(id, ctx) === chunk ? chunk : null),
    debugName: chunk,
    priority: order.length - i,
  }));
}

/** The name and colours of the compiled app definition, read through Vite like the app does. */
async function installableAppFacts(): Promise<InstallableAppFacts> {
  const [definition, themes] = await Promise.all([
    runnerImport<typeof import('./src/core/compiled-app-definition.ts')>(
      './src/core/compiled-app-definition.ts',
    ),
    runnerImport<typeof import('./src/core/theme/compiled-themes.ts')>(
      './src/core/theme/compiled-themes.ts',
    ),
  ]);
  const scheme = themes.module.compiledAppColourScheme();
  return {
    appName: definition.module.compiledAppFacts.appName,
    themeColour: scheme.primary.toCss(),
    backgroundColour: scheme.background.toCss(),
  };
}

/** Writes the app bar's colour into index.html's theme-color. */
function themeColourPlugin(colour: string): Plugin {
  return {
    name: 'talvenne-theme-colour',
    transformIndexHtml: (html) => html.replaceAll('%APP_THEME_COLOUR%', colour),
  };
}

export default defineConfig(async () => {
  const facts = await installableAppFacts();
  return {
    plugins: [
      react(),
      assetManifestPlugin(),
      compileHintsPlugin(compiledWhole),
      themeColourPlugin(facts.themeColour),
      firstScreenImagesPlugin(),
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src/platform/service-worker',
        filename: 'sw.ts',
        // registerServiceWorker registers it after the first frame.
        injectRegister: false,
        manifest: webAppManifest(facts),
        includeManifestIcons: false,
        injectManifest: {
          // Everything the build emits and packages, fonts whatever their names and formats.
          globPatterns: ['**/*'],
          // The plugin adds the web app manifest itself.
          globIgnores: ['**/*.map', '.vite/**', 'sw.js', 'manifest.webmanifest'],
          // Packaged files keep their names across builds, so every entry carries its revision.
          dontCacheBustURLsMatching: undefined,
          maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
          rollupFormat: 'iife',
        },
      }),
    ],
    optimizeDeps: {
      exclude: ['@sqlite.org/sqlite-wasm'],
      // The browser tests' harness pages too, so the dev server never reloads them mid-test to
      // optimise a dependency it only then discovers.
      entries: ['index.html', 'e2e/harness/*.html'],
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      // The first-screen step reads which file holds the root view, to request it with the entry.
      manifest: true,
      chunkSizeWarningLimit: 1200,
      // A font inlined as base64 would sit in the render-blocking stylesheet, loaded or not.
      assetsInlineLimit: (file: string) =>
        /\.(woff2?|ttf|eot|otf)$/.test(file) ? false : undefined,
      rolldownOptions: {
        output: {
          codeSplitting: { groups: startUpChunkGroups() },
        },
      },
    },
    worker: { format: 'es' as const },
    preview: { host: '127.0.0.1' },
  };
});

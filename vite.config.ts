import preact from '@preact/preset-vite';
import { defaultClientConditions, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { loadAppConfig } from './scripts/build/app-configuration.mjs';
import { eagerCompile } from './scripts/build/eager-compile.mjs';
import { homePicture } from './scripts/build/home-picture.mjs';
import { hostHeaders } from './scripts/build/host-headers.mjs';
import { iconFonts } from './scripts/build/icon-fonts.mjs';
import { unloadedChunks } from './scripts/build/unloaded-chunks.mjs';
import { appDescription } from './src/config/arabic-texts.ts';
import { type BuildSettings, readBuildSettings } from './src/config/build-settings.ts';
import { contentPolicySources, fillContentPolicy } from './src/config/content-policy.ts';
import { primarySurfaceColor } from './src/config/themes.ts';

/** The app record's bar colour, read through Vite's own loader as the app reads it. */
async function appBarColor(): Promise<string> {
  const { drawer } = await loadAppConfig();
  const rgb = primarySurfaceColor(drawer.colorScheme) & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0')}`;
}

// The phone's status bar takes the colour of the app's bars.
const themeColor = await appBarColor();

/**
 * The content policy of index.html names the hosts of the build's settings. The dev server
 * injects styles inline, so it serves the page without the policy.
 */
function contentPolicy(settings: BuildSettings): Plugin {
  let fill: (html: string) => string = (html) => html;
  return {
    name: 'kestrova-content-policy',
    configResolved(config) {
      if (config.command === 'serve') {
        fill = (html) => html.replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, '');
        return;
      }
      const sources = contentPolicySources(settings);
      fill = (html) => fillContentPolicy(html, sources);
    },
    transformIndexHtml: (html) => fill(html),
  };
}

/**
 * The service worker is one file. The PWA plugin asks for it with the bundler's old option,
 * which prints a deprecation on every build; this asks with the current one.
 */
function singleChunkServiceWorker(): Plugin {
  return {
    name: 'kestrova-service-worker-single-chunk',
    config(config) {
      const output = config.build?.rollupOptions?.output;
      if (output === undefined || Array.isArray(output)) return;
      delete output.inlineDynamicImports;
      output.codeSplitting = false;
    },
  };
}

export default defineConfig(({ mode }) => {
  // Read and checked once here: a setting that does not read fails the build, naming it, and
  // the app gets the result without the code that reads it.
  const settings = readBuildSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  // Vendor code this build never runs stays out of the offline copy.
  const vendors = unloadedChunks([
    ...(settings.sentryDsn !== '' ? [] : ['@sentry', '@sentry-internal']),
    ...(settings.firebaseOptions !== undefined ? [] : ['@firebase']),
  ]);
  return {
    define: { __KESTROVA_BUILD_SETTINGS__: JSON.stringify(settings) },
    plugins: [
      {
        // The page's colour and description are the app record's and its home-screen entry's.
        name: 'kestrova-page-head',
        transformIndexHtml: (html: string) => ({
          html: html.replace(/(<meta name="theme-color" content=")[^"]*"/, `$1${themeColor}"`),
          tags: [{ tag: 'meta', attrs: { name: 'description', content: appDescription } }],
        }),
      },
      preact(),
      contentPolicy(settings),
      // Unit tests load no styles and no page: they need neither.
      ...(mode === 'test' ? [] : [iconFonts(), homePicture()]),
      vendors.plugin,
      eagerCompile(['/src/audio/audio-player-page.tsx', '/src/platform/audio-player-platform.ts']),
      hostHeaders(),
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src/platform/service-worker',
        filename: 'sw.ts',
        injectRegister: false,
        // The icons and the manifest are in the glob's list already; listed twice, they would be
        // fetched twice.
        includeManifestIcons: false,
        manifest: {
          name: 'Kestrova',
          short_name: 'Kestrova',
          description: appDescription,
          lang: 'ar',
          start_url: '.',
          display: 'standalone',
          background_color: '#ffffff',
          theme_color: themeColor,
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        injectManifest: {
          buildPlugins: { vite: [singleChunkServiceWorker()] },
          globPatterns: ['**/*.{js,css,html,woff2,png,jpg,jpeg,webp,svg,mp3,json}'],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          manifestTransforms: [
            // Fetched in this order: what the screens need, then the recordings.
            async (entries) => ({
              manifest: entries
                .filter((entry) => !vendors.unloaded().has(entry.url))
                .sort((a, b) => Number(a.url.endsWith('.mp3')) - Number(b.url.endsWith('.mp3'))),
              warnings: [],
            }),
          ],
        },
      }),
    ],
    // Libraries' ES2015 builds (RxJS): smaller than their ES5 ones, with no helper library.
    resolve: { conditions: ['es2015', ...defaultClientConditions] },
    // Routes live in the hash; a missing file must be a 404, never the app's own page.
    appType: 'mpa',
    // The phones it runs on all preload modules themselves.
    build: { target: 'es2022', assetsInlineLimit: 0, modulePreload: { polyfill: false } },
    preview: { host: '127.0.0.1' },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
      restoreMocks: true,
    },
  };
});

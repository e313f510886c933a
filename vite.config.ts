import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { bundleReport } from './scripts/bundle_report_plugin.mjs';
import { featureOf } from './scripts/check_bundle_size.mjs';
import { framePreload } from './scripts/frame_preload_plugin.mjs';
import { mdiIcons } from './scripts/mdi_icons_plugin.mjs';
import { startCode } from './scripts/start_code_plugin.mjs';

// The module is one page (index.html). The sandbox build adds the sandbox's own
// pages (host page, component gallery, gateway simulator, the blank React page
// the start-up timing tests compare with) so that the browser
// tests can run against built bundles.
function inputs(sandbox: boolean): Record<string, string> {
  const pages: Record<string, string> = { module: resolve(import.meta.dirname, 'index.html') };
  if (sandbox) {
    pages.host = resolve(import.meta.dirname, 'sandbox/pages/host.html');
    pages.gallery = resolve(import.meta.dirname, 'sandbox/pages/gallery.html');
    pages.blank = resolve(import.meta.dirname, 'sandbox/pages/blank_react_page.html');
  }
  return pages;
}

// Our code that belongs to no feature (the kit, the bases, the records and services every
// feature stands on), apart from what the frame itself runs, goes into one chunk that the entries
// share, as soon as two chunks use it; a feature's code that two of its chunks use goes into one
// chunk of that feature. Each is split in two: what the entries import statically, and so need
// before their first text ("shared", "<feature>"), and what only the pages opened later import
// ("pages_shared", "<feature>_pages"), loaded with the first such page. Left to itself the bundler
// cuts such code into a chunk per set of chunks that use a piece, and each of those costs the page
// a request, a module to set up and often a style sheet, which on a slow phone weigh more at start-up
// than the kilobytes an entry loads beyond what it needs: a chunk per set of entries that need a
// piece measured slower at start than these few files. A frame module missing from FRAME_CODE would
// pull the shared chunk into the frame: the bundle size check fails then.
const FRAME_CODE =
  /src\/(main|start_entry|quorvel_app|configure_platform)\.tsx?$|src\/(route|l10n)\/|src\/platform\/(navigator|overlay|view_context|module_close|platform_settings|page_back)|src\/ui\/resources\/(color\.ts|(fonts|theme|frame)\.css)$|src\/platform\/platform\.css$|src\/utils\/(log|secret_mask)\.ts$|src\/app\/(lazy_screen|screen_kind)\.tsx?$|src\/ui\/widgets\/components\/feedback\/loading_indicator|src\/core\/settings\.ts$/;
// The device layer of local notifications and the notification record serve only the notifications'
// service: they go where it goes (the entries that use it), not to every entry.
const ON_DEMAND_CODE =
  /src\/platform\/(local_notifications|browser_notifications_platform|host_notifications_platform|latest_value_stream)\.ts$|src\/core\/models\/notifications\//;
/** The project path of a module of ours that goes into a group, or null (a library, the frame, code loaded on demand). */
function groupedPath(id: string): string | null {
  const at = id.indexOf('/src/');
  if (at < 0 || id.includes('node_modules') || FRAME_CODE.test(id) || ON_DEMAND_CODE.test(id)) return null;
  return id.slice(at + 1);
}
/**
 * The libraries the kit is drawn and checked with (icons, bank account numbers): they go where the
 * kit goes. (A build writes each icon into the module that imports it, mdi_icons_plugin.mjs, so the
 * icon set itself only reaches a chunk through code that bypasses that.)
 */
const KIT_LIBRARIES = /node_modules\/(@mdi\/js|ibantools)\//;
function isSharedCode(id: string): boolean {
  if (KIT_LIBRARIES.test(id)) return true;
  const path = groupedPath(id);
  return path !== null && featureOf(path) === null;
}

// The code the entry screens import statically (what an entry needs before its first text) goes
// apart from what only the pages they open import.
const START_CODE = startCode({ entries: /\/src\/route\/entries\/[^/]+\.ts$/ });
/** The chunk of a module of the kit and bases, when two chunks use it. */
function sharedChunkName(id: string): string | null {
  if (!isSharedCode(id)) return null;
  return START_CODE.isStartCode(id) ? 'shared' : 'pages_shared';
}

/**
 * The frame's own modules; not the start-up script, its entry table or the entries, nor the app's
 * module, which draws the app as it runs: beside the rest, it would run on any page that uses the
 * frame (the sandbox's component gallery).
 */
function isFrameCode(id: string): boolean {
  return (
    !id.includes('node_modules') &&
    FRAME_CODE.test(id) &&
    !/src\/(start_entry\.ts|main\.tsx|route\/(entry_table\.ts|entries\/))/.test(id)
  );
}
/** The chunk a module of a feature goes into when several of the feature's chunks use it. */
function featureChunkName(id: string): string | null {
  const feature = featureOfModule(id);
  if (feature === null) return null;
  return START_CODE.isStartCode(id) ? feature : `${feature}_pages`;
}
function featureOfModule(id: string): string | null {
  const path = groupedPath(id);
  return path === null ? null : featureOf(path);
}

export default defineConfig(({ mode }) => {
  const sandbox = mode === 'sandbox';
  return {
    base: './',
    // The bundle report feeds the bundle size check (scripts/check_bundle_size.mjs).
    plugins: [
      mdiIcons(),
      react(),
      START_CODE.plugin,
      bundleReport(),
      framePreload({ page: 'index.html', appModule: 'src/main.tsx' }),
    ],
    resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
    build: {
      outDir: sandbox ? 'dist-sandbox' : 'dist',
      emptyOutDir: true,
      sourcemap: sandbox,
      // Every WebView the host ships knows <link rel="modulepreload">: no polyfill in the frame.
      modulePreload: { polyfill: false },
      rollupOptions: {
        input: inputs(sandbox),
        output: {
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: [
              // React in one chunk of its own, unchanged from one release to the next; the frame's
              // own code (the app, the navigator, the texts) in one more, apart from the start-up
              // script and its table of entries, which ask for the entry's code beside them.
              { name: 'react', test: /node_modules\/(react|react-dom|scheduler)\//, priority: 3 },
              { name: 'frame', test: (id: string) => isFrameCode(id), priority: 2 },
              { name: (id: string) => sharedChunkName(id), debugName: 'shared', minShareCount: 2, priority: 1 },
              { name: (id: string) => featureChunkName(id), debugName: 'feature', minShareCount: 2, priority: 0 },
            ],
          },
        },
      },
    },
  };
});

import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { bundleReport } from './scripts/bundle_report_plugin.mjs';
import { featureOf } from './scripts/check_bundle_size.mjs';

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
// feature stands on), apart from what the frame itself runs, goes into one chunk that the
// entries share. Left to itself the bundler cuts it into a chunk per set of entries that
// use a piece, and every new feature then splits the others' code into ever smaller
// chunks, each paid for again in requests and in the start-up script's lists. A frame
// module missing from FRAME_CODE would pull this chunk into the frame: the bundle size
// check fails then. Code that fewer than six chunks use stays with them: the lighter entries
// would otherwise download the whole kit for the few pieces they use.
const FRAME_CODE =
  /src\/(main|start_entry|quorvel_app|configure_platform)\.tsx?$|src\/(route|l10n)\/|src\/platform\/(navigator|overlay|view_context|module_close|platform_settings)|src\/ui\/resources\/(color|styles)\.ts$|src\/utils\/(log|lazy_screen|screen_kind)\.tsx?$|src\/ui\/widgets\/components\/loading_indicator|src\/core\/settings\.ts$/;
// The device layer of local notifications and the notification record serve only the notifications'
// service: they go where it goes (the entries that use it), not to every entry.
const ON_DEMAND_CODE =
  /src\/platform\/(local_notifications|browser_notifications_platform|host_notifications_platform|latest_value_stream)\.ts$|src\/core\/models\/notifications\//;
function isSharedCode(id: string): boolean {
  const at = id.indexOf('/src/');
  if (at < 0 || id.includes('node_modules') || FRAME_CODE.test(id) || ON_DEMAND_CODE.test(id)) return false;
  return featureOf(id.slice(at + 1)) === null;
}

export default defineConfig(({ mode }) => {
  const sandbox = mode === 'sandbox';
  return {
    base: './',
    // The bundle report feeds the bundle size check (scripts/check_bundle_size.mjs).
    plugins: [react(), bundleReport()],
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
              // React in one chunk of its own: the frame's, and unchanged from one release to the next.
              { name: 'react', test: /node_modules\/(react|react-dom|scheduler)\//, priority: 2 },
              { name: 'shared', test: (id: string) => isSharedCode(id), minShareCount: 6, priority: 1 },
            ],
          },
        },
      },
    },
  };
});

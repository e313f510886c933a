import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { bundleReport } from './scripts/bundle_report_plugin.mjs';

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
      },
    },
  };
});

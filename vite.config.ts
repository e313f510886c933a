import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

// The module is one page (index.html). The sandbox build adds the sandbox's own
// pages (host page, component gallery, gateway simulator) so that the browser
// tests can run against built bundles.
function inputs(sandbox: boolean): Record<string, string> {
  const pages: Record<string, string> = { module: resolve(import.meta.dirname, 'index.html') };
  if (sandbox) {
    pages.host = resolve(import.meta.dirname, 'sandbox/pages/host.html');
    pages.gallery = resolve(import.meta.dirname, 'sandbox/pages/gallery.html');
  }
  return pages;
}

export default defineConfig(({ mode }) => {
  const sandbox = mode === 'sandbox';
  return {
    base: './',
    plugins: [react()],
    resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
    build: {
      outDir: sandbox ? 'dist-sandbox' : 'dist',
      emptyOutDir: true,
      sourcemap: sandbox,
      rollupOptions: {
        input: inputs(sandbox),
      },
    },
  };
});

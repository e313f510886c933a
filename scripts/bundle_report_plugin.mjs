// Writes .vite/bundle_report.json beside a production build: per chunk its file,
// entry kind, static and dynamic imports, its style sheets, our own modules in it and the gzip size of the code of each
// npm package in it; and which of our modules import what lazily. The bundle
// size check reads it (scripts/check_bundle_size.mjs).

import { relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { minifySync } from 'vite';

/**
 * The npm package a module belongs to ("react-dom", "@mdi/js"), or null for our own code.
 * @param {string} id
 * @returns {string | null}
 */
export function packageOf(id) {
  const path = id.replace(/\\/g, '/').replace(/^\0/, '');
  const at = path.lastIndexOf('/node_modules/');
  if (at < 0) return null;
  const [first, second] = path.slice(at + '/node_modules/'.length).split('/');
  if (first === undefined || first === '') return null;
  return first.startsWith('@') && second !== undefined ? `${first}/${second}` : first;
}

/**
 * A module's rendered code is not minified yet (the chunk is, as a whole), so a
 * package's share of the built chunk is measured on its code minified alone.
 * @param {string} name
 * @param {string} code
 */
function minified(name, code) {
  try {
    const result = minifySync(`${name}.js`, code, { compress: true, mangle: true });
    return result.errors.length === 0 ? result.code : code;
  } catch {
    return code;
  }
}

/** @param {string} code */
function gzipSize(code) {
  return gzipSync(code, { level: 9 }).length;
}

/** @returns {import('vite').Plugin} */
export function bundleReport() {
  let root = process.cwd();
  return {
    name: 'quorvel-bundle-report',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      /** @param {string} id */
      const rel = (id) => relative(root, id.replace(/^\0/, '')).replace(/\\/g, '/');
      const chunks = [];
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        /** @type {Map<string, string[]>} */
        const codeByPackage = new Map();
        for (const [id, rendered] of Object.entries(output.modules)) {
          const name = packageOf(id);
          if (name === null || rendered.code === null || rendered.code === undefined) continue;
          codeByPackage.set(name, [...(codeByPackage.get(name) ?? []), rendered.code]);
        }
        chunks.push({
          fileName: output.fileName,
          isEntry: output.isEntry,
          isDynamicEntry: output.isDynamicEntry,
          facadeModule: output.facadeModuleId === null ? null : rel(output.facadeModuleId),
          imports: output.imports,
          dynamicImports: output.dynamicImports,
          css: [...(output.viteMetadata?.importedCss ?? [])],
          modules: Object.keys(output.modules)
            .filter((id) => packageOf(id) === null && !id.startsWith('\0'))
            .map(rel),
          packages: Object.fromEntries(
            [...codeByPackage].map(([name, code]) => [name, gzipSize(minified(name, code.join('\n')))]),
          ),
        });
      }
      /** @type {Record<string, string[]>} */
      const lazyImports = {};
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (info === null || packageOf(id) !== null) continue;
        if (info.dynamicallyImportedIds.length > 0) lazyImports[rel(id)] = info.dynamicallyImportedIds.map(rel);
      }
      this.emitFile({
        type: 'asset',
        fileName: '.vite/bundle_report.json',
        source: `${JSON.stringify({ chunks, lazyImports }, null, 2)}\n`,
      });
    },
  };
}

#!/usr/bin/env node
// Checks the production build (dist/, made by "vite build") against the budgets:
//   the frame (the entry chunk, the app's chunk and all they import statically, React included) ≤ 75 KB gzip of JavaScript;
//   every lazily loaded chunk ≤ 60 KB gzip;
//   each entry (a root screen's chunk and all it imports statically beyond the frame and the kit chunk) ≤ 60 KB gzip;
//   the kit chunk (the code no feature owns, which every entry shares: see vite.config.ts) as a lazy chunk ≤ 60 KB;
//   what each entry downloads before its first text (the frame, what the start-up imports lazily, the
//   entry's chunks, and the style sheets of all of them) ≤ 170 KB gzip, JavaScript and CSS reported apart;
//   no npm package over 20 KB gzip in the frame (React's own runtime is the frame's core and counted in its budget);
//   each root screen of the route table is a lazy chunk of its own (at least ten lazy imports in src/route/entry_table.ts);
//   a chunk that two entries load holds no feature's code unless both entries are of that feature or use it.
// KB are 1024 bytes. Reads dist/.vite/bundle_report.json, written by scripts/bundle_report_plugin.mjs.

import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { staticallyReached } from './start_code_plugin.mjs';

const KB = 1024;
export const BUDGETS = {
  frame: 75 * KB,
  lazyChunk: 60 * KB,
  entry: 60 * KB,
  frameLibrary: 20 * KB,
  firstText: 170 * KB,
};
/**
 * The start-up script fetches the app (main.tsx) and the entry's screen side by side; the
 * app's chunk is part of the frame all the same.
 */
export const FRAME_MODULES = new Set(['src/main.tsx']);
export const ROUTER_MODULE = 'src/route/entry_table.ts';
/** The start-up's modules whose lazy imports every entry waits for before its first draw (the theme, the host bridge). */
export const START_UP_MODULES = ['src/main.tsx', 'src/quorvel_app.tsx'];
export const ROOT_SCREENS = 10;
/** Folders that hold code of no one feature: the bases, the kit, pages every feature opens, the product records' service. */
export const SHARED_FOLDERS = new Set(['base', 'components', 'other', 'introduction', 'product']);
/**
 * The features an entry of one feature also stands on: the stand-alone recharge uses the prepaid
 * line's widgets and services, the line's own recharge ends on the recharge's result pages, the
 * customer area opens a line's consumption detail and starts the local notifications on its products,
 * a postpaid line of the modular rate finds its shared bundles through the customer area's billing
 * accounts, the promotions check the prepaid line and show the customer area's list skeleton while
 * they load, and television sets its programme reminders through the notifications' service.
 */
export const FEATURE_USES = {
  prepaidrecharge: ['myphone'],
  myphone: ['prepaidrecharge', 'customerarea'],
  customerarea: ['myphone', 'notifications'],
  promo: ['myphone', 'customerarea'],
  television: ['notifications'],
};

/**
 * The feature a module of ours belongs to ("myphone", "notifications"), or null for shared code.
 * @param {string} module a path relative to the project
 * @returns {string | null}
 */
export function featureOf(module) {
  const match = /^src\/(?:ui\/(?:screens|viewmodels|widgets)|core\/services)\/([^/]+)\//.exec(module);
  if (match === null || match[1] === undefined || SHARED_FOLDERS.has(match[1])) return null;
  return match[1];
}

/**
 * The chunk of the code no feature owns that the entries need at start, which every entry loads
 * beside its own (the "shared" group of vite.config.ts). Its growth is the kit's, not an entry's: it
 * has a budget of its own.
 */
export const KIT_CHUNK = /^assets\/shared-[^/]+\.js$/;

/** React's runtime is what the frame is built on; the frame budget names it. */
export const FRAME_CORE_PACKAGES = new Set(['react', 'react-dom', 'scheduler']);

/**
 * @typedef {{
 *   fileName: string, isEntry: boolean, isDynamicEntry: boolean, facadeModule: string | null,
 *   imports: string[], dynamicImports: string[], css?: string[], modules?: string[], packages: Record<string, number>
 * }} ChunkReport
 * @typedef {{ chunks: ChunkReport[], lazyImports: Record<string, string[]> }} BundleReport
 * @typedef {{ kind: string, name: string, gzip: number, budget: number | null }} Row
 */

/**
 * @param {Map<string, ChunkReport>} byFile
 * @param {string[]} roots
 * @returns {Set<string>} the roots and every chunk they import statically
 */
function staticClosure(byFile, roots) {
  return staticallyReached(roots, (file) => byFile.get(file)?.imports);
}

/**
 * @param {BundleReport} report
 * @param {(fileName: string) => number} gzipSizeOf gzip bytes of a built file
 * @returns {{ rows: Row[], failures: string[] }}
 */
export function analyseBundle(report, gzipSizeOf) {
  const js = report.chunks.filter((chunk) => chunk.fileName.endsWith('.js'));
  const byFile = new Map(js.map((chunk) => [chunk.fileName, chunk]));
  /** @type {Row[]} */
  const rows = [];
  /** @type {string[]} */
  const failures = [];
  /**
   * @param {Row} row
   * @param {string} what
   */
  const check = (row, what) => {
    rows.push(row);
    if (row.budget !== null && row.gzip > row.budget)
      failures.push(`${what} ${row.name}: ${kb(row.gzip)} > ${kb(row.budget)}`);
  };

  const entries = js
    .filter(
      (chunk) =>
        chunk.isEntry ||
        (chunk.facadeModule !== null && FRAME_MODULES.has(chunk.facadeModule)) ||
        (chunk.modules ?? []).some((module) => FRAME_MODULES.has(module)),
    )
    .map((chunk) => chunk.fileName);
  if (entries.length === 0) failures.push('The build has no entry chunk');
  const frame = staticClosure(byFile, entries);
  const frameSize = [...frame].reduce((sum, file) => sum + gzipSizeOf(file), 0);
  for (const file of frame) rows.push({ kind: 'frame chunk', name: file, gzip: gzipSizeOf(file), budget: null });
  check({ kind: 'frame', name: 'total', gzip: frameSize, budget: BUDGETS.frame }, 'The frame');

  /** @type {Map<string, number>} */
  const libraries = new Map();
  for (const file of frame) {
    for (const [name, size] of Object.entries(byFile.get(file)?.packages ?? {})) {
      libraries.set(name, (libraries.get(name) ?? 0) + size);
    }
  }
  for (const [name, size] of [...libraries].sort((a, b) => b[1] - a[1])) {
    const budget = FRAME_CORE_PACKAGES.has(name) ? null : BUDGETS.frameLibrary;
    check({ kind: 'frame library', name, gzip: size, budget }, 'The library');
  }

  for (const chunk of js) {
    if (frame.has(chunk.fileName)) continue;
    check(
      { kind: 'lazy chunk', name: chunk.fileName, gzip: gzipSizeOf(chunk.fileName), budget: BUDGETS.lazyChunk },
      'The lazy chunk',
    );
  }

  // What the start-up imports lazily and waits for before the first draw, whichever the entry.
  const startUpModules = START_UP_MODULES.flatMap((module) =>
    (report.lazyImports[module] ?? []).filter((lazy) => lazy !== ROUTER_MODULE && !lazy.startsWith('src/route/')),
  );
  const startUp = staticClosure(
    byFile,
    startUpModules
      .map((module) => js.find((chunk) => chunk.facadeModule === module || (chunk.modules ?? []).includes(module)))
      .filter((chunk) => chunk !== undefined)
      .map((chunk) => chunk.fileName),
  );
  const styleSheetsOf = (/** @type {Iterable<string>} */ files) => [
    ...new Set([...files].flatMap((file) => byFile.get(file)?.css ?? [])),
  ];

  const screens = report.lazyImports[ROUTER_MODULE] ?? [];
  if (screens.length < ROOT_SCREENS) {
    failures.push(
      `${ROUTER_MODULE} imports ${screens.length} modules lazily; each of the ${ROOT_SCREENS} root screens must be one`,
    );
  }
  const screenChunks = new Set();
  /** @type {Map<string, string[]>} which entries load each chunk beyond the frame */
  const loadedBy = new Map();
  /** @type {Map<string, Set<string>>} the features each entry is of or uses */
  const entryFeatures = new Map();
  for (const screen of screens) {
    const chunk = js.find((candidate) => candidate.facadeModule === screen && candidate.isDynamicEntry);
    if (chunk === undefined || frame.has(chunk.fileName)) {
      failures.push(`The root screen ${screen} is not a lazy chunk of its own`);
      continue;
    }
    if (screenChunks.has(chunk.fileName)) failures.push(`The root screen ${screen} shares ${chunk.fileName}`);
    screenChunks.add(chunk.fileName);
    const opened = [...staticClosure(byFile, [chunk.fileName])].filter((file) => !frame.has(file));
    const ownChunks = opened.filter((file) => !KIT_CHUNK.test(file));
    const sizeOf = (/** @type {string[]} */ files) => files.reduce((sum, file) => sum + gzipSizeOf(file), 0);
    check(
      { kind: 'entry (beyond frame and kit)', name: screen, gzip: sizeOf(ownChunks), budget: BUDGETS.entry },
      'The entry',
    );
    rows.push({ kind: 'entry download (beyond frame)', name: screen, gzip: sizeOf(opened), budget: null });
    const beforeFirstText = new Set([...frame, ...startUp, ...opened]);
    const scripts = sizeOf([...beforeFirstText]);
    const sheets = sizeOf(styleSheetsOf(beforeFirstText));
    rows.push({ kind: 'entry first text: JS', name: screen, gzip: scripts, budget: null });
    rows.push({ kind: 'entry first text: CSS', name: screen, gzip: sheets, budget: null });
    check(
      { kind: 'entry first text: all', name: screen, gzip: scripts + sheets, budget: BUDGETS.firstText },
      'What this entry downloads before its first text,',
    );
    for (const file of opened) loadedBy.set(file, [...(loadedBy.get(file) ?? []), screen]);
    const own = new Set((chunk.modules ?? []).map(featureOf).filter((feature) => feature !== null));
    for (const feature of [...own]) {
      for (const used of FEATURE_USES[/** @type {keyof typeof FEATURE_USES} */ (feature)] ?? []) own.add(used);
    }
    entryFeatures.set(screen, own);
  }
  for (const [file, entriesOfChunk] of loadedBy) {
    if (entriesOfChunk.length < 2) continue;
    for (const module of byFile.get(file)?.modules ?? []) {
      const feature = featureOf(module);
      if (feature === null) continue;
      const strangers = entriesOfChunk.filter((screen) => !entryFeatures.get(screen)?.has(feature));
      if (strangers.length > 0) {
        failures.push(
          `${file}, loaded by ${entriesOfChunk.join(', ')}, holds ${module} of ${feature}, which ${strangers.join(', ')} does not use`,
        );
      }
    }
  }
  return { rows, failures };
}

/** @param {number} bytes */
function kb(bytes) {
  return `${(bytes / KB).toFixed(1)} KB`;
}

/** @param {Row[]} rows */
export function formatTable(rows) {
  const kindWidth = Math.max(4, ...rows.map((row) => row.kind.length));
  const nameWidth = Math.max(4, ...rows.map((row) => row.name.length));
  const line = (/** @type {string[]} */ cells) =>
    `${(cells[0] ?? '').padEnd(kindWidth)}  ${(cells[1] ?? '').padEnd(nameWidth)}  ${(cells[2] ?? '').padStart(10)}  ${(cells[3] ?? '').padStart(10)}  ${cells[4] ?? ''}`;
  const lines = [line(['kind', 'name', 'gzip', 'budget', ''])];
  for (const row of rows) {
    const over = row.budget !== null && row.gzip > row.budget;
    lines.push(line([row.kind, row.name, kb(row.gzip), row.budget === null ? '' : kb(row.budget), over ? 'OVER' : '']));
  }
  return lines.join('\n');
}

function main() {
  const dist = join(fileURLToPath(new URL('..', import.meta.url)), 'dist');
  const reportFile = join(dist, '.vite', 'bundle_report.json');
  if (!existsSync(reportFile)) {
    console.error(`No ${reportFile}: build first with "vite build".`);
    process.exit(1);
  }
  /** @type {BundleReport} */
  const report = JSON.parse(readFileSync(reportFile, 'utf8'));
  const { rows, failures } = analyseBundle(
    report,
    // A chunk that held only CSS is listed by the build but written as no JS file at all.
    (file) => (existsSync(join(dist, file)) ? gzipSync(readFileSync(join(dist, file)), { level: 9 }).length : 0),
  );
  console.log(formatTable(rows));
  if (failures.length > 0) {
    console.error(`\nBundle size check failed:\n${failures.map((failure) => `  - ${failure}`).join('\n')}`);
    process.exit(1);
  }
  console.log('\nBundle size check passed.');
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) main();

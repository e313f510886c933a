/*
 * Exercises the bundle budgets on small reports built in memory, so no real build or file on disk
 * is needed. build() describes the chunks and who imports whom, sizes() supplies the gzip bytes
 * per file name, and analyseBundle() combines the two into rows and failures. The base case stays
 * within all budgets, so a test changes one size, module list or import and looks for the effect.
 * Each call of build() returns a fresh report, which is why tests may alter theirs in place.
 */
import { describe, expect, it } from 'vitest';
import { analyseBundle, type BundleReport } from './check_bundle_size.mjs';

const KB = 1024;

function screens(count: number): string[] {
  return Array.from({ length: count }, (_, index) => `src/route/entries/e${index}.ts`);
}

/** A build with one entry, a vendor chunk it imports, and one lazy chunk per screen. */
function build(
  options: {
    screens?: number;
    /**
     * Replaces only the route table's list of lazy imports; the chunks still follow the screens
     * option, so a listed module can be left without a chunk.
     */
    lazyImports?: string[];
    /**
     * These sizes feed only the per-library check, as chunk sizes come from sizes(). The default
     * react-dom at 55 KB passes the 20 KB library limit because it is a core package with no
     * budget of its own.
     */
    vendorPackages?: Record<string, number>;
    /**
     * The default modules belong to no feature: "components" is a shared folder and src/utils lies
     * outside the feature paths. All screens may therefore load the chunk without a failure.
     */
    sharedModules?: string[];
  } = {},
) {
  // One list drives the screen chunks, the entry's dynamic imports and the route table, so index i
  // means the same screen in all three.
  const list = screens(options.screens ?? 10);
  const report: BundleReport = {
    chunks: [
      {
        fileName: 'assets/module.js',
        isEntry: true,
        isDynamicEntry: false,
        facadeModule: 'index.html',
        imports: ['assets/vendor.js'],
        dynamicImports: list.map((_, i) => `assets/s${i}.js`),
        packages: {},
      },
      {
        fileName: 'assets/vendor.js',
        isEntry: false,
        isDynamicEntry: false,
        facadeModule: null,
        imports: [],
        dynamicImports: [],
        packages: options.vendorPackages ?? { 'react-dom': 55 * KB },
      },
      ...list.map((screen, i) => ({
        fileName: `assets/s${i}.js`,
        isEntry: false,
        isDynamicEntry: true,
        facadeModule: screen,
        imports: ['assets/vendor.js', 'assets/shared.js'],
        dynamicImports: [],
        // Entries 0 and 1 are of the prepaid line, the others of notifications.
        modules: [
          screen,
          i < 2 ? `src/ui/screens/myphone/prepaid/p${i}.tsx` : `src/ui/screens/notifications/n${i}.tsx`,
        ],
        packages: {},
      })),
      {
        fileName: 'assets/shared.js',
        isEntry: false,
        isDynamicEntry: false,
        facadeModule: null,
        imports: [],
        dynamicImports: [],
        modules: options.sharedModules ?? ['src/ui/widgets/components/qv_button.tsx', 'src/utils/show_view.ts'],
        packages: {},
      },
    ],
    lazyImports: { 'src/route/entry_table.ts': options.lazyImports ?? list },
  };
  return report;
}

/**
 * An override wins, then the fixed sizes, then 10 KB for every other name. Style sheets get that
 * 10 KB too, so a test that adds one has to give its size to control the sum.
 */
const sizes =
  (overrides: Record<string, number> = {}) =>
  (file: string) =>
    overrides[file] ??
    (
      { 'assets/module.js': 10 * KB, 'assets/vendor.js': 60 * KB, 'assets/shared.js': 5 * KB } as Record<string, number>
    )[file] ??
    10 * KB;

describe('bundle size check', () => {
  it('passes a build within every budget, counting the frame as the entry and its static imports', () => {
    const { rows, failures } = analyseBundle(build(), sizes());
    expect(failures).toEqual([]);
    // 10 KB for module.js plus 60 KB for vendor.js; the screens are imported dynamically and stay
    // out.
    expect(rows.find((row) => row.kind === 'frame')?.gzip).toBe(70 * KB);
    // Ten screen chunks plus assets/shared.js, which lies outside the frame as only screens import
    // it.
    expect(rows.filter((row) => row.kind === 'lazy chunk')).toHaveLength(11);
    // The screen's 10 KB plus 5 KB of shared.js. That name lacks the "shared-" prefix of the kit
    // chunk, so it counts towards the entry, while vendor.js is left out as part of the frame.
    expect(rows.find((row) => row.kind === 'entry (beyond frame and kit)')?.gzip).toBe(15 * KB);
  });

  // Rows differ in which limit they cross. In the entry case 50 + 11 = 61 KB fails though both
  // chunks are under 60 KB alone; in the view model case e0 and e1 are of myphone, so just e2 to
  // e9 are named.
  it.each([
    ['a frame over 75 KB', build(), sizes({ 'assets/vendor.js': 66 * KB }), /The frame total: 76\.0 KB > 75\.0 KB/],
    [
      'an entry over 60 KB with the chunks it shares',
      build(),
      sizes({ 'assets/s4.js': 50 * KB, 'assets/shared.js': 11 * KB }),
      /The entry src\/route\/entries\/e4\.ts: 61\.0 KB > 60\.0 KB/,
    ],
    [
      "a chunk of two entries' code holding one feature's view model",
      build({ sharedModules: ['src/ui/viewmodels/myphone/prepaid/my_phone_prepaid_order_ok_view_model.ts'] }),
      sizes(),
      /assets\/shared\.js, loaded by .*holds src\/ui\/viewmodels\/myphone\/prepaid\/my_phone_prepaid_order_ok_view_model\.ts of myphone, which src\/route\/entries\/e2\.ts, .*e9\.ts does not use/,
    ],
    ['a lazy chunk over 60 KB', build(), sizes({ 'assets/s3.js': 61 * KB }), /lazy chunk assets\/s3\.js/],
    [
      'a library over 20 KB in the frame',
      build({ vendorPackages: { 'react-dom': 55 * KB, 'big-charts': 21 * KB } }),
      sizes(),
      /library big-charts/,
    ],
    ['fewer than ten lazy root screens', build({ screens: 9 }), sizes(), /imports 9 modules lazily/],
    [
      'a root screen in the frame',
      build({ lazyImports: [...screens(9), 'src/route/entries/eager.ts'] }),
      sizes(),
      /eager\.ts is not a lazy chunk/,
    ],
  ])('fails %s', (_case, report, sizeOf, message) => {
    const { failures } = analyseBundle(report, sizeOf);
    // Matching the joined text lets other failures stand beside the expected one: s3.js at 61 KB
    // also pushes its entry to 66 KB.
    expect(failures.join('\n')).toMatch(message);
  });

  it('counts the app in the frame where it shares a chunk with more of the frame', () => {
    const report = build();
    // Neither an entry nor a facade marks this chunk; src/main.tsx in its module list alone brings
    // it into the frame, making 10 + 60 + 6 = 76 KB.
    report.chunks.push({
      fileName: 'assets/frame.js',
      isEntry: false,
      isDynamicEntry: false,
      facadeModule: null,
      imports: ['assets/vendor.js'],
      dynamicImports: [],
      modules: ['src/platform/navigator.ts', 'src/main.tsx'],
      packages: {},
    });
    const { rows, failures } = analyseBundle(report, sizes({ 'assets/frame.js': 6 * KB }));
    expect(rows.filter((row) => row.kind === 'frame chunk').map((row) => row.name)).toContain('assets/frame.js');
    expect(failures.join('\n')).toMatch(/The frame total: 76\.0 KB > 75\.0 KB/);
  });

  it("lets entries of one feature share that feature's code", () => {
    // Chunks 0 and 1 are the entry and vendor, 2 and 3 the myphone screens, so the slice from 4
    // cuts the shared import from e2 to e9.
    const report = build({ screens: 10, sharedModules: ['src/ui/widgets/myphone/prepaid/gauge.tsx'] });
    // Only the two prepaid entries load the shared chunk.
    for (const chunk of report.chunks.slice(4))
      chunk.imports = chunk.imports.filter((file) => file !== 'assets/shared.js');
    expect(analyseBundle(report, sizes()).failures).toEqual([]);
  });

  it.each(['assets/shared-Ab12.js'])(
    'counts the kit chunk the entries share (%s) on its own budget, not in each entry',
    (kitFile) => {
      const report = build();
      const kit = {
        ...report.chunks.find((chunk) => chunk.fileName === 'assets/shared.js'),
        fileName: kitFile,
      };
      // Both the chunk's name and the imports pointing to it must change, because chunks are
      // looked up by file name.
      report.chunks = report.chunks.map((chunk) =>
        chunk.fileName === 'assets/shared.js'
          ? (kit as (typeof report.chunks)[number])
          : { ...chunk, imports: chunk.imports.map((file) => (file === 'assets/shared.js' ? kit.fileName : file)) },
      );
      // Together e4 and the kit make 95 KB, over the 60 KB entry budget, yet each passes by
      // itself. With the 70 KB frame the first text comes to 165 KB, still under 170 KB.
      const within = analyseBundle(report, sizes({ 'assets/s4.js': 45 * KB, [kitFile]: 50 * KB }));
      expect(within.failures).toEqual([]);
      expect(
        within.rows.find((row) => row.kind === 'entry download (beyond frame)' && row.name.endsWith('e4.ts'))?.gzip,
      ).toBe(95 * KB);
      const over = analyseBundle(report, sizes({ [kitFile]: 61 * KB }));
      // Exact equality shows that the kit's growth is reported once, not again for each of the ten
      // entries loading it.
      expect(over.failures).toEqual([expect.stringContaining(`The lazy chunk ${kitFile}: 61.0 KB > 60.0 KB`)]);
    },
  );

  it('counts in what an entry downloads before its first text the frame, the start-up lazy imports and every style sheet', () => {
    const report = build();
    report.chunks.push({
      fileName: 'assets/theme.js',
      isEntry: false,
      isDynamicEntry: true,
      facadeModule: 'src/ui/resources/styles.ts',
      imports: [],
      dynamicImports: [],
      css: ['assets/theme.css'],
      packages: {},
    });
    // The route table is listed here as well, but the analysis drops it from the start-up imports,
    // so just the theme chunk is added to each entry's first text.
    report.lazyImports['src/main.tsx'] = ['src/ui/resources/styles.ts', 'src/route/entry_table.ts'];
    const entry = report.chunks.find((chunk) => chunk.facadeModule === 'src/route/entries/e4.ts');
    if (entry !== undefined) entry.css = ['assets/e4.css'];
    const shared = report.chunks.find((chunk) => chunk.fileName === 'assets/shared.js');
    if (shared !== undefined) shared.css = ['assets/shared.css'];
    const fileSizes = {
      'assets/theme.js': 2 * KB,
      'assets/theme.css': 1 * KB,
      'assets/e4.css': 3 * KB,
      'assets/shared.css': 4 * KB,
    };
    const rowOf = (kind: string, rows: ReturnType<typeof analyseBundle>['rows']) =>
      rows.find((row) => row.kind === kind && row.name.endsWith('e4.ts'))?.gzip;

    const within = analyseBundle(report, sizes(fileSizes));
    // Frame 70 KB, theme 2 KB, the entry's own 10 KB and the kit 5 KB; sheets 1 + 3 + 4 KB.
    expect(rowOf('entry first text: JS', within.rows)).toBe(87 * KB);
    expect(rowOf('entry first text: CSS', within.rows)).toBe(8 * KB);
    expect(rowOf('entry first text: all', within.rows)).toBe(95 * KB);
    expect(within.failures).toEqual([]);

    // Scripts stay at 87 KB and sheets become 1 + 79 + 4 = 84 KB, 171 KB in all. Other entries
    // don't load e4.css, so e4 is the single failure.
    const over = analyseBundle(report, sizes({ ...fileSizes, 'assets/e4.css': 79 * KB }));
    expect(over.failures).toEqual([
      expect.stringContaining(
        'What this entry downloads before its first text, src/route/entries/e4.ts: 171.0 KB > 170.0 KB',
      ),
    ]);
  });
});

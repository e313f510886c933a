import { describe, expect, it } from 'vitest';
import { analyseBundle, type BundleReport } from './check_bundle_size.mjs';

const KB = 1024;

function screens(count: number): string[] {
  return Array.from({ length: count }, (_, index) => `src/ui/screens/s${index}.tsx`);
}

/** A build with one entry, a vendor chunk it imports, and one lazy chunk per screen. */
function build(options: { screens?: number; lazyImports?: string[]; vendorPackages?: Record<string, number> } = {}) {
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
        packages: {},
      })),
      {
        fileName: 'assets/shared.js',
        isEntry: false,
        isDynamicEntry: false,
        facadeModule: null,
        imports: [],
        dynamicImports: [],
        packages: {},
      },
    ],
    lazyImports: { 'src/route/root_screens.tsx': options.lazyImports ?? list },
  };
  return report;
}

const sizes =
  (overrides: Record<string, number> = {}) =>
  (file: string) =>
    overrides[file] ??
    (
      { 'assets/module.js': 40 * KB, 'assets/vendor.js': 60 * KB, 'assets/shared.js': 5 * KB } as Record<string, number>
    )[file] ??
    10 * KB;

describe('bundle size check', () => {
  it('passes a build within every budget, counting the frame as the entry and its static imports', () => {
    const { rows, failures } = analyseBundle(build(), sizes());
    expect(failures).toEqual([]);
    expect(rows.find((row) => row.kind === 'frame')?.gzip).toBe(100 * KB);
    expect(rows.filter((row) => row.kind === 'lazy chunk')).toHaveLength(11);
    expect(rows.find((row) => row.kind === 'route (beyond frame)')?.gzip).toBe(15 * KB);
  });

  it.each([
    ['a frame over 150 KB', build(), sizes({ 'assets/vendor.js': 111 * KB }), /The frame total: 151\.0 KB > 150\.0 KB/],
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
      build({ lazyImports: [...screens(9), 'src/ui/screens/eager.tsx'] }),
      sizes(),
      /eager\.tsx is not a lazy chunk/,
    ],
  ])('fails %s', (_case, report, sizeOf, message) => {
    const { failures } = analyseBundle(report, sizeOf);
    expect(failures.join('\n')).toMatch(message);
  });
});

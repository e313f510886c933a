/*
 * Checks how the frame's files are gathered from a build and how the start-up script's tag is
 * marked async. The bundles are small hand-made maps from file name to chunk, so no build runs;
 * the page is a plain string.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { frameFiles, runStartScriptAtOnce } from './frame_preload_plugin.mjs';

/**
 * With a facade and no module list, the facade becomes the chunk's only module. The cast is needed
 * because just a few of a real chunk's fields are filled in.
 */
function chunk(
  fileName: string,
  imports: string[],
  css: string[] = [],
  facade: string | null = null,
  moduleIds: string[] = facade === null ? [] : [facade],
): Rollup.OutputChunk {
  return {
    type: 'chunk',
    fileName,
    imports,
    facadeModuleId: facade,
    moduleIds,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  } as unknown as Rollup.OutputChunk;
}

describe('frameFiles', () => {
  it('lists the app chunk and everything it imports once, each sheet after the sheets of what it imports', () => {
    const bundle = Object.fromEntries(
      [
        chunk('assets/start.js', ['assets/table.js']),
        chunk(
          'assets/main.js',
          ['assets/react.js', 'assets/kit.js', 'assets/table.js'],
          ['assets/main.css'],
          '/p/src/main.tsx',
        ),
        chunk('assets/react.js', []),
        chunk('assets/kit.js', ['assets/react.js'], ['assets/kit.css']),
        chunk('assets/table.js', []),
        chunk('assets/entry.js', ['assets/kit.js'], ['assets/entry.css']),
      ].map((output) => [output.fileName, output]),
    );
    // From main the walk takes react, then kit, whose own import of react is already listed, then
    // table. A chunk's sheets are added after its imports are walked, hence kit.css before
    // main.css. Nothing main imports leads to start.js or entry.js, so they stay out.
    expect(frameFiles(bundle, 'src/main.tsx')).toEqual({
      scripts: ['assets/main.js', 'assets/react.js', 'assets/kit.js', 'assets/table.js'],
      styles: ['assets/kit.css', 'assets/main.css'],
    });
  });

  it('finds the app inside a chunk that holds more of the frame than the app', () => {
    // This chunk has no facade, so the app is found through its module list, by the path's ending
    // "/src/main.tsx".
    const bundle = Object.fromEntries(
      [
        chunk('assets/start.js', ['assets/table.js']),
        chunk('assets/frame.js', ['assets/react.js'], ['assets/frame.css'], null, [
          '/p/src/platform/navigator.ts',
          '/p/src/main.tsx',
        ]),
        chunk('assets/react.js', []),
        chunk('assets/table.js', []),
      ].map((output) => [output.fileName, output]),
    );
    expect(frameFiles(bundle, 'src/main.tsx')).toEqual({
      scripts: ['assets/frame.js', 'assets/react.js'],
      styles: ['assets/frame.css'],
    });
  });

  it('lists nothing when the build has no such app', () => {
    expect(frameFiles({}, 'src/main.tsx')).toEqual({ scripts: [], styles: [] });
  });
});

describe('runStartScriptAtOnce', () => {
  it('marks only the start-up script async, once', () => {
    const page =
      '<script type="module" crossorigin src="./assets/module-1.js"></script>' +
      '<script type="module" src="./assets/other.js"></script>';
    // Both tags are module scripts; only the address tells them apart, and it must equal the src
    // exactly as the page writes it.
    const marked = runStartScriptAtOnce(page, './assets/module-1.js');
    expect(marked).toBe(
      '<script async type="module" crossorigin src="./assets/module-1.js"></script>' +
        '<script type="module" src="./assets/other.js"></script>',
    );
    // A second pass must change nothing, since a tag that already says async is skipped.
    expect(runStartScriptAtOnce(marked, './assets/module-1.js')).toBe(marked);
  });
});

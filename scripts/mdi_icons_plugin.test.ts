import { mdiHeart, mdiStar } from '@mdi/js';
import { describe, expect, it } from 'vitest';
import { inlineMdiIcons } from './mdi_icons_plugin.mjs';

describe('inlineMdiIcons', () => {
  it('writes each imported icon into the module, under its local name, on the lines the import took', () => {
    // The comment and the trailing comma are deliberate: neither may be taken for an icon name.
    const code = "import {\n  mdiHeart,\n  // the star\n  mdiStar as star,\n} from '@mdi/js';\nconst x = 1;\n";
    const out = inlineMdiIcons(code, 'a.tsx') ?? '';
    expect(out).toContain(`const mdiHeart = ${JSON.stringify(mdiHeart)};`);
    expect(out).toContain(`const star = ${JSON.stringify(mdiStar)};`);
    expect(out).not.toContain('@mdi/js');
    // The import covers five lines; its declarations share one line and four breaks follow, so
    // "const x" stays at index 5.
    expect(out.split('\n').indexOf('const x = 1;')).toBe(code.split('\n').indexOf('const x = 1;'));
  });

  it('keeps a re-export an export, leaves other modules alone and names an icon the set lacks', () => {
    expect(inlineMdiIcons("export { mdiStar as favourite } from '@mdi/js';", 'b.ts')).toBe(
      `export const favourite = ${JSON.stringify(mdiStar)};`,
    );
    expect(inlineMdiIcons("import { x } from './y';", 'c.ts')).toBeNull();
    expect(() => inlineMdiIcons("import { mdiNoSuchIcon } from '@mdi/js';", 'd.ts')).toThrow(/mdiNoSuchIcon/);
  });
});

/*
 * Compares the font files and stylesheets in the theme's fonts folder with the tables and the
 * script they come from. The icon fonts are opened to read back which code points they hold, and
 * the stylesheets are generated again in memory and compared as text. The tests write nothing, so
 * after a change to a table or a font package the script has to run before they pass.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import { materialGlyphs } from '../../src/ui/material-glyphs';
import { fontAwesomeGlyphs, fontStylesheets, latinFirst, parseFaceBlocks } from './write-fonts.mjs';

const fonts = join(import.meta.dirname, '..', '..', 'src', 'ui', 'theme', 'fonts');

async function codePointsOf(file: string): Promise<Set<number>> {
  // HarfBuzz reads plain sfnt tables, not the compressed woff2 that ships.
  const sfnt = await fontverter.convert(readFileSync(join(fonts, file)), 'sfnt');
  return new Set(new Face(new Blob(new Uint8Array(sfnt))).collectUnicodes());
}

describe('shipped icon fonts', () => {
  // A glyph added to a table without rerunning the script would draw as an empty box.
  it.each([
    ['material-icons-subset.woff2', Object.values(materialGlyphs)],
    ['font-awesome-solid-subset.woff2', fontAwesomeGlyphs],
  ])('%s holds every glyph its views draw', async (file, wanted) => {
    const held = await codePointsOf(file);
    // Compares the missing code points, not a boolean, so a failure names them: without 0xf338 the
    // list is ['f338'].
    expect(wanted.filter((c) => !held.has(c)).map((c) => c.toString(16))).toEqual([]);
  });
});

describe('font stylesheets', () => {
  it('match what the script writes from the installed font packages', () => {
    for (const [name, css] of Object.entries(fontStylesheets())) {
      expect(readFileSync(join(fonts, name), 'utf8'), name).toBe(css);
    }
  });

  it('declare woff2 only, never block the first paint, and put latin first', () => {
    const css = readFileSync(join(fonts, 'font-faces.css'), 'utf8');
    const rules = css.split('@font-face').slice(1);
    expect(rules.every((r) => r.includes('font-display: swap'))).toBe(true);
    expect(css).not.toMatch(/format\('(woff|truetype|embedded-opentype|svg)'\)/);
    // Takes the first rule in file order; a family that is absent gives '', which fails the checks
    // below.
    const firstOf = (family: string) => rules.find((r) => r.includes(`'${family}'`)) ?? '';
    expect(firstOf('Roboto')).toContain('roboto-latin-300');
    expect(firstOf('Lato')).toContain('lato-latin-400');
  });

  it('reads subset and range from a packaged stylesheet and orders latin first', () => {
    // The input runs greek, latin-ext, latin, so the expected order comes out only if the sort
    // moves the blocks.
    const packaged = `/* roboto-greek-300-normal */
@font-face { font-family: 'Roboto'; unicode-range: U+0370-0377; }
/* roboto-latin-ext-300-normal */
@font-face { font-family: 'Roboto'; unicode-range: U+0100-02BA; }
/* roboto-latin-300-normal */
@font-face { font-family: 'Roboto'; unicode-range: U+0000-00FF; }`;
    expect(latinFirst(parseFaceBlocks(packaged))).toEqual([
      { subset: 'latin', range: 'U+0000-00FF' },
      { subset: 'latin-ext', range: 'U+0100-02BA' },
      { subset: 'greek', range: 'U+0370-0377' },
    ]);
  });
});

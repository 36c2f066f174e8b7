// Writes the app's web fonts: src/ui/theme/fonts/font-faces.css (text faces, woff2 only, the
// latin subset first, each subset with its unicode-range), the Material Icons font cut down to
// the glyphs of src/ui/material-glyphs.ts and the Font Awesome glyphs the gallery draws.
// Run after changing any of these lists.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const out = join(root, 'src', 'ui', 'theme', 'fonts');

/** The faces and weights the themes use, and the subsets each ships. */
const textFaces = [
  { pkg: 'roboto', family: 'Roboto', weights: [300, 400, 500] },
  { pkg: 'lato', family: 'Lato', weights: [400, 700], subsets: ['latin', 'latin-ext'] },
];

/** Parses the @font-face blocks of one packaged stylesheet into subset name and range. */
export function parseFaceBlocks(css) {
  const blocks = [];
  for (const m of css.matchAll(/\/\* ([\w-]+)-(\d+)-normal \*\/\s*@font-face\s*{([^}]*)}/g)) {
    const range = /unicode-range:\s*([^;]+);/.exec(m[3]);
    const subset = m[1].replace(/^[a-z]+-/, '');
    blocks.push({ subset, range: range ? range[1].trim() : null });
  }
  return blocks;
}

/** Latin first: the browser tries faces in order, and nearly every page of this app is latin. */
export function latinFirst(blocks) {
  const rank = (s) => (s === 'latin' ? 0 : s === 'latin-ext' ? 1 : 2);
  return [...blocks].sort((a, b) => rank(a.subset) - rank(b.subset));
}

function textFaceRules() {
  const rules = [];
  for (const face of textFaces) {
    for (const weight of face.weights) {
      const css = readFileSync(require.resolve(`@fontsource/${face.pkg}/${weight}.css`), 'utf8');
      let blocks = latinFirst(parseFaceBlocks(css));
      if (face.subsets) blocks = blocks.filter((b) => face.subsets.includes(b.subset));
      for (const { subset, range } of blocks) {
        rules.push(
          [
            '@font-face {',
            `  font-family: '${face.family}';`,
            '  font-style: normal;',
            `  font-weight: ${weight};`,
            '  font-display: swap;',
            `  src: url('@fontsource/${face.pkg}/files/${face.pkg}-${subset}-${weight}-normal.woff2') format('woff2');`,
            ...(range ? [`  unicode-range: ${range};`] : []),
            '}',
          ].join('\n'),
        );
      }
    }
  }
  return rules;
}

/** The code points of the glyph table, read from its source. */
export function glyphCodePoints(source) {
  const table = /materialGlyphs = {([^}]*)}/.exec(source);
  if (!table) throw new Error('No materialGlyphs table found');
  return [...table[1].matchAll(/:\s*0x([0-9a-f]+)/gi)].map((m) => parseInt(m[1], 16));
}

/** Font Awesome Solid glyphs drawn by the gallery: the crop corner badge's arrows. */
export const fontAwesomeGlyphs = [0xf338];

async function writeSubset(fontFile, codePoints, name) {
  const full = readFileSync(require.resolve(fontFile));
  const subset = await subsetFont(full, String.fromCodePoint(...codePoints), {
    targetFormat: 'woff2',
  });
  writeFileSync(join(out, name), subset);
  console.log(`${name}: ${subset.length} bytes`);
}

function faceRule(family, weight, file) {
  return [
    '@font-face {',
    `  font-family: '${family}';`,
    '  font-style: normal;',
    `  font-weight: ${weight};`,
    '  font-display: swap;',
    `  src: url('./${file}') format('woff2');`,
    '}',
  ].join('\n');
}

const header = '/* Written by scripts/fonts/write-fonts.mjs; edit that script instead. */\n';

/** The stylesheets this script writes, by file name. */
export function fontStylesheets() {
  const iconRule = faceRule('Material Icons', 400, 'material-icons-subset.woff2');
  return {
    'font-faces.css': header + [iconRule, ...textFaceRules()].join('\n\n') + '\n',
    'font-awesome-solid.css':
      header + faceRule('Font Awesome 5 Free', 900, 'font-awesome-solid-subset.woff2') + '\n',
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [name, css] of Object.entries(fontStylesheets())) writeFileSync(join(out, name), css);
  const glyphTable = readFileSync(join(root, 'src', 'ui', 'material-glyphs.ts'), 'utf8');
  await writeSubset(
    '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2',
    glyphCodePoints(glyphTable),
    'material-icons-subset.woff2',
  );
  await writeSubset(
    '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
    fontAwesomeGlyphs,
    'font-awesome-solid-subset.woff2',
  );
}

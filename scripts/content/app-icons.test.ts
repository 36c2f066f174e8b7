/*
 * Reads the committed icon files from public/ and compares their real pixel sizes with the lists
 * in app-icons.mjs, so a size changed in a list without redrawing its file fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { appIcons, faviconPath, faviconSizes } from './app-icons.mjs';

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(0, 8).equals(pngSignature)).toBe(true);
  // The 8-byte signature is followed by the header chunk's length and type, 4 bytes each, so the
  // width starts at byte 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

// The manifest and index.html state these sizes; a browser skips an icon whose file differs.
describe('the committed icons', () => {
  it.each(appIcons.map((icon) => [icon.path, icon.size] as const))(
    '%s is a %i-pixel square PNG',
    (path, size) => {
      expect(pngSize(readFileSync(join(publicDir, path)))).toEqual([size, size]);
    },
  );

  it('the favicon holds one PNG of each size, where its directory says', () => {
    const ico = readFileSync(join(publicDir, faviconPath));
    // Reserved word 0, then type 1, which marks icons and not cursors.
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
    const count = ico.readUInt16LE(4);
    const sizes = Array.from({ length: count }, (_, index) => {
      // A 6-byte header, then 16 bytes per image, so the second entry starts at 22.
      const entry = 6 + index * 16;
      const length = ico.readUInt32LE(entry + 8);
      const offset = ico.readUInt32LE(entry + 12);
      const [width, height] = pngSize(ico.subarray(offset, offset + length));
      // These fields are one byte wide and store 256 as 0, so the comparison suits only sizes
      // below 256.
      expect([ico.readUInt8(entry), ico.readUInt8(entry + 1)]).toEqual([width, height]);
      return width;
    });
    expect(sizes).toEqual(faviconSizes);
  });
});

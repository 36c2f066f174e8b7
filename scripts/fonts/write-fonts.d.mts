/**
 * Gives TypeScript importers the types of write-fonts.mjs; a null range marks a block that
 * declares no unicode-range.
 */
export interface FaceBlock {
  readonly subset: string;
  readonly range: string | null;
}
export declare function parseFaceBlocks(css: string): FaceBlock[];
export declare function latinFirst(blocks: readonly FaceBlock[]): FaceBlock[];
export declare function glyphCodePoints(source: string): number[];
export declare const fontAwesomeGlyphs: number[];
export declare function fontStylesheets(): Record<string, string>;

/**
 * Gives TypeScript importers the types of the plain JavaScript in app-icons.mjs; an export changed
 * there needs the same change here.
 */
export declare const iconSourcePicture: string;
export declare const appIcons: readonly {
  readonly path: string;
  readonly size: number;
  readonly purpose: 'any' | 'maskable';
  readonly listed: boolean;
}[];
export declare const faviconPath: string;
export declare const faviconSizes: readonly number[];
export declare function icoFromPngs(images: readonly { size: number; bytes: Uint8Array }[]): Buffer;

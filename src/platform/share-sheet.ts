/** A rectangle in screen coordinates (the iOS share sheet's origin). */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareFile {
  /** Path of the file under the temporary directory. */
  readonly path: string;
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** What the browser did when it had no share sheet for the request. */
export type ShareOutcome = 'shared' | 'copiedToClipboard' | 'downloaded';

export interface ShareSheet {
  shareText(request: {
    text: string;
    subject: string;
    origin: ShareOrigin | null;
  }): Promise<ShareOutcome>;
  shareFiles(request: {
    files: readonly ShareFile[];
    origin: ShareOrigin | null;
  }): Promise<ShareOutcome>;
}

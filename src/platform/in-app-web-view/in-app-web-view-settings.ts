/** What a browser frame can honour of a web view's settings. */
export interface InAppWebViewSettings {
  /** Pinch zoom of the page. */
  readonly supportZoom: boolean;
  /** Family used where a page names none, and for the generic fixed family. */
  readonly standardFontFamily: string;
  readonly fixedFontFamily: string;
  /** Percentage of the page's text size. */
  readonly textZoom: number;
  /** Media may play without a tap. */
  readonly mediaPlaybackRequiresUserGesture: boolean;
}

export const defaultWebViewSettings: InAppWebViewSettings = {
  supportZoom: true,
  standardFontFamily: 'sans-serif',
  fixedFontFamily: 'monospace',
  textZoom: 100,
  mediaPlaybackRequiresUserGesture: false,
};

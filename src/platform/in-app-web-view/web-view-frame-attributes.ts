import type { FrameAttributes } from './frame-reserve';

/** Frames may run scripts and keep their storage, but never open windows or move the app away. */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** What a web view's frame is made with for these settings. */
export function webViewFrameAttributes(mediaPlaybackRequiresUserGesture: boolean): FrameAttributes {
  return {
    sandbox: WEB_VIEW_SANDBOX,
    allow: mediaPlaybackRequiresUserGesture ? 'fullscreen' : 'autoplay; fullscreen',
  };
}

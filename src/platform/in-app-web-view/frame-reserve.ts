/** What a web view's frame is made with; read when the frame starts on a page. */
export interface FrameAttributes {
  readonly sandbox: string;
  readonly allow: string;
}

/**
 * One web view frame made ahead of time, out of sight. Making a frame costs a browsing context
 * and an empty document; a frame made beforehand lets the page that opens next start its first
 * address while it is still being built, and the frame then moves into the page with its
 * document intact (`moveBefore`).
 */
export interface FrameReserve {
  /** Makes the reserved frame, once; later calls do nothing. */
  warm(): void;
  /** Starts `url` in the reserved frame, unless it is on it already or has been taken. */
  preload(url: string, attributes: FrameAttributes): void;
  /**
   * The reserved frame, and whether it was started on `url` (else the taker starts it); it
   * leaves the reserve for good.
   */
  take(url: string): { readonly frame: HTMLIFrameElement; readonly started: boolean } | null;
}

/**
 * Not rendered: the page parses and fetches what it needs while the view is built, and is laid
 * out once, at its place, while the view's enter motion runs.
 */
const HOLDER_STYLE = 'display:none';

/** A reserve of one frame in `doc`, or null where frames cannot move without reloading. */
export function createFrameReserve(doc: Document): FrameReserve | null {
  const win = doc.defaultView;
  if (!win || typeof (win.Element.prototype as { moveBefore?: unknown }).moveBefore !== 'function')
    return null;
  let frame: HTMLIFrameElement | null = null;
  let startedUrl: string | null = null;
  let taken = false;

  return {
    warm() {
      if (frame || taken || !doc.body) return;
      const holder = doc.createElement('div');
      holder.setAttribute('aria-hidden', 'true');
      holder.inert = true;
      holder.style.cssText = HOLDER_STYLE;
      frame = doc.createElement('iframe');
      frame.tabIndex = -1;
      frame.style.cssText = 'display:block;width:100%;height:100%;border:0';
      holder.append(frame);
      doc.body.append(holder);
    },
    preload(url, attributes) {
      const win = frame?.contentWindow;
      if (!frame || !win || taken || startedUrl === url) return;
      frame.setAttribute('sandbox', attributes.sandbox);
      frame.setAttribute('allow', attributes.allow);
      startedUrl = url;
      // Replaced, never pushed: the frame's start leaves no entry in the session history.
      win.location.replace(url);
    },
    take(url) {
      if (!frame || taken) return null;
      taken = true;
      const reserved = frame;
      const holder = reserved.parentElement;
      frame = null;
      // The holder goes once the frame has moved out of it.
      queueMicrotask(() => holder?.remove());
      return { frame: reserved, started: startedUrl === url };
    },
  };
}

let appReserve: FrameReserve | null | undefined;

/** The app's frame reserve (null where the browser cannot keep a frame through a move). */
export function appFrameReserve(): FrameReserve | null {
  if (appReserve === undefined)
    appReserve = typeof document === 'undefined' ? null : createFrameReserve(document);
  return appReserve;
}

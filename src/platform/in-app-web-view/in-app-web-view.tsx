import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { appBaseUrl } from '../browser-asset-store';
import { afterFirstFrame } from '../first-frame';
import { usePlatform } from '../platform-services';
import type { InAppWebViewCallbacks } from './in-app-web-view-callbacks';
import { InAppWebViewController } from './in-app-web-view-controller';
import { defaultWebViewSettings, type InAppWebViewSettings } from './in-app-web-view-settings';
import type { UrlRequest } from './navigation-action';
import { PULL_THRESHOLD, type PullToRefreshController } from './pull-to-refresh-controller';
import { appFrameReserve, type FrameAttributes } from './frame-reserve';
import { webViewFrameAttributes } from './web-view-frame-attributes';
import { probeByFetch, type WebViewEnvironment } from './web-view-environment';

export interface InAppWebViewProps extends InAppWebViewCallbacks {
  /** Accessible name of the frame. */
  readonly title: string;
  readonly initialUrlRequest?: UrlRequest;
  /** A packaged file, relative to public/. */
  readonly initialFile?: string;
  /** Read once, when the view is made. */
  readonly initialSettings?: Partial<InAppWebViewSettings>;
  readonly pullToRefreshController?: PullToRefreshController | null;
  readonly environment?: WebViewEnvironment;
}

/** A web view over an iframe; see `InAppWebViewController` for what it offers. */
export function InAppWebView(props: InAppWebViewProps) {
  const platform = usePlatform();
  const hostRef = useRef<HTMLDivElement>(null);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [controller] = useState(
    () =>
      new InAppWebViewController(
        props.environment ?? {
          assetStore: platform.assetStore,
          baseUrl: appBaseUrl(),
          probe: probeByFetch,
          frames: appFrameReserve(),
        },
        { ...defaultWebViewSettings, ...props.initialSettings },
        props.pullToRefreshController ?? null,
      ),
  );
  const [initial] = useState(() => {
    const file = props.initialFile;
    const request = props.initialUrlRequest;
    const url = file !== undefined ? controller.fileUrl(file) : (request?.url ?? null);
    // The first page starts while the view is still being built, in a frame made ahead.
    if (url !== null) void controller.prepare(url, frameAttributes(controller.settings));
    const frames = props.environment ? props.environment.frames : appFrameReserve();
    return { file, request, url, frames };
  });
  // Declared before the mounting effect, so the first load already reports to these.
  useLayoutEffect(() => {
    controller.setCallbacks(props);
  });

  // In the commit that inserts the view: a passive effect would start the first page only
  // after the enter motion's first frames.
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    let frame = frameRef.current;
    let startedUrl: string | null = null;
    if (!frame) {
      const reserved = initial.url !== null ? (initial.frames?.take(initial.url) ?? null) : null;
      if (reserved) {
        if (reserved.started) startedUrl = initial.url;
        frame = reserved.frame;
        // Moved, not re-inserted: the frame keeps the document it has started.
        (host as HTMLDivElement & { moveBefore(node: Node, child: Node | null): void }).moveBefore(
          frame,
          null,
        );
      } else {
        frame = host.ownerDocument.createElement('iframe');
        const attributes = frameAttributes(controller.settings);
        frame.setAttribute('sandbox', attributes.sandbox);
        frame.setAttribute('allow', attributes.allow);
        host.append(frame);
      }
      frame.removeAttribute('tabindex');
      frame.style.cssText = FRAME_STYLE;
      frameRef.current = frame;
    }
    // A page that arrived ahead is laid out a frame after the view's first one, so that frame
    // (and the motion starting with it) does not wait for the page's layout.
    const cancelReveal = startedUrl !== null ? showAfterNextFrame(frame) : null;
    controller.attach(frame, startedUrl);
    const initialFile = initial.file;
    const initialUrlRequest = initial.request;
    controller.notifyCreated();
    if (controller.hasHistory) {
      // Mounted again (a strict-mode remount): show the current entry, add none.
      void controller.reload();
    } else if (initialUrlRequest) {
      void controller.loadUrl({ urlRequest: initialUrlRequest });
    } else if (initialFile !== undefined) {
      void controller.loadFile({ assetFilePath: initialFile });
    }
    return () => {
      cancelReveal?.();
      controller.detach();
    };
  }, [controller, initial]);

  useLayoutEffect(() => {
    if (frameRef.current) frameRef.current.title = props.title;
  });

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {/* The frame is made (or taken from the reserve) when the view mounts. */}
      <div ref={hostRef} style={{ width: '100%', height: '100%' }} />
      {controller.pullToRefresh && <PullIndicator pull={controller.pullToRefresh} />}
    </div>
  );
}

const FRAME_STYLE = 'display:block;width:100%;height:100%;border:0';

/** Hides the frame until the frame after the next one; the returned call shows it at once. */
function showAfterNextFrame(frame: HTMLIFrameElement): () => void {
  frame.style.display = 'none';
  const show = () => {
    frame.style.display = 'block';
  };
  let request = requestAnimationFrame(() => {
    request = requestAnimationFrame(show);
  });
  return () => {
    cancelAnimationFrame(request);
    show();
  };
}

function frameAttributes(settings: InAppWebViewSettings): FrameAttributes {
  return webViewFrameAttributes(settings.mediaPlaybackRequiresUserGesture);
}

function PullIndicator({ pull }: { pull: PullToRefreshController }) {
  const state = useSyncExternalStore(
    (onChange) => pull.subscribe(onChange),
    () => pull.state,
    () => pull.state,
  );
  if (state.distance === 0 && !state.refreshing) return null;
  const travel = Math.min(state.distance, PULL_THRESHOLD);
  return (
    <div
      role="progressbar"
      aria-label="Refreshing"
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        transform: `translate(-50%, ${travel - 20}px)`,
        width: 40,
        height: 40,
        borderRadius: '50%',
        background: '#fff',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
        display: 'grid',
        placeItems: 'center',
        pointerEvents: 'none',
      }}
    >
      <CircularProgress
        size={24}
        thickness={4}
        variant={state.refreshing ? 'indeterminate' : 'determinate'}
        value={state.refreshing ? undefined : (travel / PULL_THRESHOLD) * 100}
      />
    </div>
  );
}

// The reserved frame is made once the first screen is up: the code of the web view arrives then.
void afterFirstFrame().then(() => appFrameReserve()?.warm());

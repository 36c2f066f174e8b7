import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { appBaseUrl } from '../browser-asset-store';
import { usePlatform } from '../platform-services';
import type { InAppWebViewCallbacks } from './in-app-web-view-callbacks';
import { InAppWebViewController } from './in-app-web-view-controller';
import { defaultWebViewSettings, type InAppWebViewSettings } from './in-app-web-view-settings';
import type { UrlRequest } from './navigation-action';
import { PULL_THRESHOLD, type PullToRefreshController } from './pull-to-refresh-controller';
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

// Frames may run scripts and keep their storage, but never open windows or move the app's
// own window away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** A web view over an iframe; see `InAppWebViewController` for what it offers. */
export function InAppWebView(props: InAppWebViewProps) {
  const platform = usePlatform();
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [controller] = useState(
    () =>
      new InAppWebViewController(
        props.environment ?? {
          assetStore: platform.assetStore,
          baseUrl: appBaseUrl(),
          probe: probeByFetch,
        },
        { ...defaultWebViewSettings, ...props.initialSettings },
        props.pullToRefreshController ?? null,
      ),
  );
  const [initial] = useState(() => {
    const first = { file: props.initialFile, request: props.initialUrlRequest };
    return { ...first, source: controller.firstFrameSource(first) };
  });
  // Layout effects: the frame's first load starts in the task that inserts it, not one later.
  // Declared before the mounting effect, so the first load already reports to these.
  useLayoutEffect(() => {
    controller.setCallbacks(props);
  });

  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    controller.attach(frame);
    const initialFile = initial.file;
    const initialUrlRequest = initial.request;
    controller.notifyCreated();
    if (controller.hasHistory) {
      // Mounted again (a strict-mode remount): show the current entry, add none.
      void controller.reload();
    } else if (initial.source !== null) {
      controller.adoptFirstLoad(initial.source);
    } else if (initialUrlRequest) {
      void controller.loadUrl({ urlRequest: initialUrlRequest });
    } else if (initialFile !== undefined) {
      void controller.loadFile({ assetFilePath: initialFile });
    }
    return () => controller.detach();
  }, [controller, initial]);

  const settings = controller.settings;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <iframe
        ref={frameRef}
        title={props.title}
        sandbox={SANDBOX}
        allow={settings.mediaPlaybackRequiresUserGesture ? 'fullscreen' : 'autoplay; fullscreen'}
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
        // Set once: later pages come through the controller, which replaces the frame's entry.
        src={initial.source ?? undefined}
      />
      {controller.pullToRefresh && <PullIndicator pull={controller.pullToRefresh} />}
    </div>
  );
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

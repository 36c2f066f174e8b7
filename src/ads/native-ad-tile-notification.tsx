import { createContext, useCallback, useContext, type ReactNode } from 'react';
import type { NativeAdTile } from '../core/native-ad-tile';

/** A native-ad tile telling the views above it that its ad failed. */
export class NativeAdTileNotification {
  constructor(readonly tile: NativeAdTile) {}
}

/** Answers true to stop the notification there. */
type Listener = (notification: NativeAdTileNotification) => boolean;

const ListenerContext = createContext<((n: NativeAdTileNotification) => void) | null>(null);

/** Hears the notifications dispatched below it; those it does not stop go further up. */
export function NativeAdTileNotificationListener({
  onNotification,
  children,
}: {
  onNotification: Listener;
  children: ReactNode;
}) {
  const parent = useContext(ListenerContext);
  const dispatch = useCallback(
    (notification: NativeAdTileNotification) => {
      if (!onNotification(notification)) parent?.(notification);
    },
    [onNotification, parent],
  );
  return <ListenerContext.Provider value={dispatch}>{children}</ListenerContext.Provider>;
}

/** Sends a notification up from this view's place in the tree. */
export function useDispatchNativeAdTileNotification(): (n: NativeAdTileNotification) => void {
  const dispatch = useContext(ListenerContext);
  return useCallback((notification) => dispatch?.(notification), [dispatch]);
}

import { useEffect, useRef, useState } from 'react';

/**
 * A holder owned by a page: made with the page's state, closed when the page goes away.
 * The close waits a turn so that development's mount-unmount-mount keeps the same holder.
 */
export function usePageHolder<H extends { close(): unknown }>(make: () => H): H {
  const [holder] = useState(make);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingClose.current !== null) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    return () => {
      pendingClose.current = setTimeout(() => void holder.close(), 0);
    };
  }, [holder]);
  return holder;
}

import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { afterFirstFrame } from '../platform/first-frame';
import { deferredComponent } from './deferred-component';

// The tooltip and its positioning engine show on a long press only.
const tooltip = deferredComponent(() => import('@mui/material/Tooltip').then((m) => m.default));

/** A tooltip whose code arrives after the first frame; until then the child stands alone. */
export function DeferredTooltip({ title, children }: { title: string; children: ReactElement }) {
  useEffect(() => {
    void afterFirstFrame().then(() => tooltip.preload());
  }, []);
  return (
    <tooltip.View title={title} fallback={children}>
      {children}
    </tooltip.View>
  );
}

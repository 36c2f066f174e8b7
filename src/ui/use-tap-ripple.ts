import { useState, type PointerEvent } from 'react';
import { TapRipple } from './tap-ripple';

/**
 * A control's touch ripple (`TapRipple`) bound to its pointer events. Like the toolkit's, a
 * touch that moves, a mouse that leaves and the context menu end it.
 */
export class TapRippleBinding {
  private ripple: TapRipple | null = null;

  /** The ref of the ripple's host: an empty element laid over the control. */
  readonly attachHost = (host: HTMLElement | null) => {
    if (host === null) return;
    const attached = new TapRipple(host);
    this.ripple = attached;
    return () => {
      attached.dispose();
      if (this.ripple === attached) this.ripple = null;
    };
  };

  /** For the control itself. */
  readonly handlers = {
    onPointerDown: (event: PointerEvent) =>
      this.ripple?.press(event, event.pointerType === 'touch'),
    onPointerUp: () => this.ripple?.release(),
    onPointerCancel: () => this.ripple?.cancel(),
    onPointerMove: (event: PointerEvent) => {
      if (event.pointerType === 'touch') this.ripple?.cancel();
    },
    onPointerLeave: (event: PointerEvent) => {
      if (event.pointerType === 'mouse') this.ripple?.cancel();
    },
    onContextMenu: () => this.ripple?.cancel(),
  };
}

/** One binding for the life of the control. */
export function useTapRipple(): TapRippleBinding {
  const [binding] = useState(() => new TapRippleBinding());
  return binding;
}

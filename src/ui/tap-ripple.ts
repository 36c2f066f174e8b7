import './tap-ripple.css';

/** A touch is held this long before its ripple shows, so a scroll that starts on it shows none. */
export const TOUCH_RIPPLE_DELAY_MS = 80;
/** A released ripple fades over this long (the stylesheet's fade), then it is removed. */
export const RIPPLE_FADE_MS = 150;

export interface RipplePoint {
  readonly clientX: number;
  readonly clientY: number;
}

/**
 * Material's touch ripple of one control, drawn into a host element that it owns: a press adds a
 * circle that spreads from the press point until it covers the control, a release fades the
 * oldest circle still spreading. It looks as the toolkit's own ripple does, but a press and a
 * release change a few elements instead of rendering the control again each time.
 */
export class TapRipple {
  // Circles not yet released, oldest first.
  private readonly spreading: HTMLElement[] = [];
  private pending: { readonly show: () => void; readonly timer: number } | null = null;

  constructor(private readonly host: HTMLElement) {}

  /** A press at a point; a touch shows its ripple only once it has been held for the delay. */
  press(point: RipplePoint, isTouch: boolean): void {
    const show = () => {
      this.spreading.push(this.addCircle(point));
    };
    if (!isTouch) {
      show();
      return;
    }
    // A second finger while the first waits starts nothing of its own.
    if (this.pending !== null) return;
    const timer = window.setTimeout(() => {
      this.pending = null;
      show();
    }, TOUCH_RIPPLE_DELAY_MS);
    this.pending = { show, timer };
  }

  /** The press ended on the control: a touch let go within the delay still shows, briefly. */
  release(): void {
    const show = this.takePending();
    if (show === null) {
      this.fadeOldest();
      return;
    }
    show();
    window.setTimeout(() => this.fadeOldest(), 0);
  }

  /** The press became something else (a scroll, the pointer leaving): a waiting one never shows. */
  cancel(): void {
    this.takePending();
    this.fadeOldest();
  }

  /** Drops every circle at once: the control is going away. */
  dispose(): void {
    this.takePending();
    this.spreading.length = 0;
    this.host.replaceChildren();
  }

  private takePending(): (() => void) | null {
    const pending = this.pending;
    if (pending === null) return null;
    this.pending = null;
    window.clearTimeout(pending.timer);
    return pending.show;
  }

  private fadeOldest(): void {
    const circle = this.spreading.shift();
    if (circle === undefined) return;
    circle.firstElementChild?.classList.add('tap-ripple-leaving');
    window.setTimeout(() => circle.remove(), RIPPLE_FADE_MS);
  }

  private addCircle({ clientX, clientY }: RipplePoint): HTMLElement {
    const host = this.host;
    const rect = host.getBoundingClientRect();
    // No position (a press the browser made up): from the centre, as the toolkit does.
    const fromCentre = clientX === 0 && clientY === 0;
    const x = Math.round(fromCentre ? rect.width / 2 : clientX - rect.left);
    const y = Math.round(fromCentre ? rect.height / 2 : clientY - rect.top);
    // Big enough to reach the farthest corner from the press point.
    const width = Math.max(Math.abs(host.clientWidth - x), x) * 2 + 2;
    const height = Math.max(Math.abs(host.clientHeight - y), y) * 2 + 2;
    const size = Math.sqrt(width ** 2 + height ** 2);
    const circle = document.createElement('span');
    circle.className = 'tap-ripple-wave';
    Object.assign(circle.style, {
      width: `${size}px`,
      height: `${size}px`,
      left: `${x - size / 2}px`,
      top: `${y - size / 2}px`,
    });
    const fill = document.createElement('span');
    fill.className = 'tap-ripple-child';
    circle.append(fill);
    host.append(circle);
    return circle;
  }
}

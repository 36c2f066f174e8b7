export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The bubble is never taller than this; a taller popup area is cut. */
export const maxBubbleHeight = 320;

/**
 * The outline of the store-settings bubble: a panel 32 in from each side, with a tab above it
 * that wraps the app-bar button with 8 to spare. Straight lines, every corner a quadratic curve
 * of radius 2. `anchor` is the button's bottom-left corner within the popup area.
 */
export class BubblePopupShape {
  constructor(
    readonly anchor: Point,
    readonly button: Size,
  ) {}

  /** The outline for a popup area of this size, as SVG path data. */
  pathFor(area: Size): string {
    const { x: ax, y: ay } = this.anchor;
    const { width: bw, height: bh } = this.button;
    const e = ay + 8;
    const bottom = Math.min(area.height, maxBubbleHeight);
    const tabTop = ay - bh - 8;
    const g = ax + 8 + bw;
    const right = area.width - 32;
    const path = [
      `M 2 ${e}`,
      `L ${ax - 8} ${e}`,
      `L ${ax - 8} ${tabTop + 2}`,
      `Q ${ax - 8} ${tabTop} ${ax - 6} ${tabTop}`,
      `L ${g - 2} ${tabTop}`,
      `Q ${g} ${tabTop} ${g} ${tabTop + 2}`,
      `L ${g} ${e}`,
    ];
    // A tab reaching the panel's right edge runs straight into it: no corner there.
    if (g < right) path.push(`L ${right - 2} ${e}`, `Q ${right} ${e} ${right} ${e + 2}`);
    path.push(
      `L ${right} ${bottom - 2}`,
      `Q ${right} ${bottom} ${right - 2} ${bottom}`,
      `L 34 ${bottom}`,
      `Q 32 ${bottom} 32 ${bottom - 2}`,
      `L 32 ${e + 2}`,
      `Q 32 ${e} 34 ${e}`,
      'Z',
    );
    return path.join(' ');
  }
}

/*
 * Drives `TapRipple` on a fake host with fake timers and reads the result from the host's
 * elements. A circle is a wave element that stays in the host until its fade is over; the leaving
 * class on its inner element marks one that is fading. So the tests count both, stepping the clock
 * to either side of the touch delay and the fade.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RIPPLE_FADE_MS, TOUCH_RIPPLE_DELAY_MS, TapRipple } from './tap-ripple';

/** A 200 x 100 control whose top left corner lies at (10, 20) on the screen. */
function host(): HTMLElement {
  const element = document.createElement('span');
  // An empty span has no such size, and `clientWidth` is a read-only accessor on the prototype, so
  // an own property is defined over it.
  Object.defineProperty(element, 'clientWidth', { value: 200 });
  Object.defineProperty(element, 'clientHeight', { value: 100 });
  element.getBoundingClientRect = () => new DOMRect(10, 20, 200, 100);
  document.body.append(element);
  return element;
}

const circles = (element: HTMLElement) => [
  ...element.querySelectorAll<HTMLElement>('.tap-ripple-wave'),
];
const fading = (element: HTMLElement) => element.querySelectorAll('.tap-ripple-leaving').length;

beforeEach(() => {
  // Must come before the first press, or the ripple would start its delays on the real clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('TapRipple', () => {
  // `reach` is the width and height whose diagonal is the circle's diameter. For the press at
  // (160, 45): x = 160 - 10 = 150 and y = 45 - 20 = 25, so the width is max(50, 150) * 2 + 2 =
  // 302, the height max(75, 25) * 2 + 2 = 152, and the diameter about 338.1.
  it.each([
    // press point on the screen, circle centre in the control, distance to the farthest corner
    { at: [10, 20], centre: [0, 0], reach: [402, 202] },
    { at: [110, 70], centre: [100, 50], reach: [202, 102] },
    { at: [160, 45], centre: [150, 25], reach: [302, 152] },
    // No position at all: from the middle, as the toolkit does for a press it did not see.
    { at: [0, 0], centre: [100, 50], reach: [202, 102] },
  ])(
    'spreads from the press point at $at far enough to cover the control',
    ({ at, centre, reach }) => {
      const element = host();
      new TapRipple(element).press({ clientX: at[0]!, clientY: at[1]! }, false);
      const [circle] = circles(element);
      const size = Math.hypot(reach[0]!, reach[1]!);
      expect(parseFloat(circle!.style.width)).toBeCloseTo(size);
      expect(parseFloat(circle!.style.height)).toBeCloseTo(size);
      // The style places the circle's top left corner; half the diameter more gives its centre.
      expect(parseFloat(circle!.style.left) + size / 2).toBeCloseTo(centre[0]!);
      expect(parseFloat(circle!.style.top) + size / 2).toBeCloseTo(centre[1]!);
    },
  );

  it('fades the oldest circle on each release and removes it once faded', () => {
    const element = host();
    const ripple = new TapRipple(element);
    ripple.press({ clientX: 20, clientY: 30 }, false);
    ripple.press({ clientX: 60, clientY: 30 }, false);
    ripple.release();
    expect(circles(element)).toHaveLength(2);
    // Circles are appended as they start, so the first in the document is the oldest.
    expect(circles(element)[0]!.querySelector('.tap-ripple-leaving')).not.toBeNull();
    expect(fading(element)).toBe(1);
    vi.advanceTimersByTime(RIPPLE_FADE_MS);
    expect(circles(element)).toHaveLength(1);
    ripple.release();
    ripple.release(); // nothing left to fade
    vi.advanceTimersByTime(RIPPLE_FADE_MS);
    expect(circles(element)).toHaveLength(0);
  });

  it('shows a held touch only after the delay, so a scroll that starts on the control shows none', () => {
    const element = host();
    const ripple = new TapRipple(element);
    ripple.press({ clientX: 20, clientY: 30 }, true);
    vi.advanceTimersByTime(TOUCH_RIPPLE_DELAY_MS - 1);
    expect(circles(element)).toHaveLength(0);
    ripple.cancel();
    // Runs past the moment the cancelled touch would have shown.
    vi.advanceTimersByTime(TOUCH_RIPPLE_DELAY_MS);
    expect(circles(element)).toHaveLength(0);

    ripple.press({ clientX: 20, clientY: 30 }, true);
    vi.advanceTimersByTime(TOUCH_RIPPLE_DELAY_MS);
    expect(circles(element)).toHaveLength(1);
    expect(fading(element)).toBe(0);
  });

  it('still shows a quick tap, then fades it at once', () => {
    const element = host();
    const ripple = new TapRipple(element);
    ripple.press({ clientX: 20, clientY: 30 }, true);
    ripple.release();
    expect(circles(element)).toHaveLength(1);
    // The release draws the circle at once but leaves the fade to a timer of 0 ms, so it is not
    // fading until the clock is next advanced.
    expect(fading(element)).toBe(0);
    vi.advanceTimersByTime(0);
    expect(fading(element)).toBe(1);
    vi.advanceTimersByTime(RIPPLE_FADE_MS);
    expect(circles(element)).toHaveLength(0);
    // The delayed start was dropped, not run later as a second circle.
    vi.advanceTimersByTime(TOUCH_RIPPLE_DELAY_MS);
    expect(circles(element)).toHaveLength(0);
  });

  it('starts one delayed circle for several fingers, and drops everything when disposed', () => {
    const element = host();
    const ripple = new TapRipple(element);
    ripple.press({ clientX: 20, clientY: 30 }, true);
    // Ignored, since the first finger is still waiting.
    ripple.press({ clientX: 90, clientY: 30 }, true);
    vi.advanceTimersByTime(TOUCH_RIPPLE_DELAY_MS);
    expect(circles(element)).toHaveLength(1);
    // The earlier wait is over, so this press starts a new one: `dispose` meets one visible circle
    // and one still pending.
    ripple.press({ clientX: 20, clientY: 30 }, true);
    ripple.dispose();
    vi.advanceTimersByTime(TOUCH_RIPPLE_DELAY_MS);
    expect(element.childElementCount).toBe(0);
  });
});

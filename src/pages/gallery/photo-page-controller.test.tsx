/*
 * Checks that page numbers and scroll offsets convert both ways, left to right and right to left.
 */
import { describe, expect, it } from 'vitest';
import { PhotoPageController } from './photo-page-controller';

/** A laid-out pager 400 px wide whose scroll offset the test reads and moves. */
function pager(direction: 'ltr' | 'rtl') {
  const element = document.createElement('div');
  element.style.direction = direction;
  let scrollLeft = 0;
  // Width and offset are defined by hand, so the results do not depend on a layout.
  Object.defineProperty(element, 'clientWidth', { value: 400 });
  Object.defineProperty(element, 'scrollLeft', {
    get: () => scrollLeft,
    set: (value: number) => void (scrollLeft = value),
  });
  return element;
}

describe('PhotoPageController', () => {
  it.each([
    ['left to right', 'ltr', 1200],
    ['right to left', 'rtl', -1200],
  ] as const)('opens on the initial page and reads it back %s', (_name, direction, offset) => {
    const element = pager(direction);
    const controller = new PhotoPageController(3);
    expect(controller.page).toBeNull();
    controller.attach(element);
    // Page 3 at 400 px is 1200, negated right to left.
    expect(element.scrollLeft).toBe(offset);
    expect(controller.page).toBe(3);
    // 1200 / 3 + 180 = 580 and 580 / 400 = 1.45; right to left gives -580, whose sign the
    // controller drops.
    element.scrollLeft = offset / 3 + (direction === 'rtl' ? -180 : 180);
    expect(controller.page).toBeCloseTo(1.45);
  });
});

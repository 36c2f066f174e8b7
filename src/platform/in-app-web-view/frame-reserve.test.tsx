/*
 * Checks the one-frame reserve by counting and inspecting the iframes it puts in the document.
 * Support for moving frames is switched on per test: withMoveBefore has to run before
 * createFrameReserve, which looks for the method once, when it is called, and returns null without
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFrameReserve } from './frame-reserve';

const attributes = { sandbox: 'allow-scripts', allow: 'fullscreen' };
const PAGE = 'http://localhost:3000/downloaded_assets/a/index.html';
type Movable = { moveBefore?: unknown };

function withMoveBefore(): void {
  (Element.prototype as Movable).moveBefore = function (this: Element, node: Node, child: Node) {
    this.insertBefore(node, child);
  };
}

afterEach(() => {
  // The prototype is shared by the tests; a method left on it would give the unsupported case a
  // reserve instead of null.
  delete (Element.prototype as Movable).moveBefore;
  document.body.innerHTML = '';
});

describe('createFrameReserve', () => {
  it('is not made where a frame cannot move without reloading', () => {
    expect(createFrameReserve(document)).toBeNull();
  });

  it('hands its frame over once, saying whether it was started on the page asked for', () => {
    withMoveBefore();
    const reserve = createFrameReserve(document);
    // Taking before warm yields null without using the reserve up, so the same reserve can still
    // be warmed below.
    expect(reserve?.take(PAGE)).toBeNull();
    reserve?.warm();
    reserve?.warm();
    const frames = document.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    reserve?.preload(PAGE, attributes);
    expect(frames[0]?.getAttribute('sandbox')).toBe('allow-scripts');
    expect(reserve?.take(PAGE)).toEqual({ frame: frames[0], started: true });
    expect(reserve?.take(PAGE)).toBeNull();
    // Gone for good: a later page is not started in a frame no view will take.
    reserve?.warm();
    reserve?.preload(PAGE, attributes);
    // Still the first frame: take removes its holder in a microtask, which cannot run before this
    // synchronous test ends. A second warm that worked would make the count 2.
    expect(document.querySelectorAll('iframe')).toHaveLength(1);
  });

  it.each([
    ['never started', null],
    ['started on another page', 'http://localhost:3000/downloaded_assets/b/index.html'],
  ])('hands over a frame %s as one its taker starts', (_, other) => {
    withMoveBefore();
    const reserve = createFrameReserve(document);
    reserve?.warm();
    if (other !== null) reserve?.preload(other, attributes);
    // The started URL is null in one case and page b in the other; neither equals PAGE, yet the
    // frame itself is handed over.
    expect(reserve?.take(PAGE)?.started).toBe(false);
  });

  it('keeps the frame out of sight and out of the accessibility tree', () => {
    withMoveBefore();
    createFrameReserve(document)?.warm();
    const holder = document.querySelector('iframe')?.parentElement;
    expect(holder?.getAttribute('aria-hidden')).toBe('true');
    expect(holder?.style.display).toBe('none');
    expect(holder?.inert).toBe(true);
  });
});

/*
 * Checks the bubble's outline by reducing its SVG path to the points it passes through and
 * comparing them with fixed coordinates. The cases cover the whole outline, a tab that reaches the
 * panel's right edge, and the height limit.
 */
import { describe, expect, it } from 'vitest';
import { BubblePopupShape } from './bubble-popup-shape';

const button = { width: 60, height: 40 };

/** The path's points, in order, as "x,y" (a curve counts its end point only). */
function pointsOf(path: string): string[] {
  const points: string[] = [];
  for (const [, command, args] of path.matchAll(/([MLQ])([^MLQZ]*)/g)) {
    const numbers = (args ?? '').trim().split(/\s+/);
    // Q lists its control point before its end point, so "Q 92 0 94 0" yields "94,0".
    const end = command === 'Q' ? numbers.slice(2) : numbers;
    points.push(end.join(','));
  }
  return points;
}

describe('BubblePopupShape', () => {
  it('wraps the button in a tab with 8 to spare and rounds the panel’s top-right corner', () => {
    // A button at x 100 whose bottom is at y 48.
    const shape = new BubblePopupShape({ x: 100, y: 48 }, button);
    // The tab's foot is at 48 + 8 = 56 and its top at 48 - 40 - 8 = 0; its sides are at 100 - 8 =
    // 92 and 100 + 60 + 8 = 168. The panel's right edge is 400 - 32 = 368.
    expect(pointsOf(shape.pathFor({ width: 400, height: 600 }))).toEqual([
      '2,56',
      '92,56',
      '92,2',
      '94,0',
      '166,0',
      '168,2',
      '168,56',
      '366,56',
      '368,58',
      '368,318',
      '366,320',
      '34,320',
      '32,318',
      '32,58',
      '34,56',
    ]);
  });

  it.each([
    ['within 40 of the right edge', 300],
    ['against the right edge', 340],
  ])('with the button %s runs the tab straight into the panel’s right edge', (_case, x) => {
    const shape = new BubblePopupShape({ x, y: 48 }, button);
    const points = pointsOf(shape.pathFor({ width: 400, height: 600 }));
    const tabBottom = `${x + 68},56`;
    expect(points[6]).toBe(tabBottom);
    // At x 300 the tab ends at 368, level with the panel's edge, so the two corner points are left
    // out and the right side's lower end comes next.
    expect(points[7]).toBe('368,318');
  });

  it.each([
    [200, 200],
    [320, 320],
    [321, 320],
    [900, 320],
  ])('in an area %i high ends at %i', (height, bottom) => {
    const shape = new BubblePopupShape({ x: 100, y: 48 }, button);
    const points = pointsOf(shape.pathFor({ width: 400, height }));
    expect(points[points.length - 5]).toBe(`366,${bottom}`);
    expect(points[points.length - 4]).toBe(`34,${bottom}`);
  });
});

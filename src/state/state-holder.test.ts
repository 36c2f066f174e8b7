/*
 * Checks which emissions of a `StateHolder` reach its listeners, using a small record state
 * compared by value. A helper subscribes before anything is emitted and collects what arrives, so
 * the length of that list shows what was dropped.
 */
import { describe, expect, it } from 'vitest';
import { StateHolder } from './state-holder';
import type { ValueRecord } from './value-equality';

class Point implements ValueRecord {
  constructor(
    readonly x: number,
    readonly tags: readonly string[] = [],
  ) {}
  fields() {
    return [this.x, this.tags];
  }
}

class PointHolder extends StateHolder<Point> {
  constructor() {
    super(new Point(0));
  }
  set(next: Point) {
    this.emit(next);
  }
}

function watched() {
  const holder = new PointHolder();
  const seen: Point[] = [];
  // Subscribing doesn't replay the current state, so `seen` starts empty.
  holder.subscribe((state) => seen.push(state));
  return { holder, seen };
}

describe('StateHolder emission rule', () => {
  it('delivers the first emission even when it equals the initial state', () => {
    const { holder, seen } = watched();
    // A different object equal to the initial state; it gets through because nothing has been
    // emitted yet.
    holder.set(new Point(0));
    expect(seen).toHaveLength(1);
  });

  it('drops later states equal by value, lists compared by their items', () => {
    const { holder, seen } = watched();
    holder.set(new Point(1, ['a']));
    // Equal to the current state field by field, so four calls deliver three states.
    holder.set(new Point(1, ['a']));
    holder.set(new Point(1, ['b']));
    holder.set(new Point(2, ['b']));
    expect(seen.map((p) => [p.x, ...p.tags])).toEqual([
      [1, 'a'],
      [1, 'b'],
      [2, 'b'],
    ]);
    expect(holder.state.x).toBe(2);
  });

  it('emits nothing and keeps its state once closed', () => {
    const { holder, seen } = watched();
    holder.set(new Point(1));
    // Closing takes effect synchronously, so the next `set` is already ignored without awaiting;
    // `void` discards the possible promise.
    void holder.close();
    holder.set(new Point(5));
    expect(seen).toHaveLength(1);
    expect(holder.state.x).toBe(1);
    expect(holder.isClosed).toBe(true);
  });

  it('stops telling a listener after it unsubscribes', () => {
    const holder = new PointHolder();
    const seen: number[] = [];
    const cancel = holder.subscribe((s) => seen.push(s.x));
    holder.set(new Point(1));
    cancel();
    holder.set(new Point(2));
    expect(seen).toEqual([1]);
  });
});

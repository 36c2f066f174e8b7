/*
 * Tests how the queue divides starts among tasks, using a clock and a task list that the test
 * controls. A start spends time by advancing the clock, and later tasks run when the test takes
 * them off the list, so no real timer is involved.
 */
import { describe, expect, it } from 'vitest';
import { TurnTakingQueue } from './turn-taking-queue';

/** A queue on a hand-moved clock whose later tasks the test runs. */
function drivenQueue(budgetMs: number) {
  let clock = 0;
  const tasks: (() => void)[] = [];
  const queue = new TurnTakingQueue(
    budgetMs,
    () => clock,
    (run) => tasks.push(run),
  );
  return {
    queue,
    advance: (ms: number) => (clock += ms),
    runNextTask: () => tasks.shift()?.(),
    pendingTasks: () => tasks.length,
  };
}

describe('TurnTakingQueue', () => {
  // With a budget of 8 and a cost of 3, starts begin at 0, 3 and 6; the clock then reads 9, so the
  // fourth waits. A cost of 20 still allows one per task, as the budget is checked before a start,
  // not after.
  it.each([
    { costMs: 0, perTask: [4] },
    { costMs: 3, perTask: [3, 1] },
    { costMs: 8, perTask: [1, 1, 1, 1] },
    { costMs: 20, perTask: [1, 1, 1, 1] },
  ])('runs starts costing $costMs ms each as $perTask per task', ({ costMs, perTask }) => {
    const driven = drivenQueue(8);
    const ran: number[] = [];
    for (let i = 0; i < 4; i++)
      driven.queue.add(() => {
        ran.push(i);
        driven.advance(costMs);
      });
    // The first count covers what ran during the `add` calls themselves.
    const counts = [ran.length];
    while (driven.pendingTasks() > 0) {
      const before = ran.length;
      driven.runNextTask();
      // The last scheduled task finds an empty queue and runs nothing, so it is left out of the
      // counts.
      if (ran.length > before) counts.push(ran.length - before);
    }
    expect(counts).toEqual(perTask);
    expect(ran).toEqual([0, 1, 2, 3]);
  });

  it('starts the first of a task at once and keeps order across tasks for later additions', () => {
    const driven = drivenQueue(8);
    const ran: string[] = [];
    driven.queue.add(() => {
      ran.push('a');
      driven.advance(10);
    });
    driven.queue.add(() => ran.push('b'));
    expect(ran).toEqual(['a']);
    driven.runNextTask();
    // The second turn began at 10 and lasts until 18; `b` took no time, so `c` still fits and runs
    // at once.
    driven.queue.add(() => ran.push('c'));
    expect(ran).toEqual(['a', 'b', 'c']);
    driven.runNextTask();
    expect(driven.pendingTasks()).toBe(0);
  });
});

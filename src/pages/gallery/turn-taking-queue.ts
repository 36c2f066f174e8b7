/**
 * Runs queued starts in order, as many per task as fit in a small time budget, the rest in
 * later tasks. A screenful of pictures asks for its files at once, and each request costs a
 * slow phone several milliseconds of main thread: in one task they would hold up the frame.
 * A start must not throw.
 */
export class TurnTakingQueue {
  private readonly waiting: (() => void)[] = [];
  private turnEnds: number | null = null;

  constructor(
    private readonly budgetMs = 8,
    private readonly now: () => number = () => performance.now(),
    private readonly schedule: (run: () => void) => void = (run) => void setTimeout(run, 0),
  ) {}

  /** Runs `start` now if this task's budget allows, else in a later task. */
  add(start: () => void): void {
    this.waiting.push(start);
    if (this.turnEnds === null) this.beginTurn();
    this.runWithinBudget();
  }

  private beginTurn(): void {
    this.turnEnds = this.now() + this.budgetMs;
    this.schedule(this.nextTurn);
  }

  private readonly nextTurn = () => {
    this.turnEnds = null;
    if (this.waiting.length === 0) return;
    this.beginTurn();
    this.runWithinBudget();
  };

  private runWithinBudget(): void {
    while (this.waiting.length > 0 && this.turnEnds !== null && this.now() < this.turnEnds) {
      this.waiting.shift()?.();
    }
  }
}

import type { ReactNode } from 'react';
import type { Navigator } from './navigator';

export type RouteKind = 'page' | 'dialog';

/** Asked before a route closes on the back key; false keeps the route. */
export type WillPopGuard = () => Promise<boolean> | boolean;

/** A step inside a route that the back key undoes first (an open drawer, for one). */
export interface LocalHistoryEntry {
  onRemove(): void;
}

let nextRouteId = 1;

/** One entry of the navigator's stack. */
export abstract class Route<T = unknown> {
  abstract readonly kind: RouteKind;
  readonly id = nextRouteId++;
  readonly name: string | null;
  navigator: Navigator | null = null;
  readonly willPopGuards = new Set<WillPopGuard>();
  readonly localHistory: LocalHistoryEntry[] = [];
  private resolvePopped!: (value: T | undefined) => void;
  /** Completes with the pop result when the route leaves the stack. */
  readonly popped: Promise<T | undefined>;

  protected constructor(
    name: string | null,
    readonly build: () => ReactNode,
  ) {
    this.name = name;
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  addLocalHistoryEntry(entry: LocalHistoryEntry): void {
    this.localHistory.push(entry);
    this.navigator?.localHistoryChanged();
  }

  removeLocalHistoryEntry(entry: LocalHistoryEntry): void {
    const index = this.localHistory.indexOf(entry);
    if (index < 0) return;
    this.localHistory.splice(index, 1);
    entry.onRemove();
    this.navigator?.localHistoryChanged();
  }

  /** Pops the newest local history entry; false when there was none. */
  popLocalHistory(): boolean {
    const entry = this.localHistory.pop();
    if (!entry) return false;
    entry.onRemove();
    this.navigator?.localHistoryChanged();
    return true;
  }

  /** @internal */
  complete(result: T | undefined): void {
    this.resolvePopped(result);
  }
}

export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page' as const;

  constructor(options: { name?: string | null; build: () => ReactNode }) {
    super(options.name ?? null, options.build);
  }
}

export class DialogRoute<T = unknown> extends Route<T> {
  readonly kind = 'dialog' as const;
  readonly barrierDismissible: boolean;

  constructor(options: { build: () => ReactNode; barrierDismissible?: boolean; name?: string }) {
    super(options.name ?? null, options.build);
    this.barrierDismissible = options.barrierDismissible ?? true;
  }
}

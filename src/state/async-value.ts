/*
 * Models an asynchronous value as one of three classes over a shared base. Each subclass answers
 * `when` by calling the one branch that fits it, and the base builds its null-or-rethrow accessors
 * on that, so those need no status check. `fields` lists the contents that tell two values of the
 * same state apart.
 */
import type { ValueRecord } from './value-equality';

/**
 * One handler per state; since all three are required, the compiler makes a caller cover each of
 * them.
 */
interface AsyncCases<T, R> {
  loading: () => R;
  data: (value: T) => R;
  error: (error: unknown, stack: string | undefined) => R;
}

abstract class AsyncValueBase<T> implements ValueRecord {
  abstract readonly status: 'loading' | 'data' | 'error';

  abstract fields(): readonly unknown[];

  abstract when<R>(cases: AsyncCases<T, R>): R;

  get isLoading(): boolean {
    return this.status === 'loading';
  }

  /** The data, or null while loading or failed. */
  get valueOrNull(): T | null {
    // Loaded data that is itself null looks the same as loading or failed here; use `status` or
    // `when` to tell them apart.
    return this.when({ loading: () => null, data: (value) => value, error: () => null });
  }

  /** The data, or null while loading; a held error is rethrown. */
  valueOrRethrow(): T | null {
    return this.when({
      loading: () => null,
      data: (value) => value,
      error: (error) => {
        throw error;
      },
    });
  }
}

export class AsyncLoading<T> extends AsyncValueBase<T> {
  readonly status = 'loading';

  fields(): readonly unknown[] {
    // Empty because nothing distinguishes one loading state from another.
    return [];
  }

  when<R>(cases: AsyncCases<T, R>): R {
    return cases.loading();
  }
}

export class AsyncData<T> extends AsyncValueBase<T> {
  readonly status = 'data';

  constructor(readonly value: T) {
    super();
  }

  fields(): readonly unknown[] {
    return [this.value];
  }

  when<R>(cases: AsyncCases<T, R>): R {
    return cases.data(this.value);
  }
}

export class AsyncError<T> extends AsyncValueBase<T> {
  readonly status = 'error';
  readonly stack: string | undefined;

  constructor(
    readonly error: unknown,
    stack?: string,
  ) {
    super();
    // A stack passed in wins; otherwise it is taken from an Error. A thrown string, for example,
    // leaves it undefined.
    this.stack = stack ?? (error instanceof Error ? error.stack : undefined);
  }

  fields(): readonly unknown[] {
    return [this.error, this.stack];
  }

  when<R>(cases: AsyncCases<T, R>): R {
    return cases.error(this.error, this.stack);
  }
}

/** The state of an asynchronous value: still loading, loaded, or failed with its error and stack. */
export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

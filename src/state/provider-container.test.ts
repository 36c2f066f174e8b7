/*
 * Exercises the container that makes, caches and recomputes provider values, on small graphs built
 * around a counter holder. A typical case listens or reads, pushes a state into the holder through
 * its notifier, then compares listener calls and build counts; the counts show when a value was
 * recomputed, which the value alone would not. Later blocks cover families, future providers,
 * overrides, child containers and disposal. Cached values live in the containers, so some blocks
 * share provider objects between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { AsyncData, AsyncError, AsyncLoading } from './async-value';
import { FutureProvider } from './future-provider';
import { placeholderProvider } from './placeholder-provider';
import { Provider } from './provider';
import { ProviderContainer } from './provider-container';
import { family } from './provider-family';
import type { ProviderRef } from './provider-ref';
import { StateHolder } from './state-holder';
import { StateNotifierProvider } from './state-notifier-provider';
import type { ValueRecord } from './value-equality';

class Counter extends StateHolder<number> {
  constructor(start = 0) {
    super(start);
  }

  set(value: number): void {
    this.emit(value);
  }
}

/**
 * Two points with the same coordinates are separate objects, so treating them as equal proves a
 * comparison through `fields` and not by identity.
 */
class Point implements ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  fields(): readonly unknown[] {
    return [this.x, this.y];
  }
}

/** Lets every promise callback queued so far run. */
function settle(): Promise<void> {
  // A zero timeout runs as a later task, after the microtask queue has drained, including
  // callbacks that other callbacks queued meanwhile.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Hands out a promise together with its settling functions, so a test decides when and in which
 * order loads finish. The Promise constructor runs its callback synchronously, so both functions
 * are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A counter notifier provider and a doubled value computed from it, counting their builds. */
function counterGraph() {
  // Kept in an object so that a test sees later increments; returning plain numbers would freeze
  // both counts at 0.
  const builds = { counter: 0, doubled: 0 };
  const counter = new StateNotifierProvider(() => {
    builds.counter++;
    return new Counter();
  });
  const doubled = new Provider((ref) => {
    builds.doubled++;
    return ref.watch(counter) * 2;
  });
  return { builds, counter, doubled };
}

describe('ProviderContainer', () => {
  it('makes a value on first read only, then answers it from the cache', () => {
    // Returns a fresh object per call, so `toBe` can tell the cached value from an equal one made
    // again.
    const create = vi.fn(() => ({ made: true }));
    const provider = new Provider(create);
    const container = new ProviderContainer();
    expect(create).not.toHaveBeenCalled();
    const first = container.read(provider);
    expect(container.read(provider)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('recomputes a watched dependent on change and tells its listener the new and old value', () => {
    const { builds, counter, doubled } = counterGraph();
    const container = new ProviderContainer();
    const listener = vi.fn();
    // Listening builds the first value, 0, without calling the listener for it.
    container.listen(doubled, listener);

    container.read(counter.notifier).set(2);
    container.read(counter.notifier).set(5);

    // Each pair is the new value, then the old one: state 2 gives 4 after 0, and state 5 gives 10
    // after 4.
    expect(listener.mock.calls).toEqual([
      [4, 0],
      [10, 4],
    ]);
    // Three doubled builds are the first one plus one per change. The counter counts one, because
    // its holder stays and just its state moves.
    expect(builds).toEqual({ counter: 1, doubled: 3 });
  });

  it('recomputes an unwatched dependent only when it is read again', () => {
    const { builds, counter, doubled } = counterGraph();
    const container = new ProviderContainer();
    expect(container.read(doubled)).toBe(0);
    container.read(counter.notifier).set(1);
    container.read(counter.notifier).set(3);
    // With no listener on the dependent, two changes cause no build at all. The next read computes
    // 3 * 2 once and skips the intermediate state 1.
    expect(builds.doubled).toBe(1);
    expect(container.read(doubled)).toBe(6);
    expect(builds.doubled).toBe(2);
  });

  it('rebuilds a provider reached by two roads once per change', () => {
    const { counter, doubled } = counterGraph();
    const tripled = new Provider((ref) => ref.watch(counter) * 3);
    const sum = vi.fn((a: number, b: number) => a + b);
    // The counter reaches this provider through both doubled and tripled, so passing each change
    // straight on would run the sum twice, once with one old input.
    const total = new Provider((ref) => sum(ref.watch(doubled), ref.watch(tripled)));
    const container = new ProviderContainer();
    const listener = vi.fn();
    container.listen(total, listener);
    // Forgets the build made by listening, so the count below covers the change alone.
    sum.mockClear();

    container.read(counter.notifier).set(1);

    expect(sum).toHaveBeenCalledTimes(1);
    // For state 1 the sum is 2 + 3 = 5. A run with one input still old would have reported 2 or 3
    // first.
    expect(listener).toHaveBeenCalledWith(5, 0);
  });

  // A recomputed value equal by value to the last one is no change: no notification, and the
  // previous instance stays, so views comparing by identity do not redraw either.
  it.each([
    ['a number', (n: number) => n % 2],
    ['a value record', (n: number) => new Point(n % 2, 0)],
    ['a list', (n: number) => [n % 2, 'x']],
  ])('does not notify when the recomputed value is equal as %s', (_kind, derive) => {
    const { counter } = counterGraph();
    const parity = new Provider((ref) => derive(ref.watch(counter)));
    const container = new ProviderContainer();
    const listener = vi.fn();
    container.listen(parity, listener);
    const before = container.read(parity);

    // Going from 0 to 2 leaves n % 2 at 0, so the derive function runs again but yields an equal
    // result.
    container.read(counter.notifier).set(2);
    expect(listener).not.toHaveBeenCalled();
    // The record and list cases build a new object on each run, so `toBe` passes because the
    // container kept the earlier instance.
    expect(container.read(parity)).toBe(before);

    // Going from 2 to 3 turns the remainder from 0 to 1, which is a real change and is reported
    // once.
    container.read(counter.notifier).set(3);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('rebuilds a provider watching a selection only when the selected part changes', () => {
    const point = new StateNotifierProvider(() => new PointHolder());
    const build = vi.fn((x: number) => `x=${x}`);
    // The dependency is on the selected x alone, so a new point with the same x does not reach the
    // build.
    const label = new Provider((ref) => build(ref.watchSelect(point, (p) => p.x)));
    const container = new ProviderContainer();
    container.listen(label, () => {});
    const holder = container.read(point.notifier);

    // The holder starts at (1, 0). The first two moves alter y and keep x at 1; the third takes x
    // to 2, hence one build for 1 and one for 2.
    holder.move(new Point(1, 5));
    holder.move(new Point(1, 9));
    holder.move(new Point(2, 9));

    expect(build.mock.calls).toEqual([[1], [2]]);
    expect(container.read(label)).toBe('x=2');
  });

  it('reads without depending through ref.read', () => {
    const { counter } = counterGraph();
    const snapshot = vi.fn((ref: ProviderRef) => ref.read(counter));
    const provider = new Provider(snapshot);
    const container = new ProviderContainer();
    container.listen(provider, () => {});
    // The snapshot was taken as 0 through `ref.read`, which records no dependency, so state 7
    // neither rebuilds it nor marks it stale.
    container.read(counter.notifier).set(7);
    expect(container.read(provider)).toBe(0);
    expect(snapshot).toHaveBeenCalledTimes(1);
  });

  it('holds the error a create throws, rethrows it on each read and recovers when a dependency changes', () => {
    const { counter } = counterGraph();
    const create = vi.fn((n: number) => {
      if (n === 0) throw new Error('not yet');
      return n;
    });
    const provider = new Provider((ref) => create(ref.watch(counter)));
    const container = new ProviderContainer();
    const onError = vi.fn();
    const listener = vi.fn();
    // The first build already fails here, for state 0, but `listen` itself does not throw; the
    // error surfaces on the reads that follow.
    container.listen(provider, listener, { onError });

    expect(() => container.read(provider)).toThrow('not yet');
    expect(() => container.read(provider)).toThrow('not yet');
    // A failure is cached like a value: one listen and two reads share a single create call.
    expect(create).toHaveBeenCalledTimes(1);

    container.read(counter.notifier).set(4);
    expect(container.read(provider)).toBe(4);
    // The old value is undefined because an error, not a value, was held before the recovery.
    expect(listener).toHaveBeenCalledWith(4, undefined);

    // Going back to 0 makes the create throw again, and a failed rebuild is told through `onError`
    // instead of the listener.
    container.read(counter.notifier).set(0);
    expect(onError).toHaveBeenCalledWith(new Error('not yet'));
  });

  it('fails with a clear error on a provider that depends on itself', () => {
    // Each provider needs the other, so the first one looks the second up through this object when
    // it is built, by which time it has been assigned.
    const late: { b?: Provider<number> } = {};
    const a: Provider<number> = new Provider((ref) => ref.watch(late.b as Provider<number>) + 1);
    late.b = new Provider((ref) => ref.watch(a) + 1);
    // Reading the first provider builds the second, which watches the first while that is still
    // being built. The container must detect this and not recurse until the stack overflows.
    expect(() => new ProviderContainer().read(a)).toThrow('A provider depends on itself');
  });

  it('stops telling a listener after it unsubscribes', () => {
    const { counter } = counterGraph();
    const container = new ProviderContainer();
    const listener = vi.fn();
    const unsubscribe = container.listen(counter, listener);
    container.read(counter.notifier).set(1);
    unsubscribe();
    container.read(counter.notifier).set(2);
    // The change to 2 came after the unsubscribe, so the first change is the one call recorded.
    expect(listener.mock.calls).toEqual([[1, 0]]);
  });

  it('keeps other listeners running when one throws, reporting the error afterwards', async () => {
    const { counter } = counterGraph();
    const container = new ProviderContainer();
    const reported: unknown[] = [];
    // Runs a queued task at once and collects what it throws. The container rethrows a listener's
    // error from a microtask, and with the real queue that would surface as an uncaught error
    // outside this test.
    const queue = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        reported.push(error);
      }
    });
    const after = vi.fn();
    container.listen(counter, () => {
      throw new Error('listener broke');
    });
    // Registered after the failing listener, so an error escaping from that one would keep this
    // one from being called.
    container.listen(counter, after);
    container.read(counter.notifier).set(1);
    queue.mockRestore();
    expect(after).toHaveBeenCalledWith(1, 0);
    expect(reported).toEqual([new Error('listener broke')]);
  });

  describe('refresh and invalidate', () => {
    it('refresh makes the value again and returns it', () => {
      let made = 0;
      const provider = new Provider(() => ++made);
      const container = new ProviderContainer();
      const listener = vi.fn();
      container.listen(provider, listener);
      // Listening made value 1, and refresh makes 2 without waiting for a read. The listener
      // therefore gets 2 with 1 as the old value.
      expect(container.refresh(provider)).toBe(2);
      expect(container.read(provider)).toBe(2);
      expect(listener).toHaveBeenCalledWith(2, 1);
      expect(made).toBe(2);
    });

    it('invalidate of an unwatched provider waits for the next read', () => {
      let made = 0;
      const provider = new Provider(() => ++made);
      const container = new ProviderContainer();
      container.read(provider);
      container.invalidate(provider);
      // Invalidating alone runs nothing, so the count is still 1; the read after it does the work
      // and returns 2.
      expect(made).toBe(1);
      expect(container.read(provider)).toBe(2);
    });
  });

  describe('family', () => {
    // Each row gives an argument, another that is equal by value, and one that differs. Point(2,
    // 1) holds the same numbers as Point(1, 2) in another order, so position counts too.
    it.each([
      ['texts', 'a', 'a', 'b'],
      ['numbers', 1, 1, 2],
      ['value records', new Point(1, 2), new Point(1, 2), new Point(2, 1)],
      ['lists', ['a', 1], ['a', 1], ['a', 2]],
    ])('gives one provider per argument equal by value (%s)', (_kind, first, same, other) => {
      const byArgument = family((argument: unknown) => new Provider(() => ({ argument })));
      const member = byArgument(first);
      // A member keeps the very argument it was first made with; an equal argument passed later
      // just finds that member.
      expect(member.argument).toBe(first);
      expect(byArgument(same)).toBe(member);
      expect(byArgument(other)).not.toBe(member);
    });

    it('caches each member separately in a container', () => {
      const create = vi.fn((id: string) => id.length);
      const lengthOf = family((id: string) => new Provider(() => create(id)));
      const container = new ProviderContainer();
      expect([
        container.read(lengthOf('ab')),
        container.read(lengthOf('abc')),
        container.read(lengthOf('ab')),
      ]).toEqual([2, 3, 2]);
      // The third read repeats "ab" and finds its cached length, so three reads need two calls.
      expect(create.mock.calls).toEqual([['ab'], ['abc']]);
    });
  });

  describe('future provider', () => {
    it('goes from loading to data', async () => {
      const load = deferred<string>();
      const provider = new FutureProvider(() => load.promise);
      const container = new ProviderContainer();
      const listener = vi.fn();
      container.listen(provider, listener);
      expect(container.read(provider)).toEqual(new AsyncLoading());

      load.resolve('ready');
      // The provider attached its callbacks to this promise when it was built, before this await
      // did, so the new state is published by the time the test continues.
      await load.promise;

      expect(container.read(provider)).toEqual(new AsyncData('ready'));
      expect(listener).toHaveBeenCalledWith(new AsyncData('ready'), new AsyncLoading());
    });

    it.each([
      ['a rejected promise', () => Promise.reject(new Error('offline'))],
      [
        'a synchronous throw',
        () => {
          // No promise exists in this case: the element catches the throw while building and holds
          // the error at once, where a rejection goes through loading first.
          throw new Error('offline');
        },
      ],
    ])('goes to an error holding the error and its stack from %s', async (_kind, create) => {
      const provider = new FutureProvider<string>(create);
      const container = new ProviderContainer();
      container.read(provider);
      await settle();
      const value = container.read(provider);
      expect(value.status).toBe('error');
      const failure = value as AsyncError<string>;
      expect(failure.error).toEqual(new Error('offline'));
      expect(failure.stack).toContain('offline');
      // Of the two accessors, this one rethrows the held error, while the next gives null for it.
      expect(() => value.valueOrRethrow()).toThrow('offline');
      expect(value.valueOrNull).toBeNull();
    });

    it('refresh returns to loading, loads again, and ignores the superseded load', async () => {
      const loads = [deferred<number>(), deferred<number>()];
      let call = 0;
      // Each build takes the next load: listening starts the first and refresh the second.
      const provider = new FutureProvider(() => (loads[call++] as (typeof loads)[0]).promise);
      const container = new ProviderContainer();
      const seen: string[] = [];
      container.listen(provider, (value) =>
        seen.push(value.when({ loading: () => 'loading', data: String, error: () => 'error' })),
      );

      expect(container.refresh(provider)).toEqual(new AsyncLoading());
      // The superseded load settles first, so its result 1 would show up in `seen` if it were
      // still published.
      loads[0]?.resolve(1);
      loads[1]?.resolve(2);
      await Promise.all(loads.map((load) => load.promise));

      expect(container.read(provider)).toEqual(new AsyncData(2));
      // Refresh replaced one loading state with an equal one, which is no change, and the result
      // of the first load was dropped. That leaves 2 as the one state reported.
      expect(seen).toEqual(['2']);
    });

    it('refresh after an error shows loading, then the next outcome', async () => {
      let attempt = 0;
      // The pre-increment makes the first call see 1 and fail; the call made by refresh sees 2 and
      // succeeds.
      const provider = new FutureProvider(() =>
        ++attempt === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('back'),
      );
      const container = new ProviderContainer();
      const seen: string[] = [];
      container.listen(provider, (value) => seen.push(value.status));
      container.read(provider);
      await settle();
      expect(container.read(provider).status).toBe('error');

      container.refresh(provider);
      await settle();
      expect(container.read(provider)).toEqual(new AsyncData('back'));
      // The initial loading state is missing because listening does not announce the current
      // value. The loading seen here is the one that replaced the error on refresh.
      expect(seen).toEqual(['error', 'loading', 'data']);
    });

    it('loads again when a watched provider changes', async () => {
      const { counter } = counterGraph();
      // An async function runs synchronously up to its first await, so this watch is recorded
      // while the provider is being built.
      const provider = new FutureProvider(async (ref) => ref.watch(counter) + 100);
      const container = new ProviderContainer();
      container.listen(provider, () => {});
      await settle();
      expect(container.read(provider)).toEqual(new AsyncData(100));
      container.read(counter.notifier).set(1);
      // Checked before settling: the change has already put the provider back to loading, and 1 +
      // 100 arrives later as data.
      expect(container.read(provider)).toEqual(new AsyncLoading());
      await settle();
      expect(container.read(provider)).toEqual(new AsyncData(101));
    });

    it('overridden with a value is data at once', () => {
      // This promise stays pending for ever, so getting data at all shows that the override
      // replaced the original create function.
      const provider = new FutureProvider(() => new Promise<number>(() => {}));
      const container = new ProviderContainer({ overrides: [provider.overrideWithValue(3)] });
      expect(container.read(provider)).toEqual(new AsyncData(3));
    });
  });

  describe('state notifier provider', () => {
    it('gives the state on read, the holder through notifier, and tells listeners of each new state', () => {
      const { counter } = counterGraph();
      const container = new ProviderContainer();
      const states = vi.fn();
      const notifiers = vi.fn();
      container.listen(counter, states);
      container.listen(counter.notifier, notifiers);
      const holder = container.read(counter.notifier);

      holder.set(1);
      // Repeating the current state tells nobody, which is why three sets give two listener calls.
      holder.set(1);
      holder.set(2);

      expect(holder).toBeInstanceOf(Counter);
      expect(container.read(counter)).toBe(2);
      expect(states.mock.calls).toEqual([
        [1, 0],
        [2, 1],
      ]);
      // The notifier view yields the holder, and that stays the same object while its state
      // changes.
      expect(notifiers).not.toHaveBeenCalled();
    });

    it('makes a new holder when a watched provider changes and closes the old one', () => {
      const { counter } = counterGraph();
      // The watch sits in the create function, so a change of the counter replaces the whole
      // holder and not just its state.
      const follower = new StateNotifierProvider((ref) => new Counter(ref.watch(counter) * 10));
      const container = new ProviderContainer();
      const notifiers = vi.fn();
      container.listen(follower.notifier, notifiers);
      const first = container.read(follower.notifier);

      container.read(counter.notifier).set(1);

      const second = container.read(follower.notifier);
      expect(second).not.toBe(first);
      expect(first.isClosed).toBe(true);
      expect(second.isClosed).toBe(false);
      // The new holder starts from 1 * 10; the state of the closed one is not carried over.
      expect(container.read(follower)).toBe(10);
      expect(notifiers).toHaveBeenCalledWith(second, first);
    });
  });

  describe('placeholders and overrides', () => {
    const repository = placeholderProvider<{ name: string }>(
      'AppLanguageRepository is not supported',
    );
    const repositoryName = new Provider((ref) => ref.watch(repository).name);

    it('a placeholder throws its own text when read unoverridden, also through a dependent', () => {
      const container = new ProviderContainer();
      expect(() => container.read(repository)).toThrow(
        new Error('AppLanguageRepository is not supported'),
      );
      // The dependent has no value of its own to give, so the error met while watching the
      // placeholder comes out of its read with the same text.
      expect(() => container.read(repositoryName)).toThrow(
        'AppLanguageRepository is not supported',
      );
    });

    it.each([
      ['overrideWithValue', repository.overrideWithValue({ name: 'fixed' })],
      ['overrideWith', repository.overrideWith(() => ({ name: 'fixed' }))],
    ])('a placeholder yields the value of %s', (_kind, override) => {
      const container = new ProviderContainer({ overrides: [override] });
      expect(container.read(repository)).toEqual({ name: 'fixed' });
      expect(container.read(repositoryName)).toBe('fixed');
    });

    it('refuses the same provider overridden twice in one scope', () => {
      // A bare provider in the list is an override as well, as it scopes that provider afresh, so
      // it clashes with the value given for the same provider.
      expect(
        () =>
          new ProviderContainer({
            overrides: [repository.overrideWithValue({ name: 'a' }), repository],
          }),
      ).toThrow('A provider is overridden twice in one scope');
    });
  });

  describe('child containers', () => {
    const productId = placeholderProvider<string>('');
    const title = new Provider((ref) => `product ${ref.watch(productId)}`);

    it('an override in the child leaves the parent untouched', () => {
      const root = new ProviderContainer({ overrides: [productId.overrideWithValue('root')] });
      // The title is listed next to the id it watches. Overriding the id alone would leave the
      // title in the parent, where it resolves the parent's id.
      const child = new ProviderContainer({
        parent: root,
        overrides: [productId.overrideWithValue('p-1'), title],
      });
      expect(child.read(title)).toBe('product p-1');
      expect(root.read(title)).toBe('product root');
    });

    it('a provider not overridden in the child is read from the parent and shared', () => {
      const { builds, counter } = counterGraph();
      const root = new ProviderContainer();
      const child = new ProviderContainer({ parent: root, overrides: [] });
      const listener = vi.fn();
      child.listen(counter, listener);

      root.read(counter.notifier).set(3);

      expect(child.read(counter.notifier)).toBe(root.read(counter.notifier));
      // Both containers lead to one holder in the root, so it is built once, and a listener added
      // through the child hears a change made through the root.
      expect(builds.counter).toBe(1);
      expect(listener).toHaveBeenCalledWith(3, 0);
    });

    it('a provider not overridden in the child resolves its dependencies in the parent', () => {
      const root = new ProviderContainer({ overrides: [productId.overrideWithValue('root')] });
      const child = new ProviderContainer({
        parent: root,
        overrides: [productId.overrideWithValue('p-1')],
      });
      // The title is owned by the root, and its dependencies are looked up from there, so the
      // child's "p-1" plays no part.
      expect(child.read(title)).toBe('product root');
    });

    it('scopes a provider and a family afresh: the child makes its own values', () => {
      const { builds, counter } = counterGraph();
      // Returns an object and not the bare length, because two equal numbers would pass `toBe`
      // even if they came from separate caches.
      const lengthOf = family((id: string) => new Provider(() => ({ length: id.length })));
      const root = new ProviderContainer();
      const child = new ProviderContainer({ parent: root, overrides: [counter, lengthOf] });

      root.read(counter.notifier).set(5);

      // The root's counter stands at 5, while the child runs the same create function again and
      // starts from 0, hence two builds.
      expect(child.read(counter)).toBe(0);
      expect(builds.counter).toBe(2);
      expect(child.read(lengthOf('ab'))).not.toBe(root.read(lengthOf('ab')));
      expect(child.read(lengthOf('ab'))).toBe(child.read(lengthOf('ab')));
    });

    it('refresh from a child of a shared provider remakes the parent value', () => {
      let made = 0;
      const provider = new Provider(() => ++made);
      const root = new ProviderContainer();
      const child = new ProviderContainer({ parent: root });
      root.read(provider);
      // The root made 1. Refreshing through the child makes 2 in the root, which owns the value,
      // so the next read there gives 2 as well.
      expect(child.refresh(provider)).toBe(2);
      expect(root.read(provider)).toBe(2);
    });
  });

  describe('dispose', () => {
    it('closes the holders it made and those of its children, but not ones handed in', () => {
      const { counter } = counterGraph();
      const scoped = new StateNotifierProvider(() => new Counter());
      const given = new Counter();
      const handed = new StateNotifierProvider(() => new Counter());
      // This holder comes from outside, so its owner and not the container decides when it closes.
      const root = new ProviderContainer({ overrides: [handed.overrideWithValue(given)] });
      const child = new ProviderContainer({ parent: root, overrides: [scoped] });
      // One holder is made in the root and one in the child, so both sides of the disposal are
      // checked.
      const made = [root.read(counter.notifier), child.read(scoped.notifier)];
      // Read once so that the given holder is really in use by the container when it is disposed.
      root.read(handed);

      root.dispose();

      expect(made.map((holder) => holder.isClosed)).toEqual([true, true]);
      expect(given.isClosed).toBe(false);
      expect(child.isDisposed).toBe(true);
      expect(() => root.read(counter)).toThrow('This ProviderContainer is disposed');
      // Disposing the root took the child with it, so the child refuses reads too, although nobody
      // disposed it directly.
      expect(() => child.read(scoped)).toThrow('This ProviderContainer is disposed');
    });

    it('disposing a child leaves the parent and its shared values working', () => {
      const { counter } = counterGraph();
      const root = new ProviderContainer();
      const child = new ProviderContainer({ parent: root });
      const listener = vi.fn();
      // The counter lives in the root, so this listener must be detached from there when the child
      // goes away.
      child.listen(counter, listener);
      child.dispose();
      root.read(counter.notifier).set(1);
      expect(root.read(counter.notifier).isClosed).toBe(false);
      expect(listener).not.toHaveBeenCalled();
    });

    it('ignores a load that settles after dispose', async () => {
      const load = deferred<number>();
      const provider = new FutureProvider(() => load.promise);
      const container = new ProviderContainer();
      const listener = vi.fn();
      container.listen(provider, listener);
      container.dispose();
      // The load finishes after disposal. Its callback still runs, since a promise cannot be
      // cancelled, but publishing must then have no effect.
      load.resolve(1);
      await load.promise;
      expect(listener).not.toHaveBeenCalled();
    });
  });
});

/**
 * Holds a point for the selection test. Being declared below its use is fine, because the test
 * creates it while running, after the module has been evaluated.
 */
class PointHolder extends StateHolder<Point> {
  constructor() {
    super(new Point(1, 0));
  }

  move(point: Point): void {
    this.emit(point);
  }
}

/*
 * Drives the cubit with scripted configurations and fake workers, and checks its states, its
 * interstitial exclusions and its ticker. The set-up helper records each of these in a list that
 * the tests compare as a whole. Refreshes come either from a direct call or from a message on the
 * port that the fake worker was given. The ticker of each cubit is stopped after its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InterstitialControls } from '../reporting/interstitial-controls';
import { cannedGamificationObjects } from './canned-gamification-objects';
import type { GamificationConfig } from './gamification-config';
import {
  GamificationCubit,
  initGamificationCubit,
  type GamificationConfigSource,
} from './gamification-cubit';
import {
  GamificationHidden,
  GamificationShown,
  type GamificationState,
} from './gamification-state';
import { TICKER_ALREADY_RUNNING, type TickerWorkerPort } from './gamification-ticker';
import { parseGamificationConfig } from './parse-gamification-config';

/**
 * Enabled but without a page, so the two configurations below add the path themselves.
 */
const { banner } = cannedGamificationObjects('https://page.example/', 'https://pic.example/a.png');
const songs = parseGamificationConfig({ ...banner, activityPaths: ['/songs'] });
/**
 * Keeps the path of the enabled one, so only the flag can explain why its exclusions are cleared.
 */
const disabled = parseGamificationConfig({
  ...banner,
  isEnabled: false,
  activityPaths: ['/songs'],
});

/** A worker that only records how it was started; ticks are sent by the test. */
class FakeTickerWorker implements TickerWorkerPort {
  /**
   * The sending end for ticks, null until the cubit's ticker has started the worker; a test posts
   * on it to play a tick.
   */
  port: MessagePort | null = null;
  tickRate = 0;
  terminated = false;
  postMessage(message: { tickRate: number; sendToMainThreadPort: MessagePort }) {
    this.port = message.sendToMainThreadPort;
    this.tickRate = message.tickRate;
  }
  terminate() {
    this.terminated = true;
  }
}

/**
 * Takes the answers in the order of the refreshes, and needs at least one.
 */
function setUp(answers: (GamificationConfig | null)[]) {
  // One entry for each replacement, stored as a copy so that later changes to the caller's array
  // cannot alter the record.
  const excluded: (readonly string[])[] = [];
  const manager: InterstitialControls = {
    setInterstitialDelay: () => undefined,
    replaceExcludedActivities: (ids) => excluded.push([...ids]),
  };
  // The last answer is never used up: with songs and then null, the first refresh gets songs and
  // each later one gets null.
  const source: GamificationConfigSource = {
    getConfig: vi.fn(async () => (answers.length > 1 ? answers.shift()! : answers[0]!)),
  };
  const workers: FakeTickerWorker[] = [];
  const cubit = initGamificationCubit(
    source,
    () => ({ interstitialManager: manager }),
    () => {
      const worker = new FakeTickerWorker();
      workers.push(worker);
      return worker;
    },
  );
  // Subscribed after creation, so the list holds only the changes seen from here on.
  const states: GamificationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, source, excluded, states, workers };
}

/**
 * Set by each test right after creation, so the cleanup also reaches the ticker when an assertion
 * fails.
 */
let running: GamificationCubit | null = null;
afterEach(() => {
  running?.ticker.stop();
  running = null;
});

describe('GamificationCubit', () => {
  it('starts hidden with one worker ticking every 300000 ms, and fetches nothing before a tick', async () => {
    const { cubit, source, workers, excluded } = setUp([songs]);
    running = cubit;
    // Gives work already queued at start-up a turn, so a fetch made without a tick would have a
    // chance to show.
    await Promise.resolve();
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    expect(workers).toHaveLength(1);
    expect(workers[0]!.tickRate).toBe(300000);
    expect(source.getConfig).not.toHaveBeenCalled();
    expect(excluded).toEqual([]);
  });

  it('refreshes on every message of the worker, whatever it holds', async () => {
    const { cubit, source, workers } = setUp([songs]);
    running = cubit;
    // Port messages arrive asynchronously, so both are posted first and the two fetches are
    // awaited below.
    workers[0]!.port!.postMessage(null);
    workers[0]!.port!.postMessage('anything');
    await vi.waitFor(() => expect(source.getConfig).toHaveBeenCalledTimes(2));
    expect(cubit.state).toEqual(new GamificationShown(songs));
  });

  it('shows an enabled configuration and excludes its activities from interstitials', async () => {
    const { cubit, excluded, states } = setUp([songs]);
    running = cubit;
    await cubit.refreshGamification();
    expect(states).toEqual([new GamificationShown(songs)]);
    expect(excluded).toEqual([['/songs']]);
  });

  it('notifies once for two refreshes with equal configurations', async () => {
    // The second answer is parsed separately, so it is equal in value but a different object;
    // comparing by identity would notify twice.
    const { cubit, states, excluded } = setUp([
      songs,
      parseGamificationConfig({ ...banner, activityPaths: ['/songs'] }),
    ]);
    running = cubit;
    await cubit.refreshGamification();
    await cubit.refreshGamification();
    expect(states).toHaveLength(1);
    // The exclusions are replaced at each refresh, even when the state does not change.
    expect(excluded).toEqual([['/songs'], ['/songs']]);
  });

  it.each([
    ['a disabled configuration', disabled],
    ['a failed fetch', null],
  ])('hides the promotion and clears the exclusions on %s', async (_case, answer) => {
    const { cubit, states, excluded } = setUp([songs, answer]);
    running = cubit;
    await cubit.refreshGamification();
    await cubit.refreshGamification();
    expect(states.at(-1)).toBeInstanceOf(GamificationHidden);
    // The empty list is a call of its own: hiding by a refresh lifts the earlier exclusions, which
    // hiding by hand does not.
    expect(excluded).toEqual([['/songs'], []]);
  });

  it('stays hidden after hideGamification until the next refresh, keeping the exclusions', async () => {
    const { cubit, states, excluded } = setUp([songs]);
    running = cubit;
    await cubit.refreshGamification();
    cubit.hideGamification();
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    // Still the single entry from the refresh, so hiding made no call to the manager.
    expect(excluded).toEqual([['/songs']]);
    await cubit.refreshGamification();
    expect(states.map((state) => state.constructor.name)).toEqual([
      'GamificationShown',
      'GamificationHidden',
      'GamificationShown',
    ]);
  });

  it('still shows the promotion when no event service was made', async () => {
    const source: GamificationConfigSource = { getConfig: async () => songs };
    // The getter returns null, so there is no manager to tell, and the refresh still has to reach
    // the shown state.
    const cubit = initGamificationCubit(
      source,
      () => null,
      () => new FakeTickerWorker(),
    );
    running = cubit;
    await cubit.refreshGamification();
    expect(cubit.state).toEqual(new GamificationShown(songs));
  });

  it('refuses a second start of its ticker', async () => {
    const { cubit } = setUp([songs]);
    running = cubit;
    // Creating the cubit has already started the ticker, so this call is the second start and its
    // promise rejects.
    await expect(cubit.ticker.start()).rejects.toThrow(TICKER_ALREADY_RUNNING);
  });
});

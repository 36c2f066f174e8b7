import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GamificationTicker, type TickerWorkerPort } from './gamification-ticker';
import { tickerIsolateMain, type TickerStartMessage } from './ticker-isolate-main';

/** Runs the worker's own code in this thread, on the test's fake interval timer. */
function inThreadWorker(): TickerWorkerPort & { terminated: boolean } {
  return {
    terminated: false,
    // The transfer list is ignored: within one thread the port can be used as it is.
    postMessage(message: TickerStartMessage) {
      tickerIsolateMain(message);
    },
    terminate() {
      this.terminated = true;
    },
  };
}

// Messages between ports are delivered by the event loop, not by the faked interval.
const deliver = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('GamificationTicker', () => {
  beforeEach(() => {
    // Only the interval functions are faked. Were setTimeout faked too, deliver() would wait for a
    // timer nobody advances.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks first one period after the start, then once per period', async () => {
    const onTick = vi.fn();
    const ticker = new GamificationTicker(300000, onTick, inThreadWorker);
    await ticker.start();
    // One millisecond short of the period; the single millisecond added below completes it.
    vi.advanceTimersByTime(299999);
    await deliver();
    expect(onTick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await deliver();
    expect(onTick).toHaveBeenCalledTimes(1);
    // Two more periods of 300000 ms, which makes 1 + 2 = 3 ticks in all.
    vi.advanceTimersByTime(600000);
    await deliver();
    expect(onTick).toHaveBeenCalledTimes(3);
    ticker.stop();
  });

  it('does not wait for a slow tick before the next', async () => {
    let running = 0;
    const ticker = new GamificationTicker(
      1000,
      () => {
        running++;
        // A promise that never settles: a ticker awaiting its callback would stay at one tick.
        return new Promise(() => undefined);
      },
      inThreadWorker,
    );
    await ticker.start();
    vi.advanceTimersByTime(1000);
    await deliver();
    vi.advanceTimersByTime(1000);
    await deliver();
    expect(running).toBe(2);
    ticker.stop();
  });

  it('can start again after a stop, which ends the worker', async () => {
    const workers: ReturnType<typeof inThreadWorker>[] = [];
    const ticker = new GamificationTicker(
      1000,
      () => undefined,
      () => {
        const worker = inThreadWorker();
        workers.push(worker);
        return worker;
      },
    );
    await ticker.start();
    ticker.stop();
    expect(workers[0]!.terminated).toBe(true);
    // start() throws while a worker is held, so this also shows that stop() let go of the first
    // one.
    await ticker.start();
    expect(ticker.isRunning).toBe(true);
    ticker.stop();
  });
});

describe('tickerIsolateMain', () => {
  it.each([0, -5, 1.5, Number.NaN])('refuses a tick rate of %s', (tickRate) => {
    const { port2 } = new MessageChannel();
    // The refusal is thrown synchronously, before any interval could run with a useless rate.
    expect(() => tickerIsolateMain({ tickRate, sendToMainThreadPort: port2 })).toThrow(RangeError);
    port2.close();
  });
});

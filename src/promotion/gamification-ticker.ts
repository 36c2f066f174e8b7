import type { TickerStartMessage } from './ticker-isolate-main';

export const GAMIFICATION_PERIOD_MS = 5 * 60 * 1000;

/** What the ticker needs of a worker, so tests can run without one. */
export interface TickerWorkerPort {
  postMessage(message: TickerStartMessage, transfer: Transferable[]): void;
  terminate(): void;
}

export type TickerWorkerFactory = () => TickerWorkerPort;

export const createTickerWorker: TickerWorkerFactory = () =>
  new Worker(new URL('./gamification-ticker-worker.ts', import.meta.url), { type: 'module' });

export const TICKER_ALREADY_RUNNING =
  'Timer is already running! Use stop() to stop it before restarting.';

/** Calls `onTick` once per period, timed by a worker; the first tick is one period after start. */
export class GamificationTicker {
  private worker: TickerWorkerPort | null = null;
  private subscription: MessagePort | null = null;

  constructor(
    readonly period: number,
    readonly onTick: () => unknown,
    private readonly createWorker: TickerWorkerFactory = createTickerWorker,
  ) {}

  get isRunning(): boolean {
    return this.worker !== null;
  }

  async start(): Promise<void> {
    if (this.worker) throw new Error(TICKER_ALREADY_RUNNING);
    const channel = new MessageChannel();
    const worker = this.createWorker();
    worker.postMessage({ tickRate: this.period, sendToMainThreadPort: channel.port2 }, [
      channel.port2,
    ]);
    this.worker = worker;
    // Whatever arrives is a tick; a slow refresh never holds the next one back.
    channel.port1.onmessage = () => void this.onTick();
    this.subscription = channel.port1;
  }

  stop(): void {
    this.subscription?.close();
    this.subscription = null;
    this.worker?.terminate();
    this.worker = null;
  }
}

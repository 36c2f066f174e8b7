/** What the ticker's worker is started with. */
export interface TickerStartMessage {
  readonly tickRate: number;
  readonly sendToMainThreadPort: MessagePort;
}

export interface TickerTimers {
  setInterval(callback: () => void, ms: number): unknown;
}

/** The worker's whole job: one empty message to the port per period, until the process ends. */
export function tickerIsolateMain(
  message: TickerStartMessage,
  timers: TickerTimers = globalThis,
): void {
  const { tickRate, sendToMainThreadPort } = message;
  if (!Number.isInteger(tickRate) || tickRate <= 0) {
    throw new RangeError(`tickRate must be a positive whole number of milliseconds: ${tickRate}`);
  }
  timers.setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
}

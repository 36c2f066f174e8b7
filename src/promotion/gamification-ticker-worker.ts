import { tickerIsolateMain, type TickerStartMessage } from './ticker-isolate-main';

// The ticker keeps time here, off the UI thread; all fetching stays on the page.
self.addEventListener(
  'message',
  (event: MessageEvent<TickerStartMessage>) => tickerIsolateMain(event.data),
  { once: true },
);

import type { EventServiceEndpoint } from '../core/event-service-endpoint';
import { ValueStream } from '../core/value-stream';
import type { AppLifecycleState } from '../platform/app-lifecycle';
import type { HttpClient } from '../platform/http-client';
import type { PlatformServices } from '../platform/platform-services';
import { printLine } from '../platform/print-line';
import { applyPingReply } from './apply-ping-reply';
import type { InterstitialControls } from './interstitial-controls';

export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A reply that never comes must not hold the next ping back for ever. */
export const EVENT_REQUEST_TIMEOUT_MS = 30_000;

type QueryParameters = readonly (readonly [string, string])[];

/** The base URL's authority: host, and port where one is given. */
function authorityOf(baseUrl: string): string {
  return new URL(baseUrl).host;
}

function eventUrl(authority: string, path: string, query: QueryParameters): string {
  const url = new URL(`https://${authority}${path}`);
  for (const [key, value] of query) url.searchParams.append(key, value);
  return url.toString();
}

/**
 * The one client of the maker's event service: pings with remote settings and signed reports of
 * interstitial impressions. Nothing here throws to its caller.
 */
export class EventService {
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One splash delay per ping reply that gives a range; nothing reads it yet. */
  readonly splashDelays = new ValueStream<number>();
  launchPending = true;
  cameBackPending = false;
  pingTimer: ReturnType<typeof setTimeout> | null = null;
  adsAllowed = true;
  /** Per-network switches; nothing writes them, so every network follows `adsAllowed`. */
  readonly networkSwitches = new Map<string, boolean>();
  private unsubscribe: (() => void) | null = null;

  constructor(
    readonly interstitialManager: InterstitialControls,
    readonly endpoint: EventServiceEndpoint,
    httpClient: HttpClient,
  ) {
    this.httpClient = httpClient;
  }

  /** Whether ads of a network may be shown: always, when the service is off. */
  areAdsAllowed(networkKey: string): boolean {
    if (!this.endpoint.enabled) return true;
    return this.adsAllowed && (this.networkSwitches.get(networkKey) ?? true);
  }

  handleLifecycleChange(state: AppLifecycleState): void {
    if (!this.endpoint.enabled) return;
    if (state === 'paused') {
      this.cameBackPending = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      void this.sendPing();
    }
  }

  takeLaunchFlag(): number {
    if (!this.launchPending) return 0;
    this.launchPending = false;
    return 1;
  }

  takeCameBackFlag(): number {
    if (!this.cameBackPending) return 0;
    this.cameBackPending = false;
    return 1;
  }

  async sendPing(): Promise<void> {
    try {
      const token = this.endpoint.appToken;
      const authority = authorityOf(this.endpoint.baseUrl);
      // Taken before the request, so two overlapping pings never both carry the launch.
      const l = this.takeLaunchFlag();
      const f = this.takeCameBackFlag();
      const url = eventUrl(authority, this.pingPath, [
        ['_v', '3'],
        ['a', token],
        ['l', String(l)],
        ['f', String(f)],
        ['_cb', String(Date.now())],
      ]);
      printLine('Ping url -> ' + url);
      const reply = await this.httpClient.get(url, { timeoutMs: EVENT_REQUEST_TIMEOUT_MS });
      const parsed: unknown = JSON.parse(reply.body);
      printLine(JSON.stringify(parsed));
      applyPingReply(parsed, {
        setAdsAllowed: (allowed) => {
          this.adsAllowed = allowed;
        },
        setInterstitialDelay: (delayMs) => this.interstitialManager.setInterstitialDelay(delayMs),
        addSplashDelay: (delayMs) => this.splashDelays.add(delayMs),
      });
    } catch (error) {
      printLine(String(error));
    }
    // Whatever happened, the next ping comes in 30 minutes. The one pending timer is replaced,
    // so overlapping pings never leave two timer chains running side by side.
    this.cancelPingTimer();
    this.pingTimer = setTimeout(() => this.pingTimerCallback(), PING_INTERVAL_MS);
  }

  pingTimerCallback(): void {
    this.pingTimer = null;
    void this.sendPing();
  }

  /** One signed report per interstitial impression; a failure is written out and lost. */
  async reportAdImpression(): Promise<void> {
    if (!this.endpoint.enabled) return;
    try {
      const token = this.endpoint.appToken;
      const t = String(Date.now());
      const signature = await this.signEventRequest(`${token}:${t}:admob:i`);
      const url = eventUrl(authorityOf(this.endpoint.baseUrl), this.eventPath, [
        ['_v', '3'],
        ['a', token],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      printLine('Report url -> ' + url);
      await this.httpClient.get(url, { timeoutMs: EVENT_REQUEST_TIMEOUT_MS });
    } catch (error) {
      printLine(String(error));
    }
  }

  signEventRequest(message: string): Promise<string> {
    // Only an interstitial impression is signed, never anything of the first screen.
    return import('./sign-event-request').then((m) =>
      m.signEventRequest(this.endpoint.appKey, message),
    );
  }

  /** @internal */
  attach(unsubscribe: () => void): void {
    this.unsubscribe = unsubscribe;
  }

  /** @internal stops listening and pinging; for tests that start a new process state. */
  detach(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.cancelPingTimer();
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== null) {
      clearTimeout(this.pingTimer);
      this.pingTimer = null;
    }
  }
}

let instance: EventService | null = null;

/** Sets up the process-wide service, listens to the app's lifecycle and pings when enabled. */
export function initEventService(
  interstitialManager: InterstitialControls,
  endpoint: EventServiceEndpoint,
  platform: Pick<PlatformServices, 'httpClient' | 'appLifecycle'>,
): EventService {
  const service = new EventService(interstitialManager, endpoint, platform.httpClient);
  instance = service;
  service.attach(platform.appLifecycle.subscribe((state) => service.handleLifecycleChange(state)));
  if (endpoint.enabled) void service.sendPing();
  return service;
}

/** The process-wide service; reading it before set-up is an error. */
export function eventService(): EventService {
  if (!instance) throw new Error('The event service is read before initEventService has run');
  return instance;
}

export function closeSplashDelayStream(): void {
  eventService().splashDelays.close();
}

/** @internal tests start each case with a fresh process state. */
export function resetEventServiceForTests(): void {
  instance?.detach();
  instance = null;
}

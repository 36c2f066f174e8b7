/** A crash report's hint: the program's own reports pass a map. */
export type CrashHint = string | { readonly data: Readonly<Record<string, string>> };

export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export interface CrashReportOptions {
  dsn: string;
  release: string;
  sampleRate: number;
  beforeSend: (event: CrashEvent, hint: CrashHint | undefined) => CrashEvent | null;
}

export interface CrashReportScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface Breadcrumb {
  category: string;
  type: string;
  level: 'debug' | 'info' | 'warning' | 'error';
  message?: string;
  data?: Record<string, unknown>;
}

/** The crash-report client. */
export interface CrashReporter {
  /**
   * Runs `configure` on the options, starts the client and then calls `appRunner` once.
   * A failing `configure` is logged by the client and its set-up goes on.
   */
  init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashReportScope) => void): void;
  /** Completes once the report has been handed over. */
  captureException(
    error: unknown,
    options?: { stackTrace?: string; hint?: CrashHint },
  ): Promise<void>;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  readonly isActive: boolean;
}

let installed: CrashReporter | null = null;

/** The process-wide crash reporter that start-up installs. */
export function installCrashReporter(reporter: CrashReporter): void {
  installed = reporter;
}

export function crashReporter(): CrashReporter | null {
  return installed;
}

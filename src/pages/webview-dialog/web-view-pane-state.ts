/*
 * Load states of a web-view pane, told apart by class alone because none carries data.
 */
import type { ValueRecord } from '../../state/value-equality';

/** Before the first progress report. */
export class WebViewPaneInitial implements ValueRecord {
  fields(): readonly unknown[] {
    return [];
  }
}

export class WebViewPaneLoading implements ValueRecord {
  fields(): readonly unknown[] {
    return [];
  }
}

/**
 * Also follows a load error, once the error page is requested.
 */
export class WebViewPaneLoaded implements ValueRecord {
  fields(): readonly unknown[] {
    return [];
  }
}

export type WebViewPaneState = WebViewPaneInitial | WebViewPaneLoading | WebViewPaneLoaded;

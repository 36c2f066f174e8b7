import type { ValueRecord } from '../../state/value-equality';

/** Before the web view has reported anything. */
export class WebPageInitial implements ValueRecord {
  fields(): readonly unknown[] {
    return [];
  }
}

/** A page is on its way (progress below 100). */
export class WebPageLoading implements ValueRecord {
  fields(): readonly unknown[] {
    return [];
  }
}

/** The page, or the error page in its place, is shown. */
export class WebPageLoaded implements ValueRecord {
  fields(): readonly unknown[] {
    return [];
  }
}

export type WebPageState = WebPageInitial | WebPageLoading | WebPageLoaded;

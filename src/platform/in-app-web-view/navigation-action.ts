/** A request to load: the address as text, exactly as the page or the app gave it. */
export interface UrlRequest {
  readonly url: string;
}

export type NavigationType = 'LINK_ACTIVATED' | 'FORM_SUBMITTED' | 'OTHER';

/** A navigation the framed page is about to make. */
export interface NavigationAction {
  /** The target as written (an own scheme keeps its letter case); null when there is none. */
  readonly request: { readonly url: string | null };
  readonly navigationType: NavigationType;
  readonly isForMainFrame: boolean;
  readonly hasGesture: boolean;
}

export type NavigationActionPolicy = 'allow' | 'cancel';

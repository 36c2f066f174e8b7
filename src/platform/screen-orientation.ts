export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

/** Preferred screen orientations; a refusal rejects and callers may drop it. */
export interface PreferredOrientations {
  setPreferred(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** Why a load failed, in the web view's error codes. */
export const WebResourceErrorCode = {
  /** The address could not be parsed (a relative address with no scheme, say). */
  badUrl: -12,
  /** A scheme the view cannot load by itself (an own scheme, sms:, ...). */
  unsupportedScheme: -10,
  /** A packaged file that this build does not hold. */
  fileNotFound: -14,
  /** The host could not be reached (offline, unknown host, refused). */
  hostLookup: -2,
  /** The document never arrived (the server went away mid-load). */
  connect: -6,
} as const;

export type WebResourceErrorCodeValue =
  (typeof WebResourceErrorCode)[keyof typeof WebResourceErrorCode];

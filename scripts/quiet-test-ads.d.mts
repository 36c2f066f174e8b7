/**
 * Types the settings as JSON text, not as an object.
 */
export declare const QUIET_TEST_ADS: string;

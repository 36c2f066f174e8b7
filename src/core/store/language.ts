/** One language the store's content comes in. */
export interface Language {
  readonly name: string;
}

/** One currency the store's prices come in. */
export interface Currency {
  readonly name: string;
}

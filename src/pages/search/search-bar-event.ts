/** Asks the search bar to open. */
export class OpenSearch {
  readonly kind = 'open' as const;
}

/** Asks the search bar to close. */
export class CloseSearch {
  readonly kind = 'close' as const;
}

export type SearchBarEvent = OpenSearch | CloseSearch;

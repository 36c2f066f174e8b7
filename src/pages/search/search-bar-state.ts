import type { ValueRecord } from '../../state/value-equality';
import type { FocusNode } from './focus-node';

/** The search bar lies open over the app bar. */
export class SearchBarOpen implements ValueRecord {
  constructor(readonly focusNode: FocusNode) {}

  fields(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The search bar is hidden. */
export class SearchBarClosed implements ValueRecord {
  constructor(readonly focusNode: FocusNode) {}

  fields(): readonly unknown[] {
    return [this.focusNode];
  }
}

export type SearchBarState = SearchBarOpen | SearchBarClosed;

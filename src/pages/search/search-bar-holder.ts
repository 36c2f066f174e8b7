import { StateHolder } from '../../state/state-holder';
import { FocusNode } from './focus-node';
import type { SearchBarEvent } from './search-bar-event';
import { SearchBarClosed, SearchBarOpen, type SearchBarState } from './search-bar-state';

/** Whether the search bar of one page is open; one per frame or dashboard. */
export class SearchBarHolder extends StateHolder<SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
  }

  /** Handles one event; events are handled in the order they arrive. */
  add(event: SearchBarEvent): void {
    if (this.isClosed) return;
    const node = this.state.focusNode;
    if (event.kind === 'open') {
      this.emit(new SearchBarOpen(node));
      node.requestFocus();
    } else {
      this.emit(new SearchBarClosed(node));
      node.unfocus();
    }
  }
}

/** A page's search bar holder, closed at first. */
export function initSearchBarHolder(): SearchBarHolder {
  return new SearchBarHolder();
}

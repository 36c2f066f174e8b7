import { CloseSearch } from './search-bar-event';
import type { SearchBarHolder } from './search-bar-holder';
import { SearchBarOpen, type SearchBarState } from './search-bar-state';

/**
 * The back key with a search bar on the page: always closes the bar; the page itself may
 * close only when the bar was not open (true lets the route go).
 */
export function closeSearchOnBack(holder: SearchBarHolder, seen: SearchBarState): boolean {
  holder.add(new CloseSearch());
  return !(seen instanceof SearchBarOpen);
}

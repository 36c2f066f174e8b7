import { createContext, useContext, type ReactNode } from 'react';
import type { ActivityDefinition } from '../core/activity-definition';

/**
 * What the frame shows of the layers above it (search, banners, the promotion). The app hands
 * these down, so the frame itself knows no page or feature.
 */
export interface FrameSlots {
  /** A page's bottom bar: its activity's banner. */
  bottomBar(activity: ActivityDefinition): ReactNode;
  /** Laid over a frame's page: the promotion shown on that activity. */
  overlay(activity: ActivityDefinition): ReactNode;
  /** Around a frame's app bar and body: the holder the search results live in. */
  searchScope(children: ReactNode): ReactNode;
  /** A frame's body, or what replaces it while a search is shown. */
  body(body: ReactNode): ReactNode;
  /** Around a frame's app bar: the search bar's holder. */
  searchBarScope(children: ReactNode): ReactNode;
  /** The search bar laid over a frame's app bar. */
  searchBar(onChanged: (query: string) => void, height: string): ReactNode;
}

/** A frame with nothing of the layers above: body and app bar alone. */
export const plainFrameSlots: FrameSlots = {
  bottomBar: () => null,
  overlay: () => null,
  searchScope: (children) => children,
  body: (body) => body,
  searchBarScope: (children) => children,
  searchBar: () => null,
};

export const FrameSlotsContext = createContext<FrameSlots>(plainFrameSlots);

export function useFrameSlots(): FrameSlots {
  return useContext(FrameSlotsContext);
}

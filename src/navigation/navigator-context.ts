/*
 * Holds the contexts through which views find their navigator and route; both are null without a
 * provider.
 */
import { createContext } from 'react';
import type { Navigator } from './navigator';
import type { Route } from './route';

export interface RouteScope {
  readonly navigator: Navigator;
  readonly route: Route;
}

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<RouteScope | null>(null);

/*
 * Passes the app's services down the tree through a React context that defaults to null, so the
 * hook throws when no provider is above.
 */
import { createContext, useContext } from 'react';
import type { AppServices } from '../core/app-services';

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('No AppServices above this view');
  return services;
}

import { createContext, useContext } from 'react';
import type { AppConfig } from '../core/app-config';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The app's build-time configuration; the root always provides it. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig above this view');
  return config;
}

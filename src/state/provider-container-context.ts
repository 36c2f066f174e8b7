/*
 * Hands a provider container down a React tree, with null where none was provided.
 */
import { createContext } from 'react';
import type { ProviderContainer } from './provider-container';

export const ProviderContainerContext = createContext<ProviderContainer | null>(null);

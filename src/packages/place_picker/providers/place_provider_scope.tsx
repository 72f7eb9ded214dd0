import { createContext, useContext, type ReactNode } from 'react';
import type { PlaceProvider } from './place_provider';

const PlaceProviderContext = createContext<PlaceProvider | null>(null);

/** Makes one picker's provider available to every view below it. */
export function PlaceProviderScope({ provider, children }: { provider: PlaceProvider; children: ReactNode }) {
  return <PlaceProviderContext.Provider value={provider}>{children}</PlaceProviderContext.Provider>;
}

/** The picker's provider, without subscribing to its changes. */
export function usePlaceProvider(): PlaceProvider {
  const provider = useContext(PlaceProviderContext);
  if (!provider) throw new Error('usePlaceProvider: no place picker above this view');
  return provider;
}

import { createContext, type ReactNode, useContext } from 'react';

import { RootStore } from '@/stores/RootStore';

export const StoreContext = createContext<RootStore | undefined>(undefined);

/** Hands the root store that the app's root built to everything below. */
export function StoreContextProvider({ store, children }: { store?: RootStore; children?: ReactNode }) {
  return <StoreContext.Provider value={store ?? RootStore.getInstance()}>{children}</StoreContext.Provider>;
}

/** The root store of the app's root, the same object inside and outside the provider. */
export function useRootStore(): RootStore {
  return useContext(StoreContext) ?? RootStore.getInstance();
}

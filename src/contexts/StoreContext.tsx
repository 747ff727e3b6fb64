import { createContext, type ReactNode, useContext } from 'react';

import { RootStore } from '@/stores/RootStore';

export const StoreContext = createContext<RootStore>(RootStore.getInstance());

export function StoreContextProvider({ children }: { children?: ReactNode }) {
  return <StoreContext.Provider value={RootStore.getInstance()}>{children}</StoreContext.Provider>;
}

/** The one root store, the same object inside and outside the provider. */
export function useRootStore(): RootStore {
  return useContext(StoreContext);
}

/*
 * Shares the device's text-size scale with the tree. The scale is 1 until the asynchronous lookup
 * answers, so the first render uses the normal size. A value given to the setter lasts only until
 * a later lookup answers.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { getFontScale } from '@/platform/fontScale';

import { missingProvider } from './contextDefaults';

export interface FontScaleContextValue {
  /** The phone's text-size scale; 1 is the normal size. */
  fontScale: number;
  setFontScale: (value: number) => void;
}

export const FontScaleContext = createContext<FontScaleContextValue>({
  fontScale: 1,
  setFontScale: missingProvider('FontScaleContext'),
});

export function FontScaleContextProvider({ children }: { children?: ReactNode }) {
  const [fontScale, setFontScale] = useState(1);

  // Asked again whenever the provider is drawn with new children.
  useEffect(() => {
    // Cleared by the cleanup, so an answer arriving after an unmount or a newer lookup is dropped.
    let current = true;
    void getFontScale().then((scale) => {
      if (current) setFontScale(scale);
    });
    return () => {
      current = false;
    };
  }, [children]);

  const value = useMemo(() => ({ fontScale, setFontScale }), [fontScale]);
  return <FontScaleContext.Provider value={value}>{children}</FontScaleContext.Provider>;
}

export function useFontScaleContext(): FontScaleContextValue {
  return useContext(FontScaleContext);
}

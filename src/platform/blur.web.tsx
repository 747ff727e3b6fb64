/** The browser's blur: a backdrop filter, or a plain white fill under "prefers-reduced-transparency". */
import { useEffect, useState } from 'react';

import { BlurOrOpaqueFill } from './blur.shared';
import type { BlurFillProps } from './blur.types';

export type * from './blur.types';

const REDUCED_TRANSPARENCY = '(prefers-reduced-transparency: reduce)';

function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(() => window.matchMedia?.(REDUCED_TRANSPARENCY).matches ?? false);
  useEffect(() => {
    const query = window.matchMedia?.(REDUCED_TRANSPARENCY);
    if (!query) return undefined;
    const changed = (event: MediaQueryListEvent) => setReduced(event.matches);
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  }, []);
  return reduced;
}

export function BlurFill(props: BlurFillProps) {
  const reduced = useReduceTransparency();
  return <BlurOrOpaqueFill {...props} reduced={reduced} />;
}

/** A dark blur over what lies below, or a plain white fill where the system reduces transparency. */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { BlurOrOpaqueFill } from './blur.shared';
import type { BlurFillProps } from './blur.types';

export type * from './blur.types';

function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let alive = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => {
        if (alive) setReduced(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

export function BlurFill(props: BlurFillProps) {
  const reduced = useReduceTransparency();
  return <BlurOrOpaqueFill {...props} reduced={reduced} />;
}

/** What every item renderer of the viewer takes. */
import type { SharedValue } from 'react-native-reanimated';

import type { DedazuvEntryItem } from './entryItems';

export interface EntryRendererProps {
  entry: DedazuvEntryItem;
  isCurrentEntry: boolean;
  /** The effective pause: the member's or the app's, or a finger resting on the screen. */
  paused: boolean;
  onComplete: () => void;
  onStartProgress: (value: SharedValue<number>) => void;
}

/** What the blur twins share. */
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurFillProps {
  /** Blur radius in points. */
  amount: number;
  /** Laid over the whole parent box; extra styles go here. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

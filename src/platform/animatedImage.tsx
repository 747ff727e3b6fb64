/** A remote picture that may be animated (GIF, animated WebP), drawn whole inside its frame. */
import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface AnimatedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function AnimatedImage({ uri, style, accessibilityLabel, testID }: AnimatedImageProps) {
  return (
    <Image
      source={{ uri }}
      contentFit="contain"
      autoplay
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

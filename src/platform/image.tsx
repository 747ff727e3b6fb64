/** Remote and local pictures through the platform's caching image view. */
import { Image } from 'expo-image';
import { Image as NativeImage, type ImageStyle, Platform, type StyleProp } from 'react-native';

export type ImageFit = 'cover' | 'contain';

/** What a picture reports once it has loaded: its size in pixels. */
export interface ImageLoadInfo {
  width: number;
  height: number;
}

export interface CachedImageProps {
  /** An http(s) URL or a local file URI. */
  uri: string;
  fit?: ImageFit;
  onLoad?: (info: ImageLoadInfo) => void;
  onError?: (error: Error) => void;
  /** Blurs the picture by this radius in points. */
  blurRadius?: number;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** Kept in memory and on disk, so a picture scrolled back into view is drawn at once. */
export function CachedImage({ uri, fit = 'cover', onLoad, onError, blurRadius, style, accessibilityLabel, testID }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      contentFit={fit}
      blurRadius={blurRadius}
      cachePolicy="memory-disk"
      recyclingKey={uri}
      onLoad={onLoad ? ({ source }) => onLoad({ width: source.width, height: source.height }) : undefined}
      onError={onError ? ({ error }) => onError(new Error(error)) : undefined}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/**
 * The pixel size of a loaded picture: iOS reports it with the load; elsewhere (the browser too)
 * the platform's image-size query is asked for the source.
 */
export function measureLoadedImage(report: ImageLoadInfo, uri: string): Promise<ImageLoadInfo> {
  if (Platform.OS === 'ios') return Promise.resolve(report);
  return new Promise((resolve, reject) => {
    NativeImage.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error(`The size of ${uri} could not be read`)),
    );
  });
}

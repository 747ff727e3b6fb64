/*
 * Shows a photo, initials or a loader in a frame whose side is worked out from the size and the
 * optional outline. Loading takes precedence; otherwise a non-empty address shows the photo until
 * its image reports an error, after which the initials take over. The same choice decides which
 * press callback is active, so picture and action change together. That failure flag is the
 * component's only state.
 */
import { useState } from 'react';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_FAMILIES, IMAGE_SIZES } from '@/theme';

import { Loader } from './Loader';
import { Typography, type TypographyPreset } from './Typography';

export enum ThumbnailSize {
  xs = IMAGE_SIZES.xs,
  small = IMAGE_SIZES.small,
  smallTall = IMAGE_SIZES.smallTall,
  regular = IMAGE_SIZES.regular,
  large = IMAGE_SIZES.large,
  xl = IMAGE_SIZES.xl,
  xxl = IMAGE_SIZES.xxl,
  xxxl = IMAGE_SIZES.xxxl,
  xxxxl = IMAGE_SIZES.xxxxl,
}

export enum ThumbnailShape {
  circle = 'circle',
  square = 'square',
}

/**
 * Counted twice in the frame's side, once for each edge, so the ring adds to the size and does not
 * eat into it.
 */
const OUTLINE_WIDTH = 2;
const PRESSED_OPACITY = 0.2;

export interface SafeThumbnailProps {
  /**
   * Null, undefined and an empty string all mean there is no photo.
   */
  photoUri?: string | null;
  initials?: string;
  size: ThumbnailSize | number;
  shape?: ThumbnailShape;
  /** Corner radius of a square photo. */
  borderRadius?: number;
  /** Draws a 2-point ring of this colour; the frame grows by 4 points. */
  outlineColor?: string;
  fillColor?: string;
  loading?: boolean;
  loaderContainerStyle?: StyleProp<ViewStyle>;
  onPhotoPress?: () => void;
  onPlaceholderPress?: () => void;
  /** No visible feedback when pressed. */
  disableOnPress?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Matches exact sizes only, so a plain number such as 30 gets `'large-default'`. The caller
 * overrides the preset's font size and family, which leaves it to supply the remaining text
 * styling.
 */
function initialsPreset(size: number): TypographyPreset {
  if (size === ThumbnailSize.small) return 'small-default';
  if (size === ThumbnailSize.xxxxl) return 'xx-large-black';
  return 'large-default';
}

/** Font size of the initials for a thumbnail of this size drawn in a frame of this side. */
export function initialsFontSize(size: number, side: number): number {
  // The threshold looks at `size`, without the outline, while the result scales with `side`. An
  // outlined 40-point thumbnail gives 44 × 0.35 = 15.4.
  return side * (size >= ThumbnailSize.xxl ? 0.2 : 0.35);
}

/** A person's photo, or their initials when there is none or it fails to load. */
export function SafeThumbnail({
  photoUri,
  initials = '',
  size,
  shape = ThumbnailShape.circle,
  borderRadius = BORDER_RADIUS.regular,
  outlineColor,
  fillColor = COLORS.background300,
  loading = false,
  loaderContainerStyle,
  onPhotoPress,
  onPlaceholderPress,
  disableOnPress = false,
  containerStyle,
}: SafeThumbnailProps) {
  // Set by the image's `onError` and never reset, so a new `photoUri` on the same instance keeps
  // showing the initials.
  const [loadFailed, setLoadFailed] = useState(false);
  const side = size + (outlineColor ? 2 * OUTLINE_WIDTH : 0);
  const showPhoto = !!photoUri && !loadFailed;

  const frame: StyleProp<ViewStyle> = [
    styles.frame,
    { width: side, height: side, backgroundColor: fillColor },
    outlineColor ? { borderWidth: OUTLINE_WIDTH, borderColor: outlineColor } : null,
  ];

  // This return must stay below `useState`, since hooks have to run on every render. The image is
  // not mounted while loading, and `width: size` replaces the loader's own default width.
  if (loading) {
    return (
      <View style={[frame, containerStyle]} testID="thumbnail-loading">
        <Loader containerStyle={loaderContainerStyle} style={{ width: size }} />
      </View>
    );
  }

  // There is no fallback between the two: a photo without `onPhotoPress` leaves the touchable
  // disabled even if `onPlaceholderPress` is given.
  const onPress = showPhoto ? onPhotoPress : onPlaceholderPress;
  // `disableOnPress` only sets the pressed opacity to 1, which hides the fade; the callback still
  // runs. `disabled` depends solely on whether there is a callback.
  return (
    <TouchableOpacity
      accessibilityLabel="thumbnail press"
      activeOpacity={disableOnPress ? 1 : PRESSED_OPACITY}
      disabled={!onPress}
      onPress={onPress}
      style={[frame, styles.round, containerStyle]}
    >
      {showPhoto ? (
        <Image
          source={{ uri: photoUri }}
          onError={() => setLoadFailed(true)}
          testID="thumbnail-photo"
          style={[
            StyleSheet.absoluteFill,
            { borderRadius: shape === ThumbnailShape.circle ? side / 2 : borderRadius },
          ]}
        />
      ) : (
        <Typography
          preset={initialsPreset(size)}
          numberOfLines={1}
          testID="thumbnail-initials"
          style={[styles.initials, { fontSize: initialsFontSize(size, side) }]}
        >
          {initials}
        </Typography>
      )}
    </TouchableOpacity>
  );
}

/**
 * `fontFamily` here replaces the family of whichever preset was chosen, so initials look alike at
 * every size.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: BORDER_RADIUS.full },
  initials: { fontFamily: FONT_FAMILIES.regularBlack, color: COLORS.brand400, textAlign: 'center' },
});

/*
 * Draws one square tile of the pack chooser: the preview picture, a spinner until it has loaded, a
 * dark fade and the pack's name on top. Pressing an open pack records the click and then opens the
 * photo step with the pack's id. The only state is the loading flag, which the picture itself
 * clears; everything else comes from the pack and the window width.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoaderCircleWhite, LoaderSize } from '@/components/Common/Loader';
import { Typography } from '@/components/Common/Typography';
import { SCREEN_NAMES } from '@/constants';
import { CachedImage } from '@/platform/image';
import { Gradient } from '@/platform/linearGradient';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { COLORS } from '@/theme';

import type { TransformPack } from './packs';
import type { TransformsNavigation } from './transformsNavigation';

/**
 * Runs from clear to 30% black. The gradient starts at 0.6 of the height, so only the lower 40% of
 * the tile darkens, behind the white caption.
 */
const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.3)'] as const;

/** One tile of the pack chooser; a closed pack shows "Coming soon..." and takes no taps. */
export function TransformPackSelectionItem({ transformPack }: { transformPack: TransformPack }) {
  const navigation = useNavigation<TransformsNavigation>();
  const { width } = useWindowDimensions();
  const [isLoading, setIsLoading] = useState(true);
  // Each tile has a margin of 2 on every side, so 4 comes off half the width. With a window 390
  // wide the side is 191, and two tiles take 2 × (191 + 4) = 390, one full row.
  const side = width / 2 - 4;

  // Analytics gets the shown name, line break included, while the next screen gets the id, which
  // later goes to the server as the pack name. The two can differ, so they must not be swapped.
  const choose = () => {
    trackEvent(EventCategory.event, {
      eventType: EventType.click,
      eventName: 'transform-pack-select-click',
      pageId: SCREEN_NAMES.transformHomeScreen,
      packName: transformPack.packName,
    });
    navigation.navigate(SCREEN_NAMES.transformSelectScreen, { packId: transformPack.packId });
  };

  // For a closed pack, disabled stops the press and the button role is dropped as well. The spoken
  // label turns the line break of a two-line name into a space: "Year of\nthe Dragon" is read as
  // "Year of the Dragon".
  return (
    <Pressable
      disabled={!transformPack.available}
      onPress={choose}
      style={[styles.tile, { width: side, height: side }]}
      accessibilityRole={transformPack.available ? 'button' : undefined}
      accessibilityLabel={transformPack.packName.replace('\n', ' ')}
      testID={`transform-pack-${transformPack.packId}`}
    >
      <CachedImage uri={transformPack.previewImageUrl} fit="cover" style={StyleSheet.absoluteFill} onLoad={() => setIsLoading(false)} />
      {isLoading ? (
        <View style={styles.center} pointerEvents="none">
          <LoaderCircleWhite size={LoaderSize.xLargeTall} />
        </View>
      ) : null}
      <Gradient colors={SHADE} start={{ x: 0.5, y: 0.6 }} end={{ x: 0.5, y: 1 }} style={StyleSheet.absoluteFill} />
      <View style={styles.caption} pointerEvents="none">
        {transformPack.available ? null : (
          <Typography preset="small-black" style={styles.white}>
            Coming soon...
          </Typography>
        )}
        <Typography preset="regular-header" style={styles.white}>
          {transformPack.packName}
        </Typography>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { margin: 2, backgroundColor: COLORS.neutral50, overflow: 'hidden' },
  center: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  white: { color: COLORS.white, textAlign: 'center' },
});

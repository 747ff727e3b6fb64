/*
 * Draws one album as a pressable row and fetches its cover by itself: after mounting, an effect
 * asks the media library for a single asset of the album, turns it into a thumbnail URI and keeps
 * that in state for the blurred cover. A press hands the album to the parent and then toggles the
 * list, so the card holds no selection of its own.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '@/components/Common/Typography';
import { getAssetsAsync, type MediaLibraryAlbum, thumbnailSourceUri } from '@/platform/mediaLibrary';
import { reportError } from '@/services/errorReporting';
import { ACTIVE_OPACITY, COLORS, SPACING } from '@/theme';

import { BlurredBackgroundMedia } from './BlurredBackgroundMedia';

export const ALBUM_COVER_SIZE = 75;

export interface RadevPickerAlbumCardProps {
  album: MediaLibraryAlbum;
  /**
   * Position among the rendered cards; it only feeds the test ID.
   */
  index: number;
  onSelectAlbum: (album: MediaLibraryAlbum) => void;
  toggleAlbumList: () => void;
}

/** One album of the list: its newest item as the cover, its title and count. */
export function RadevPickerAlbumCard({ album, index, onSelectAlbum, toggleAlbumList }: RadevPickerAlbumCardProps) {
  const [coverUri, setCoverUri] = useState('');

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after unmounting, or for the album
    // shown before, can't set the cover.
    let live = true;
    getAssetsAsync({ album: album.id, first: 1 })
      .then(({ assets }) => {
        // An empty page has no first asset and leaves the state untouched.
        if (live && assets[0]) setCoverUri(thumbnailSourceUri(assets[0]));
      })
      .catch((error: unknown) => void reportError(error, { message: `Error loading the cover of album ${album.title}` }));
    return () => {
      live = false;
    };
  }, [album.id, album.title]);

  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={album.title}
      testID={`album-card-${index}`}
      onPress={() => {
        onSelectAlbum(album);
        toggleAlbumList();
      }}
    >
      <BlurredBackgroundMedia source={{ uri: coverUri }} mediaType="photo" style={styles.cover} sensitive />
      <View style={styles.text}>
        <Typography preset="regular-black" color={COLORS.white} numberOfLines={1}>
          {album.title}
        </Typography>
        <Typography preset="small-default" color={COLORS.white}>
          {album.assetCount}
        </Typography>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.gutter, paddingVertical: SPACING.small },
  cover: { width: ALBUM_COVER_SIZE, height: ALBUM_COVER_SIZE },
  text: { flex: 1, marginLeft: SPACING.regular },
});

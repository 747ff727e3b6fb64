/*
 * Shows the albums in a full-screen modal whose visibility the parent owns through `isOpen`. The
 * close button, the system's close request (such as Android's back button) and a press on a card
 * all run the same `toggleAlbumList` callback. The chosen album travels up through
 * `onSelectAlbum`, called by the card.
 */
import { FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '@/components/Common/Typography';
import type { MediaLibraryAlbum } from '@/platform/mediaLibrary';
import { COLORS, HeroXOutline, SPACING } from '@/theme';

import { RadevPickerAlbumCard } from './RadevPickerAlbumCard';

const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface RadevPickerAlbumsProps {
  /**
   * Only its title is read, for the header; undefined leaves the title blank.
   */
  currentAlbum: MediaLibraryAlbum | undefined;
  isOpen: boolean;
  toggleAlbumList: () => void;
  albums: MediaLibraryAlbum[];
  onSelectAlbum: (album: MediaLibraryAlbum) => void;
}

/** The full-screen list of the albums that hold items. */
export function RadevPickerAlbums({ currentAlbum, isOpen, toggleAlbumList, albums, onSelectAlbum }: RadevPickerAlbumsProps) {
  const insets = useSafeAreaInsets();
  // Empty albums go before the list is built, so a card's index counts listed albums only: with
  // counts 5, 0 and 2, the last album gets index 1.
  const listed = albums.filter((album) => album.assetCount > 0);
  return (
    <Modal visible={isOpen} animationType="slide" transparent={false} onRequestClose={toggleAlbumList}>
      <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.header}>
          <TouchableOpacity
            onPress={toggleAlbumList}
            hitSlop={CLOSE_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="close album list"
          >
            <HeroXOutline size="6x" color={COLORS.white} />
          </TouchableOpacity>
          <Typography preset="regular-header" color={COLORS.white} style={styles.title} numberOfLines={1}>
            {currentAlbum?.title ?? ''}
          </Typography>
          <View style={styles.balance} />
        </View>
        <FlatList
          data={listed}
          keyExtractor={(album) => album.id}
          renderItem={({ item, index }) => (
            <RadevPickerAlbumCard album={item} index={index} onSelectAlbum={onSelectAlbum} toggleAlbumList={toggleAlbumList} />
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * `balance` is an empty view opposite the close button; it offsets the icon so the centred,
 * flexible title stays near the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', alignItems: 'center', padding: SPACING.gutter },
  title: { flex: 1, textAlign: 'center' },
  balance: { width: 24 },
});

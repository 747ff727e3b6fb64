/*
 * Asks for photo access and for the albums at the same time on mount, and starts paging once
 * access allows reading. One RadevPickerPages object per mount does the loading and pushes its
 * items into state through setItems; toRows then groups them for the grid. A change of access or
 * album id points that object at the album and asks for a page, and the list's end signal asks for
 * more. Picks are not kept here: taps go to the handler props, and the rows receive the store.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Common/Typography';
import {
  getAlbumsAsync,
  type MediaLibraryAccess,
  mediaLibraryAccess,
  type MediaLibraryAlbum,
  type MediaLibraryAsset,
  requestPermissionsAsync,
} from '@/platform/mediaLibrary';
import { openAppSettings } from '@/platform/permissions';
import { EventCategory, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import type { DedazuvPostStore } from '@/stores/DedazuvPostStore';
import { COLORS, HeroCheveronDownOutline, SPACING } from '@/theme';

import { RadevPickerAlbums } from './RadevPickerAlbums';
import { RadevPickerPages } from './RadevPickerPages';
import { RadevPickerRow, toRows } from './RadevPickerRow';

/**
 * Compared exactly with album titles; a library without such an album starts on its first one.
 */
export const RECENTS_ALBUM_TITLE = 'Recents';
/** Room below the last row for the composer's Next button. */
export const PICKER_BOTTOM_SPACE = 140;
const BLOCKED_MARGIN = 100;

/**
 * Both handlers are optional, and a tap without them does nothing.
 */
export interface RadevPickerProps {
  onAddSelection?: (asset: MediaLibraryAsset) => void;
  onRemoveSelection?: (asset: MediaLibraryAsset) => void;
  listStyle?: StyleProp<ViewStyle>;
  store: DedazuvPostStore;
}

/**
 * The event is tracked before the settings open, so it is sent even if opening fails; that failure
 * is only reported.
 */
function openPhotoPrivacySettings() {
  trackEvent(EventCategory.event, { eventName: 'open-photo-privacy-settings' });
  openAppSettings().catch((error: unknown) => void reportError(error, { message: 'Error opening the app settings' }));
}

function SettingsLink({ text }: { text: string }) {
  return (
    <Typography
      preset="regular-black"
      color={COLORS.secondaryBlue300}
      style={styles.link}
      accessibilityRole="link"
      onPress={openPhotoPrivacySettings}
    >
      {text}
    </Typography>
  );
}

/** The photo library, one album at a time, newest first; taps pick and unpick items. */
export const RadevPicker = observer(function RadevPicker({ onAddSelection, onRemoveSelection, listStyle, store }: RadevPickerProps) {
  // Undefined means the answer has not arrived yet; until then the render below treats it like
  // denied.
  const [access, setAccess] = useState<MediaLibraryAccess>();
  const [albums, setAlbums] = useState<MediaLibraryAlbum[]>([]);
  const [currentAlbum, setCurrentAlbum] = useState<MediaLibraryAlbum>();
  const [isAlbumListOpen, setAlbumListOpen] = useState(false);
  const [items, setItems] = useState<MediaLibraryAsset[]>([]);
  // Created once per mount, because it holds the paging progress between renders. React keeps
  // setItems the same, so it can be handed over here for good.
  const pages = useMemo(() => new RadevPickerPages(setItems), []);

  useEffect(() => {
    // Cleared on unmount so late answers set no state; errors are still reported.
    let live = true;
    requestPermissionsAsync()
      .then((answer) => live && setAccess(mediaLibraryAccess(answer)))
      .catch((error: unknown) => {
        void reportError(error, { message: 'Error asking for photo library access' });
        // A failed request counts as denied, so no page is loaded.
        if (live) setAccess('denied');
      });
    getAlbumsAsync()
      .then((list) => {
        if (!live) return;
        setAlbums(list);
        // An empty list leaves the current album undefined.
        setCurrentAlbum(list.find((album) => album.title === RECENTS_ALBUM_TITLE) ?? list[0]);
      })
      .catch((error: unknown) => void reportError(error, { message: 'Error loading photo library albums' }));
    return () => {
      live = false;
      pages.stop();
    };
  }, [pages]);

  const readable = access === 'granted' || access === 'limited';
  const albumId = currentAlbum?.id;
  // Keyed on the album's id, so another object for the same album does not restart the grid. The
  // album must be set before loadNext, which loads for whichever album is set. If access is known
  // before the albums, this runs first with an undefined id and again when one arrives.
  useEffect(() => {
    if (!readable) return;
    pages.setAlbum(albumId);
    void pages.loadNext();
  }, [pages, readable, albumId]);

  const toggleAlbumList = useCallback(() => setAlbumListOpen((open) => !open), []);
  const selectAlbum = useCallback((album: MediaLibraryAlbum) => {
    // Returning the same object for the same id makes React skip the update. Reading it through
    // the updater keeps this callback free of dependencies.
    setCurrentAlbum((current) => (current?.id === album.id ? current : album));
  }, []);
  // Opening the album list leaves items unchanged, so the grid keeps the same rows and need not
  // redraw them.
  const rows = useMemo(() => toRows(items), [items]);

  const albumList = (
    <RadevPickerAlbums
      currentAlbum={currentAlbum}
      isOpen={isAlbumListOpen}
      toggleAlbumList={toggleAlbumList}
      albums={albums}
      onSelectAlbum={selectAlbum}
    />
  );

  // These early returns have to stay below all the hooks, which React needs to run in the same
  // order on every render.
  if (access === 'blocked') {
    return (
      <View style={styles.blocked}>
        <Typography preset="regular-default" color={COLORS.white} style={styles.centred}>
          Let Quillmere access Photos to add recent photos and videos to your memory.
        </Typography>
        <SettingsLink text="Enable photos access" />
      </View>
    );
  }
  // Covers both denied and not yet answered.
  if (!readable) return albumList;

  // Row keys use the first item's uri, so rows must not be empty and an item must not appear
  // twice. The list signals its end half a screen early and may do so during a load, which
  // RadevPickerPages has to tolerate. The album list comes last so that it is drawn over the grid.
  return (
    <View style={styles.picker}>
      {access === 'limited' && (
        <View style={styles.notice}>
          <Typography preset="small-default" color={COLORS.white} style={styles.centred}>
            You&apos;ve given Quillmere access to a select number of photos and videos.
          </Typography>
          <SettingsLink text="Grant full access" />
        </View>
      )}
      <TouchableOpacity style={styles.albumRow} onPress={toggleAlbumList} accessibilityRole="button" testID="album-row">
        <Typography preset="regular-header" color={COLORS.white} numberOfLines={1}>
          {currentAlbum?.title ?? ''}
        </Typography>
        {access === 'granted' && (
          <View accessibilityLabel="show album list" style={styles.chevron}>
            <HeroCheveronDownOutline size="6x" color={COLORS.white} />
          </View>
        )}
      </TouchableOpacity>
      <FlatList
        style={listStyle}
        data={rows}
        keyExtractor={(row) => row[0].uri}
        renderItem={({ item }) => (
          <RadevPickerRow items={item} onAddSelection={onAddSelection} onRemoveSelection={onRemoveSelection} store={store} />
        )}
        onEndReached={() => void pages.loadNext()}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        testID="picker-grid"
      />
      {albumList}
    </View>
  );
});

/**
 * The bottom space pads the scrolled content and not the list itself, so rows still pass behind
 * the Next button while scrolling.
 */
const styles = StyleSheet.create({
  picker: { flex: 1 },
  blocked: { flex: 1, justifyContent: 'center', marginVertical: BLOCKED_MARGIN, paddingHorizontal: SPACING.gutter },
  centred: { textAlign: 'center' },
  link: { textAlign: 'center', marginTop: SPACING.small, textDecorationLine: 'underline' },
  notice: { paddingHorizontal: SPACING.gutter, paddingVertical: SPACING.small },
  albumRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.gutter, paddingVertical: SPACING.small },
  chevron: { marginLeft: SPACING.xs },
  grid: { paddingBottom: PICKER_BOTTOM_SPACE },
});

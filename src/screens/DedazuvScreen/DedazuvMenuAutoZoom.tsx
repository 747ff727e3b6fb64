/** The options menu's switch of the current photo's zoom, shown only while the photo has a choice. */
import { useApolloClient } from '@apollo/client';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Typography } from '@/components/Common/Typography';
import { useRootStore } from '@/contexts/StoreContext';
import { ADD_UPDATE_ENTRY_VIEW_PREFERENCES, DEDAZUV_POST_QUERY } from '@/graphql/documents/dedazuvPost';
import { reportError } from '@/services/errorReporting';
import { COLORS, HeroArrowsExpandOutline, SPACING } from '@/theme';

import type { DedazuvContextValue, DedazuvEntryItem } from './DedazuvContext';
import { menuRowStyle } from './menuStyles';

/**
 * While this flag is off, the switch is not drawn, whatever the photo's zoom says.
 */
export const ENTRY_ZOOM_TOGGLE_FLAG = 'entry-zoom-toggle';

interface Props {
  entry: DedazuvEntryItem;
  dedazuvContext: DedazuvContextValue;
}

/**
 * An observer, so a change of the flag in the store redraws an open menu.
 */
export const DedazuvMenuAutoZoom = observer(function DedazuvMenuAutoZoom({ entry, dedazuvContext }: Props) {
  const { featureFlagStore } = useRootStore();
  const client = useApolloClient();
  // A local copy, read once on mount. The context arrives as a prop taken when the menu opened and
  // does not change with the viewer, so the switch needs a state of its own to move.
  const [zoom, setZoom] = useState(dedazuvContext.shouldAutoZoomEntry);
  // The check is for a boolean, not for truth: false is a real choice and must still show the
  // switch, turned off.
  if (!featureFlagStore.checkFlag(ENTRY_ZOOM_TOGGLE_FLAG) || typeof zoom !== 'boolean') return null;

  // Sends the choice to the server and, without waiting for the answer, applies it to the viewer
  // and the switch. An error goes to reportError and does not reach the menu.
  const flip = () => {
    const next = !zoom;
    // Without a post there is no query to name, so the save goes out with no refetch.
    const postId = dedazuvContext.post?.id;
    client
      .mutate({
        mutation: ADD_UPDATE_ENTRY_VIEW_PREFERENCES,
        variables: { entryId: entry.id, zoomPhoto: next },
        refetchQueries: postId ? [{ query: DEDAZUV_POST_QUERY, variables: { postId } }] : [],
        awaitRefetchQueries: true,
      })
      .catch((error: unknown) => reportError(error, { message: 'Saving a photo zoom choice', entryId: entry.id }));
    // Changes the photo in the viewer, while the next line moves the switch; both are needed
    // because neither follows the other.
    dedazuvContext.setShouldAutoZoomEntry(next);
    setZoom(next);
  };

  return (
    <View style={[menuRowStyle.row, styles.row]} testID="dedazuv-menu-auto-zoom">
      <HeroArrowsExpandOutline size="5x" color={COLORS.neutral400} />
      <Typography preset="small-black" color={COLORS.neutral400} style={styles.text}>
        Auto-zoom
      </Typography>
      <Switch value={zoom} onValueChange={flip} accessibilityLabel="Auto-zoom" accessibilityHint="" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingRight: SPACING.regular },
  text: { flex: 1, marginLeft: SPACING.small },
});

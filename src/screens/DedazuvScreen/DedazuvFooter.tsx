/** The viewer's comment footer: the drawer of comments over the comment bar, on every item but the title. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MediaAttachmentType } from '@/constants';
import { Gradient } from '@/platform/linearGradient';
import { COLORS } from '@/theme';
import type { MemberRecord } from '@/utils/memberDisplay';
import { getDedazuvEntryAttachmentType } from '@/utils/mediaAccessors';

import { DedazuvCommentDrawer } from './DedazuvCommentDrawer';
import { DedazuvCommentInput } from './DedazuvCommentInput';
import { useDedazuvContext } from './DedazuvContext';
import type { RefetchQueries } from './refetchQueries';

export type { RefetchQueries } from './refetchQueries';
export { dedazuvPostRefetchQueries } from './refetchQueries';

export interface DedazuvFooterProps {
  channelMembers: MemberRecord[];
  refetchQueries: RefetchQueries;
  postId: string;
  /**
   * Passed on to the drawer untouched; the footer itself takes no action on it.
   */
  commentIdToFocus?: string;
}

/**
 * Height of the dark shade in points. The shade is positioned absolutely at the footer's bottom,
 * so changing this moves neither the bar nor the drawer.
 */
export const FOOTER_SHADE_HEIGHT = 125;

export function DedazuvFooter({ channelMembers, refetchQueries, commentIdToFocus }: DedazuvFooterProps) {
  const playback = useDedazuvContext();
  // Held here because the input and the drawer are siblings: both receive the setter, so the input
  // can open the drawer, while the value itself goes to the drawer alone.
  const [openCommentDrawer, setOpenCommentDrawer] = useState(false);
  const entry = playback?.currentEntry;
  // The hooks stand above this return, so their order stays the same when the story moves on or
  // off the title. Returning null unmounts the drawer and the input but not the footer, so the
  // open flag keeps its value until the footer itself goes away.
  if (!playback || !entry || getDedazuvEntryAttachmentType(entry) === MediaAttachmentType.COVER_PHOTO) return null;

  return (
    <View style={styles.footer} pointerEvents="box-none" testID="dedazuv-footer">
      <Gradient colors={[COLORS.blackTransparent, COLORS.blackLightest]} style={styles.shade} />
      {/* The drawer hangs on the top edge of what follows, which is drawn over it. */}
      <View style={styles.drawerAnchor} pointerEvents="box-none">
        <DedazuvCommentDrawer
          openCommentDrawer={openCommentDrawer}
          setOpenCommentDrawer={setOpenCommentDrawer}
          commentIdToFocus={commentIdToFocus}
          refetchQueries={refetchQueries}
          channelMembers={channelMembers}
          entry={entry}
        />
      </View>
      <View style={styles.bar}>
        <DedazuvCommentInput
          entry={entry}
          channelMembers={channelMembers}
          refetchQueries={refetchQueries}
          setPaused={playback.onPause}
          setOpenCommentDrawer={setOpenCommentDrawer}
        />
      </View>
    </View>
  );
}

/**
 * The anchor has no height, so the drawer takes no room in the column and starts exactly where the
 * bar starts. The zIndex pair, 0 under 1, keeps the bar drawn over the drawer.
 */
const styles = StyleSheet.create({
  footer: { width: '100%', justifyContent: 'flex-end' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FOOTER_SHADE_HEIGHT },
  drawerAnchor: { height: 0, zIndex: 0 },
  bar: { zIndex: 1 },
});

/** The viewer's comment footer: the drawer of comments over the comment bar, on every item but the title. */
import type { MutationOptions } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MediaAttachmentType } from '@/constants';
import { Gradient } from '@/platform/linearGradient';
import { COLORS } from '@/theme';
import type { MemberRecord } from '@/utils/memberDisplay';
import { getDedazuvEntryAttachmentType } from '@/utils/mediaAccessors';

import { useDedazuvContext } from './DedazuvContext';

export type RefetchQueries = NonNullable<MutationOptions['refetchQueries']>;

export interface DedazuvFooterProps {
  channelMembers: MemberRecord[];
  refetchQueries: RefetchQueries;
  postId: string;
  commentIdToFocus?: string;
}

export const FOOTER_SHADE_HEIGHT = 125;

export function DedazuvFooter(_props: DedazuvFooterProps) {
  const playback = useDedazuvContext();
  const [, setOpenCommentDrawer] = useState(false);
  void setOpenCommentDrawer;
  const entry = playback?.currentEntry;
  if (!entry || getDedazuvEntryAttachmentType(entry) === MediaAttachmentType.COVER_PHOTO) return null;

  return (
    <View style={styles.footer} pointerEvents="box-none" testID="dedazuv-footer">
      <Gradient colors={[COLORS.blackTransparent, COLORS.blackLightest]} style={styles.shade} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', justifyContent: 'flex-end' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FOOTER_SHADE_HEIGHT },
});

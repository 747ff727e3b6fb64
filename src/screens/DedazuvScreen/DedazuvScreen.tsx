/** The story viewer: one memory full screen, its title card and then each of its entries. */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmployeeChannelSearchButton } from '@/components/Common/EmployeeChannelSearchButton';
import { SCREEN_NAMES } from '@/constants';
import { useCommentInputContext } from '@/contexts/CommentInputContext';
import { useRootStore } from '@/contexts/StoreContext';
import { playSoundInSilentMode } from '@/platform/audio';
import { reportError } from '@/services/errorReporting';
import type { ChannelRecord } from '@/stores/ChannelStore';
import { COLORS } from '@/theme';
import type { RootStackScreenProps } from '@/types/navigation';
import type { MemberRecord } from '@/utils/memberDisplay';

import { DedazuvContextProvider } from './DedazuvContext';
import { DedazuvEntries } from './DedazuvEntries';
import { DedazuvHUD } from './DedazuvHUD';

type Props = RootStackScreenProps<typeof SCREEN_NAMES.dedazuv>;

/**
 * The members whose names comments may tag: those of the route's group, else of the active group;
 * none when the group is not listed.
 */
export function channelMembersOf(channels: readonly ChannelRecord[], routeGroupId: string | undefined, activeGroupId: string): MemberRecord[] {
  // An empty string counts as no group here, because `||` skips it: a route group of '' with an
  // active group 'g2' looks up 'g2'.
  const groupId = routeGroupId || activeGroupId || '';
  const group = channels.find((channel) => channel.id === groupId);
  // A group that is not found and a group whose `members` is not an array both give an empty list,
  // so callers can iterate the result without a check.
  return Array.isArray(group?.members) ? (group.members as MemberRecord[]) : [];
}

export const DedazuvScreen = observer(function DedazuvScreen({ route, navigation }: Props) {
  const { channelStore } = useRootStore();
  const { inputRef, setCommentParent } = useCommentInputContext();
  const channelMembers = channelMembersOf(channelStore.availableChannels, route.params?.groupId, channelStore.channelId);

  // Sound plays even while the phone's silent switch is on.
  playSoundInSilentMode().catch((error: unknown) => reportError(error, { message: 'Setting the audio mode of the story viewer' }));

  // The comment input's state comes from a context above this screen, so it is not discarded with
  // the screen. Without this reset, a reply parent chosen in one story would still be set when the
  // next one opens. The event fires when the screen is being removed, not when another screen is
  // pushed over it.
  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      inputRef.current?.blur();
      setCommentParent(undefined);
    });
    // Returned as the effect's cleanup, so a change of dependencies replaces the listener and does
    // not add a second one.
    return unsubscribe;
  }, [navigation, inputRef, setCommentParent]);

  // The header and controls come after the entries, so they paint over them where the two overlap.
  // Both sit inside the provider and share its playback state.
  return (
    <DedazuvContextProvider route={route} navigation={navigation}>
      <View style={styles.screen} testID="dedazuv-screen">
        <DedazuvEntries />
        <DedazuvHUD route={route} channelMembers={channelMembers} />
      </View>
      <EmployeeChannelSearchButton>{`postId: ${route.params?.postId ?? ''}`}</EmployeeChannelSearchButton>
    </DedazuvContextProvider>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
});

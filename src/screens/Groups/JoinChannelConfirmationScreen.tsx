/*
 * Previews the members of a group found by its join code and joins the group when the button is
 * pressed. The group's name, id and code come from the route, and the id and code feed both the
 * preview query and the join mutation. After a successful join the onboarding stage is completed,
 * the store switches to the joined group and the tabs open, in that order. If a step fails, the
 * error is reported and the later steps are skipped.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Common/Button';
import { Container } from '@/components/Common/Container';
import { LoaderCircle } from '@/components/Common/Loader';
import { RegularText } from '@/components/Common/Text';
import { type OnboardingStage, OnboardingStage as Stage, SCREEN_NAMES } from '@/constants';
import { useChannelMemberPreviewQuery, useJoinChannelWithCodeMutation } from '@/graphql/generated/graphql';
import { useSingleRun } from '@/hooks/useSingleRun';
import type { RootStackParamList } from '@/navigation/types';
import { formStyles } from '@/components/Forms/formStyles';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { advanceOnboardingStage } from '@/services/onboarding';
import { RootStore } from '@/stores/RootStore';
import { MAX_FONT_SCALE_MULTIPLIER, SPACING } from '@/theme';
import { getInitials } from '@/utils/memberDisplay';

import { ChannelMemberPreview, type PreviewMember } from './ChannelMemberPreview';
import { isPrimaryJoin } from './groupRules';

/**
 * Ties the route parameters to this screen's entry in the navigation types, so a renamed or
 * missing parameter fails at compile time.
 */
type ConfirmationRoute = RouteProp<RootStackParamList, typeof SCREEN_NAMES.joinChannelConfirmation>;

/** Shows who is already in the group and joins it. */
export function JoinChannelConfirmationScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { channelName, channelId, joinCode } = useRoute<ConfirmationRoute>().params;
  const { busy: joining, run } = useSingleRun();

  // The preview only decides what the body shows. Join does not wait for it, and a failed query
  // leaves data undefined, which gives an empty member list.
  const { data, loading } = useChannelMemberPreviewQuery({ variables: { channelId, joinCode } });
  const [joinChannelWithCode] = useJoinChannelWithCodeMutation();

  // Null entries are dropped, and the type guard tells TypeScript so. The memo keeps the same
  // array while data is unchanged, so renders caused by the joining state do not rebuild it.
  const members = useMemo<PreviewMember[]>(
    () =>
      (data?.channelMemberPreview ?? [])
        .filter((member): member is NonNullable<typeof member> => !!member)
        .map((member) => ({ ...member, initials: getInitials(member.firstName, member.lastName) })),
    [data],
  );

  const join = () =>
    run(async () => {
      const { userStore, channelStore } = RootStore.getInstance();
      try {
        // Read before the stage moves on: 'join-channel' gives true, but after the step to
        // COMPLETE the same call would give false.
        const isPrimary = isPrimaryJoin(userStore.onboardingStage);
        trackEvent(EventCategory.event, {
          eventName: 'join-channel-with-code',
          eventType: EventType.click,
          pageId: SCREEN_NAMES.joinChannel,
        });
        const { data: joined } = await joinChannelWithCode({ variables: { joinCode, channelId, isPrimary } });
        const joinedId = joined?.joinChannelWithCode?.matchingChannel?.id;
        // A response can arrive without a group in it. Throwing sends that case down the same path
        // as a failed request, before the stage or the active group changes.
        if (!joinedId) throw new Error(`Joining group ${channelId} returned no group`);
        // Whatever the stage was, a joined group finishes onboarding.
        const stage = (userStore.onboardingStage ?? Stage.COMPLETE) as OnboardingStage;
        // A missing stage is treated as COMPLETE, so the call has a starting stage even then. It
        // comes before the store switch, so an error here leaves the active group as it was.
        await advanceOnboardingStage(stage, Stage.COMPLETE, () => undefined);
        // Set before navigating, so the tabs open on the joined group and not on the previous one.
        // The id comes from the response rather than from the route.
        channelStore.channelId = joinedId;
        navigation.navigate(SCREEN_NAMES.tabScreen);
      } catch (caught) {
        // The user sees no message; the screen stays open and Join can be pressed again.
        void reportError(caught, { message: `Joining group ${channelId} failed` });
      }
    });

  return (
    <Container style={formStyles.container} hasBottomOffset testID="join-channel-confirmation-screen">
      {loading ? (
        <LoaderCircle isCentered />
      ) : (
        <View style={styles.body}>
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={formStyles.header} accessibilityRole="header">
            You’re about to join
          </Text>
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={formStyles.header} testID="join-channel-name">
            {channelName}
          </Text>
          {members.length > 0 && <RegularText text="Here’s who is waiting for you:" style={formStyles.subtextTop} />}
          <View style={styles.carousel}>
            <ChannelMemberPreview members={members} />
          </View>
        </View>
      )}
      <Button onPress={() => void join()} loading={joining} isFullWidth isPinnedToBottom testID="join-channel-button">
        Join
      </Button>
    </Container>
  );
}

/**
 * The negative margin widens the carousel by one gutter on both sides, past the edges of the body
 * around it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  carousel: { flex: 1, justifyContent: 'center', marginHorizontal: -SPACING.gutter },
});

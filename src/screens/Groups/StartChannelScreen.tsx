/*
 * Makes sure there is a group to go on with, creating one under the typed name when the rules ask
 * for it, then moves to the due-date step. The keyboard's next key and the button share one path
 * through `run`. The channel store's id is both input and output: it helps decide whether to
 * create, and is written back before the step advances. An error thrown along the way shows one
 * message, which the next edit of the name clears.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Common/Button';
import { ErrorText } from '@/components/Common/ErrorText';
import { FormInput, ReturnKeyType } from '@/components/Common/FormInput';
import { RegularText } from '@/components/Common/Text';
import { HAPTIC_TYPE, SCREEN_NAMES } from '@/constants';
import { useCreateChannelMutation } from '@/graphql/generated/graphql';
import { useSingleRun } from '@/hooks/useSingleRun';
import type { RootStackParamList } from '@/navigation/types';
import { triggerHaptic } from '@/platform/haptics';
import { FormContainer } from '@/components/Forms/FormContainer';
import { formStyles } from '@/components/Forms/formStyles';
import { trackClick } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { advanceOnboardingStep } from '@/services/onboarding';
import { RootStore } from '@/stores/RootStore';
import { MAX_FONT_SCALE_MULTIPLIER, SPACING } from '@/theme';
import { getDefaultGroupName } from '@/utils/memberDisplay';

import { shouldCreateChannel } from './groupRules';

export const CREATE_CHANNEL_FAILED = "Sorry - we can't create a new group right now. Please try again later";

/** Names and creates a new group, then goes on to the baby's date. */
export function StartChannelScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // With `no-cache` Apollo keeps the answer out of its cache, so the new id has to be taken from
  // the result and put in the channel store by hand.
  const [createChannel] = useCreateChannelMutation({ fetchPolicy: 'no-cache' });
  // The initializer runs on the first render only, so a later change of the current user does not
  // overwrite what has been typed.
  const [name, setName] = useState(() => getDefaultGroupName(RootStore.getInstance().userStore.currentUser));
  const [error, setError] = useState('');
  const { busy: creating, setBusy: setCreating, run } = useSingleRun();

  const changeName = (text: string) => {
    setError('');
    setName(text);
  };

  const create = () =>
    run(async () => {
      const { userStore, channelStore } = RootStore.getInstance();
      try {
        let groupId = channelStore.channelId;
        // A finished user with active group g1 gets a second group; someone at the split screen
        // with g1 skips the mutation and carries on with g1.
        if (shouldCreateChannel(userStore.onboardingStage, groupId)) {
          const { data } = await createChannel({ variables: { name } });
          const createdId = data?.createChannel?.channel?.id;
          // A mutation can resolve without a usable group. Throwing here leads to the catch, so
          // neither the store nor the navigation goes on without an id.
          if (!createdId) throw new Error('Creating a group returned no group');
          groupId = createdId;
        }
        trackClick('started_a_new_group', { channelId: groupId, channelName: name, pageId: SCREEN_NAMES.startChannel });
        channelStore.channelId = groupId;
        // Ends the button's loading state before the await below, so it does not last as long as
        // the step change.
        setCreating(false);
        triggerHaptic(HAPTIC_TYPE.notificationSuccess, { enableVibrateFallback: false });
        // Awaited so that a rejection reaches the catch. The id is already stored by then, so an
        // unfinished user who presses again keeps that group and does not create another.
        await advanceOnboardingStep('startChannel', () => navigation.navigate(SCREEN_NAMES.dueDate));
      } catch (caught) {
        setError(CREATE_CHANNEL_FAILED);
        void reportError(caught, { message: 'Error creating a new group' });
      }
    });

  return (
    <FormContainer keyboardVerticalOffset={SPACING.keyboardVerticalOffset} testID="start-channel-screen">
      <View>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={formStyles.header} accessibilityRole="header">
          Name your group
        </Text>
        <FormInput
          value={name}
          handler={changeName}
          autoCapitalize="words"
          returnKeyType={ReturnKeyType.next}
          autofocus
          onSubmitEditing={() => void create()}
          containerStyle={styles.field}
          testID="group-name-input"
        />
        <ErrorText error={error} />
        <RegularText text="e.g: Baby Blair, Leo+Luna, Ellie’s Adventures" style={formStyles.subtextBottom} />
      </View>
      <Button
        onPress={() => void create()}
        loading={creating}
        isPinnedToBottom
        keyboardVerticalOffset={SPACING.keyboardVerticalOffset}
        testID="start-channel-next"
      >
        Next
      </Button>
    </FormContainer>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: SPACING.large },
});

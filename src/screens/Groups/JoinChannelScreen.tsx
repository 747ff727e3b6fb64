/*
 * Looks up a group by its invite code and, on a match, moves to the confirmation screen with the
 * group's id, its name and the code. Typing drives the flow: a change clears the last error,
 * stores the text and, at full length, schedules the look-up. While that runs, a loader stands in
 * for the input; a code without a match brings the input back with an error below it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { CharacterInputForm } from '@/components/Common/CharacterInputForm';
import { Container } from '@/components/Common/Container';
import { DismissKeyboardWrapper } from '@/components/Common/DismissKeyboardWrapper';
import { ErrorText } from '@/components/Common/ErrorText';
import { LoaderCircle } from '@/components/Common/Loader';
import { RegularText } from '@/components/Common/Text';
import { JOIN_CODE_LENGTH, SCREEN_NAMES } from '@/constants';
import { useGetChannelByJoinCodeMutation } from '@/graphql/generated/graphql';
import { useSingleRun } from '@/hooks/useSingleRun';
import type { RootStackParamList } from '@/navigation/types';
import { formStyles } from '@/components/Forms/formStyles';
import { trackClick } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { MAX_FONT_SCALE_MULTIPLIER, SPACING } from '@/theme';

export const JOIN_CODE_NO_MATCH = 'Please check the code and try again.';
export const JOIN_CODE_INPUT_ID = 'join-code-input';

/** The join-code form: the look-up runs as soon as the sixth letter is typed. */
export function JoinChannel() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [validateJoinCode] = useGetChannelByJoinCodeMutation();
  // Held here and not in the input, because the input is unmounted while the loader shows. After a
  // failed match the typed letters are therefore still there to correct.
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const { busy: submitting, run } = useSingleRun();

  // The code comes in as an argument because `code` in this closure belongs to the render that
  // created it, and is still one letter short when the last letter starts the look-up.
  const submit = (joinCode: string) =>
    run(async () => {
      try {
        const { data } = await validateJoinCode({ variables: { joinCode } });
        setError('');
        const match = data?.validateJoinCode?.matchingChannel;
        // An empty answer, a null channel and a channel without an id all end in the no-match
        // message, so the confirmation is not opened without an id.
        if (match?.id) {
          // The stage moves on only once the group is joined, on the confirmation.
          const channelName = match.name ?? '';
          trackClick('joined_a_group', {
            channelName,
            channelId: match.id,
            pageId: SCREEN_NAMES.joinChannelConfirmation,
          });
          navigation.navigate(SCREEN_NAMES.joinChannelConfirmation, { channelName, channelId: match.id, joinCode });
        } else {
          setError(JOIN_CODE_NO_MATCH);
        }
      } catch (caught) {
        void reportError(caught, { message: 'JoinChannel onSumbit' });
      }
    });

  const changeCode = (next: string) => {
    setError('');
    setCode(next);
    // Tests for the exact length: five letters only update the field, while deleting the sixth and
    // typing another reaches the length again and starts a new look-up.
    if (next.length === JOIN_CODE_LENGTH) {
      // Once the keystroke is done: a field blurred inside its own input event leaves the browser
      // revealing a stray caret, which scrolls the closed sheet up over the screen's bottom.
      setTimeout(() => {
        Keyboard.dismiss();
        void submit(next);
      }, 0);
    }
  };

  return (
    <DismissKeyboardWrapper>
      <View style={styles.form}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={formStyles.header} accessibilityRole="header">
          Joining a group?
        </Text>
        {submitting ? (
          <LoaderCircle isCentered />
        ) : (
          <View>
            <RegularText text="Enter your 6-letter invite code" style={formStyles.subtextTop} />
            <CharacterInputForm code={code} setCode={changeCode} codeLength={JOIN_CODE_LENGTH} autoFocus testID={JOIN_CODE_INPUT_ID} />
            <RegularText text="Tip: Ask the person who set up your group" style={formStyles.subtextBottom} />
            <ErrorText error={error} />
          </View>
        )}
      </View>
    </DismissKeyboardWrapper>
  );
}

export function JoinChannelScreen() {
  return (
    <Container style={formStyles.container} testID="join-channel-screen">
      <JoinChannel />
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, gap: SPACING.regular },
});

/*
 * Collects first name, last name and e-mail, and saves them as one profile update. The field
 * values live in component state; validity is computed from them on each render and gates both the
 * Next button and the save. Saving runs in a fixed order: update the profile on the server,
 * advance the onboarding stage, then copy the names into the user store, track the event and
 * navigate. An error thrown along the way ends up as text under the e-mail field and in the error
 * report.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { Button } from '@/components/Common/Button';
import { FormInput, ReturnKeyType } from '@/components/Common/FormInput';
import { SCREEN_NAMES } from '@/constants';
import { FontScaleContext } from '@/contexts/FontScaleContext';
import { useUpdateUserProfileMutation } from '@/graphql/generated/graphql';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { advanceOnboardingStep, validateEmail, validateNameInput } from '@/services/onboarding';
import { RootStore } from '@/stores/RootStore';
import { MAX_FONT_SCALE_MULTIPLIER, SPACING } from '@/theme';
import { formatGQLErrorMsg } from '@/upload/formatGQLErrorMsg';

import { navigateByName, useOnboardingNavigation } from './navigation';
import { FormContainer } from '@/components/Forms/FormContainer';
import { formStyles } from '@/components/Forms/formStyles';

/**
 * Typing limits passed to the inputs. The validity check below does not look at them.
 */
const FIRST_NAME_MAX_LENGTH = 50;
const LAST_NAME_MAX_LENGTH = 150;

export function isNameFormValid(firstName: string, lastName: string, email: string): boolean {
  return validateNameInput(firstName) && validateNameInput(lastName) && validateEmail(email);
}

/** First step of a new user: first name, last name and e-mail. */
export function NameScreen() {
  const navigation = useOnboardingNavigation();
  const { fontScale } = useContext(FontScaleContext);
  const [updateUserProfile] = useUpdateUserProfileMutation();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  // Let the keyboard's "next" key move the focus from first name to last name, and from there to
  // e-mail.
  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);

  const valid = isNameFormValid(firstName, lastName, email);

  const save = async () => {
    // The e-mail field's submit key calls save directly, bypassing the button's disabled state, so
    // validity is checked here again. The saving flag drops a repeat while a save is running.
    if (!valid || saving) return;
    setSaving(true);
    // Clears the message of the previous attempt, so an old error does not stay on screen during a
    // retry.
    setError('');
    try {
      // Awaited before the stage moves: if the server refuses the names, the exception skips the
      // step below and the user stays on this screen.
      await updateUserProfile({ variables: { firstName, lastName, email } });
      await advanceOnboardingStep('name', (route) => {
        // Later steps (initials, the default group name) read the names without reloading the user.
        const { userStore } = RootStore.getInstance();
        // Spreading the current user keeps its other fields. The store must be updated before
        // navigating, since the next screen can draw the initials as soon as it mounts. The e-mail
        // is sent to the server but not copied here.
        userStore.setCurrentUser({ ...userStore.currentUser, firstName, lastName });
        trackEvent(EventCategory.event, {
          eventName: 'save-name-and-email',
          eventType: EventType.click,
          pageId: SCREEN_NAMES.name,
        });
        navigateByName(navigation, route);
      });
    } catch (caught) {
      // Catches failures of the profile update and of the stage change alike, so either message
      // appears under the e-mail field. A thrown value that is not an Error is passed to the
      // formatter as it is.
      setError(formatGQLErrorMsg(caught instanceof Error ? caught.message : caught));
      void reportError(caught, { message: 'Error saving the name and e-mail' });
    } finally {
      // Runs after success and failure; without it a failed save would leave the button loading
      // and block every retry.
      setSaving(false);
    }
  };

  // Enlarged system text takes more height, so the gaps between fields shrink: a scale of 1.2
  // picks the compact style, a scale of 1 the regular one.
  const fieldStyle = fontScale > 1 ? styles.fieldCompact : styles.field;

  return (
    <FormContainer testID="name-screen">
      <View>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={formStyles.header}>
          What’s your name?
        </Text>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={formStyles.subtextTop}>
          This is how you’ll appear to your family
        </Text>
        <FormInput
          value={firstName}
          handler={setFirstName}
          placeholder="First name"
          maxLength={FIRST_NAME_MAX_LENGTH}
          autoCapitalize="words"
          autoComplete="given-name"
          textContentType="givenName"
          autoCorrect={false}
          autofocus
          returnKeyType={ReturnKeyType.next}
          blurOnSubmit={false}
          onSubmitEditing={() => lastNameRef.current?.focus()}
          slideInEnabled
          slideInDelayMultiple={0}
          containerStyle={fieldStyle}
          testID="name-first-name"
        />
        <FormInput
          value={lastName}
          handler={setLastName}
          placeholder="Last name"
          maxLength={LAST_NAME_MAX_LENGTH}
          autoCapitalize="words"
          autoComplete="family-name"
          textContentType="familyName"
          autoCorrect={false}
          inputRef={lastNameRef}
          returnKeyType={ReturnKeyType.next}
          blurOnSubmit={false}
          onSubmitEditing={() => emailRef.current?.focus()}
          slideInEnabled
          slideInDelayMultiple={1}
          containerStyle={fieldStyle}
          testID="name-last-name"
        />
        <FormInput
          value={email}
          handler={setEmail}
          placeholder="Email"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          autoCorrect={false}
          inputRef={emailRef}
          error={error}
          returnKeyType={ReturnKeyType.next}
          onSubmitEditing={() => void save()}
          slideInEnabled
          slideInDelayMultiple={2}
          containerStyle={fieldStyle}
          testID="name-email"
        />
      </View>
      <Button onPress={() => void save()} disabled={!valid} loading={saving} isPinnedToBottom testID="name-next">
        Next
      </Button>
    </FormContainer>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: SPACING.regular },
  fieldCompact: { marginBottom: SPACING.small },
});

/*
 * Deletes the user's account after a typed confirmation. The button stays disabled until the text
 * matches; pressing it records the click, asks the server, moves to the landing screen and logs
 * out, in that order. A failed deletion ends the sequence early, while a failed logout is just
 * reported.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Button, FormInput, RegularText } from '@/components/Common';
import { SCREEN_NAMES } from '@/constants';
import { useRootStore } from '@/contexts/StoreContext';
import { useDeleteAccountMutation } from '@/graphql/generated/graphql';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { logout } from '@/services/auth';
import { reportError } from '@/services/errorReporting';

import { SettingsEditFrame } from './components/SettingsEditFrame';
import { styles } from './editStyles';

export const DELETE_CONFIRMATION_WORD = 'delete';
export const DELETE_CONFIRMATION_MAX_LENGTH = 255;

/** Only the word itself, in lower case, confirms. */
export function isDeleteConfirmed(text: string): boolean {
  // The comparison is exact: 'Delete' and 'delete ' with a trailing space both fail.
  return text === DELETE_CONFIRMATION_WORD;
}

export function DeleteAccountScreen() {
  const navigation = useNavigation();
  const { userStore } = useRootStore();
  const [confirmation, setConfirmation] = useState('');
  const [deleteAccount] = useDeleteAccountMutation();

  const onDelete = async () => {
    // Tracked before the request, so the event counts attempts, including those the server turns
    // down.
    trackEvent(EventCategory.event, { eventType: EventType.click, eventName: 'delete-account' });
    const userId = userStore.currentUser.id ?? '';
    try {
      const { data } = await deleteAccount({ variables: { userId } });
      // Done only when the server says so; otherwise the user stays signed in.
      if (data?.deleteAccount?.deleted !== true) throw new Error('The server did not delete the account.');
    } catch (failure) {
      // Returning here keeps the user on this screen and signed in, with the typed word still in
      // the field.
      void reportError(failure, { message: `Error deleting the account of user ${userId}` });
      return;
    }
    // Replaces the whole navigation stack with the landing screen, so going back cannot return to
    // the settings of a deleted account.
    navigation.reset({ index: 0, routes: [{ name: SCREEN_NAMES.landing }] });
    try {
      await logout();
    } catch (failure) {
      // The account is already gone at this point, so this failure has its own catch and does not
      // count as a failed deletion.
      void reportError(failure, { message: 'Error logging out after deleting the account' });
    }
  };

  return (
    <SettingsEditFrame hasTextFields>
      <View style={styles.content}>
        <RegularText text="" />
        <FormInput
          value={confirmation}
          handler={setConfirmation}
          label="To delete your account, type 'delete' here to confirm."
          placeholder=""
          maxLength={DELETE_CONFIRMATION_MAX_LENGTH}
          containerStyle={styles.field}
          testID="delete-confirmation"
        />
      </View>
      <Button
        onPress={() => void onDelete()}
        disabled={!isDeleteConfirmed(confirmation)}
        isPinnedToBottom
        containerStyle={styles.button}
        testID="delete-account"
      >
        Delete Account
      </Button>
    </SettingsEditFrame>
  );
}

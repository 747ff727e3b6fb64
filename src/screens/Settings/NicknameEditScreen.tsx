/*
 * Edits the nickname the user has in the current group. The query for that group seeds one local
 * field; each change updates the field and, unless it was emptied, the validation message. Save
 * sends the group id with the text, then waits for the refetched settings and profile. Whether
 * Save is enabled is worked out from the text itself, separately from the message on show.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { FormInput } from '@/components/Common';
import { useRootStore } from '@/contexts/StoreContext';
import {
  FetchSettingsDataDocument,
  useFetchNicknameEditDataQuery,
  UserProfileQueryDocument,
  useUpdateNicknameMutation,
} from '@/graphql/generated/graphql';

import { SettingsEditForm } from './components/SettingsEditFrame';
import { SETTINGS_SLIDE_IN_DELAY, styles } from './editStyles';
import { isValidNickname, NICKNAME_ERROR } from './profileRules';
import { useSaveAction, useSeedOnce } from './useEditForm';

export const NICKNAME_MAX_LENGTH = 255;

export const NicknameEditScreen = observer(function NicknameEditScreen() {
  const { channelStore, userStore } = useRootStore();
  const { channelId } = channelStore;
  const [nickname, setNickname] = useState('');
  const [validationError, setValidationError] = useState('');
  const { busy, error, save } = useSaveAction();
  const [updateNickname] = useUpdateNicknameMutation();
  const { data, loading, error: loadError } = useFetchNicknameEditDataQuery({
    variables: { channelId },
    fetchPolicy: 'no-cache',
  });

  // A user without preferences for this group, or with a null nickname, starts with an empty
  // field.
  useSeedOnce(data?.user ?? undefined, (user) => setNickname(user.currentChannelPreferences?.nickname ?? ''));

  // Stores the text even when it is invalid, so the user sees what was typed. After "M:" the
  // message appears; clearing the field keeps it, and typing "Mom" removes it.
  const change = (text: string) => {
    setNickname(text);
    // Emptying the field leaves the error line as it was.
    if (text !== '') setValidationError(isValidNickname(text) ? '' : NICKNAME_ERROR);
  };

  const onSave = () =>
    save(
      () =>
        updateNickname({
          variables: { channelId, nickname },
          refetchQueries: [
            { query: FetchSettingsDataDocument, variables: { channelId } },
            { query: UserProfileQueryDocument, variables: { channelId, userId: userStore.currentUser.id ?? '' } },
          ],
          awaitRefetchQueries: true,
        }),
      `Error updating the nickname of user ${userStore.currentUser.id} in group ${channelId}`,
    );

  // Save depends on isValidNickname, which is false for empty text, so going from "M" to ""
  // disables it without any message. The error line prefers the validation message and shows a
  // failed save only when there is none.
  return (
    <SettingsEditForm
      hasTextFields
      onSave={onSave}
      disabled={!isValidNickname(nickname)}
      busy={busy}
      loading={loading}
      loadError={loadError}
      circleLoader
    >
      <FormInput
        value={nickname}
        handler={change}
        label="Nickname"
        secondaryLabel="What do your loved ones call you?"
        placeholder="Ex. Mom, Uncle Joe, Lizzie"
        autofocus
        autoCapitalize="words"
        maxLength={NICKNAME_MAX_LENGTH}
        slideInEnabled
        slideInDelayMultiple={SETTINGS_SLIDE_IN_DELAY}
        error={validationError || error}
        containerStyle={styles.field}
        testID="nickname"
      />
    </SettingsEditForm>
  );
});

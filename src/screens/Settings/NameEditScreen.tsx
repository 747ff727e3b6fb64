/*
 * Edits the user's first and last name in a form that is filled from a query read past the cache.
 * The loaded names seed two local fields, the fields alone decide whether Save is enabled, and
 * Save sends them in one mutation. The shared save action supplies the busy flag and the error
 * text around that mutation. Queries that carry the name are fetched again before the save
 * settles, and only then is launch routing run.
 */
import { useState } from 'react';

import { FormInput } from '@/components/Common';
import { useRootStore } from '@/contexts/StoreContext';
import {
  FetchNameEditDataDocument,
  FetchSettingsDataDocument,
  useFetchNameEditDataQuery,
  UserProfileQueryDocument,
  useUpdateNameMutation,
} from '@/graphql/generated/graphql';
import { determineAndSetInitialRoute } from '@/services/launchRouting';

import { SettingsEditForm } from './components/SettingsEditFrame';
import { SETTINGS_SLIDE_IN_DELAY, styles } from './editStyles';
import { FIRST_NAME_TAG_ERROR, hasTagCharacters } from './profileRules';
import { useSaveAction, useSeedOnce } from './useEditForm';

export const FIRST_NAME_MAX_LENGTH = 30;
export const LAST_NAME_MAX_LENGTH = 150;

export function NameEditScreen() {
  const { channelStore, userStore } = useRootStore();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const { busy, error, save } = useSaveAction();
  const [updateName] = useUpdateNameMutation();
  const { data, loading, error: loadError } = useFetchNameEditDataQuery({ fetchPolicy: 'no-cache' });

  const me = data?.me ?? undefined;
  // A null name becomes an empty string, so the inputs hold text from the start and the empty
  // check below covers missing names too.
  useSeedOnce(me, (loaded) => {
    setFirstName(loaded.firstName ?? '');
    setLastName(loaded.lastName ?? '');
  });

  // Only the first name is tested for tag characters: "Ma:ya" shows the error and blocks Save,
  // while a last name of "Har:per" passes.
  const firstNameError = hasTagCharacters(firstName) ? FIRST_NAME_TAG_ERROR : '';
  const canSave = firstName !== '' && lastName !== '' && firstNameError === '';

  const onSave = () =>
    save(async () => {
      // Read when Save runs rather than during render, because this component is not an observer
      // and would not re-render on a store change.
      const { channelId } = channelStore;
      // With awaitRefetchQueries the promise settles after the refetches, not just after the
      // mutation. If it rejects, the routing call below is skipped and the failure goes to the
      // save action.
      await updateName({
        variables: { firstName, lastName },
        refetchQueries: [
          { query: FetchSettingsDataDocument, variables: { channelId } },
          { query: FetchNameEditDataDocument },
          { query: UserProfileQueryDocument, variables: { channelId, userId: userStore.currentUser.id ?? '' } },
        ],
        awaitRefetchQueries: true,
      });
      // Loads the user again into the store, so the new name reaches every screen.
      void determineAndSetInitialRoute();
    }, `Error updating the name of user ${userStore.currentUser.id}`);

  return (
    <SettingsEditForm
      hasTextFields
      onSave={onSave}
      disabled={!canSave}
      busy={busy}
      loading={loading}
      loadError={loadError}
    >
      <FormInput
        value={firstName}
        handler={setFirstName}
        label="First Name"
        placeholder="Ex. Jane"
        autofocus
        autoCapitalize="words"
        autoComplete="name-given"
        textContentType="givenName"
        maxLength={FIRST_NAME_MAX_LENGTH}
        slideInEnabled
        slideInDelayMultiple={SETTINGS_SLIDE_IN_DELAY}
        error={firstNameError}
        containerStyle={styles.field}
        testID="first-name"
      />
      <FormInput
        value={lastName}
        handler={setLastName}
        label="Last Name"
        placeholder="Ex. Doe"
        autoCapitalize="words"
        autoComplete="name-family"
        textContentType="familyName"
        maxLength={LAST_NAME_MAX_LENGTH}
        slideInEnabled
        slideInDelayMultiple={SETTINGS_SLIDE_IN_DELAY + 1}
        error={error}
        containerStyle={styles.field}
        testID="last-name"
      />
    </SettingsEditForm>
  );
}

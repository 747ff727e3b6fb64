/*
 * Shows the user's birthday in a date field and sends it to the server on Save. A picked date must
 * pass the age rule; it then goes into the local state and the user store together, and Save sends
 * the local one.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Typography } from '@/components/Common';
import { useRootStore } from '@/contexts/StoreContext';
import { FetchSettingsDataDocument, UserProfileQueryDocument, useUpdateBirthdateMutation } from '@/graphql/generated/graphql';
import { dateTo8601String } from '@/utils/dates';

import { DateField } from './components/DateField';
import { SettingsEditForm } from './components/SettingsEditFrame';
import { styles } from './editStyles';
import { defaultBirthday, isOldEnough, TOO_YOUNG_ERROR } from './profileRules';
import { localDate } from './settingsValues';
import { useSaveAction } from './useEditForm';

export const BirthdateEditScreen = observer(function BirthdateEditScreen() {
  const { channelStore, userStore } = useRootStore();
  // The initialiser runs on the first render only, so the store change made in pick does not reset
  // the field.
  const [date, setDate] = useState(() => {
    const stored = userStore.currentUser.birthdate;
    return typeof stored === 'string' && stored !== '' ? localDate(stored) : defaultBirthday();
  });
  const { busy, error, setError, save } = useSaveAction();
  const [updateBirthdate] = useUpdateBirthdateMutation();

  const pick = (picked: Date) => {
    // A refused date changes neither the state nor the store, so the earlier date stays on show.
    if (!isOldEnough(picked)) {
      setError(TOO_YOUNG_ERROR);
      return;
    }
    // The age message shares the save action's error, so a good pick clears whichever message is
    // showing.
    setError('');
    setDate(picked);
    userStore.setCurrentUser({ ...userStore.currentUser, birthdate: dateTo8601String(picked) });
  };

  const onSave = () => {
    const { channelId } = channelStore;
    // awaitRefetchQueries holds the save open until the settings and the profile are both loaded
    // again.
    return save(
      () =>
        updateBirthdate({
          variables: { birthdate: dateTo8601String(date) },
          refetchQueries: [
            { query: FetchSettingsDataDocument, variables: { channelId } },
            { query: UserProfileQueryDocument, variables: { channelId, userId: userStore.currentUser.id ?? '' } },
          ],
          awaitRefetchQueries: true,
        }),
      `Error updating the birthday of user ${userStore.currentUser.id}`,
    );
  };

  return (
    <SettingsEditForm onSave={onSave} busy={busy}>
      <Typography preset="large-black" style={styles.title}>
        Add your birthday
      </Typography>
      <DateField date={date} onPick={pick} error={error} />
    </SettingsEditForm>
  );
});

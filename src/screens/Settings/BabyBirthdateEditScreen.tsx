/*
 * Edits the one date of the group's baby and saves it as a change to the existing profile or, when
 * there is none, as a new one. The loaded date seeds the picker, the picked date is turned into
 * birth and due date variables on each render, and saving sends those. A change to an existing
 * profile shows in the store before the server answers and is taken back if it is refused.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Typography } from '@/components/Common';
import { useRootStore } from '@/contexts/StoreContext';
import { useAddQuillBabyMutation, useModifyQuillBabyMutation } from '@/graphql/generated/graphql';
import { useQuillBaby } from '@/hooks/useQuillBaby';
import { COLORS } from '@/theme';
import { formatGQLErrorMsg } from '@/upload/formatGQLErrorMsg';

import { applyAddedBabies, babyDateVariables, storedBabyDate } from './babyProfileSave';
import { DateField } from './components/DateField';
import { SettingsEditForm } from './components/SettingsEditFrame';
import { styles } from './editStyles';
import { localDate } from './settingsValues';
import { useSaveAction, useSeedOnce } from './useEditForm';

/** The baby's one date: a birth date when it is not in the future, a due date when it is. */
export const BabyBirthdateEditScreen = observer(function BabyBirthdateEditScreen() {
  const { channelStore } = useRootStore();
  const { quillBaby, hasData, error: loadError, refetch } = useQuillBaby();
  // Today stays selected when no date is stored.
  const [date, setDate] = useState(() => new Date());
  const { busy, error, save } = useSaveAction();
  const [modifyQuillBaby] = useModifyQuillBabyMutation();
  const [addQuillBaby] = useAddQuillBabyMutation();

  // Undefined means the details have not arrived; null means they have and the group has no baby.
  // The seed needs the two kept apart, so that it does not run on a missing answer.
  useSeedOnce(hasData ? (quillBaby ?? null) : undefined, (baby) => {
    const stored = storedBabyDate(baby);
    if (stored) setDate(localDate(stored));
  });

  // Decided as drawn, against the current moment.
  const dates = babyDateVariables(date);

  const onSave = () => {
    // Read once at the press, so the new profile, the store update and the error text name the
    // same group even if the current one changes during the awaits.
    const { channelId } = channelStore;
    return save(async () => {
      let baby = quillBaby;
      // Without the details the group's profile is unknown: ask again rather than add a second one.
      if (!hasData && loadError) baby = (await refetch()).data.channel?.quillBabies?.[0] ?? undefined;
      // If the refetch above throws, this point is not reached and no profile is added.
      if (!baby) {
        const { data } = await addQuillBaby({ variables: { channelId, ...dates } });
        applyAddedBabies(channelStore, channelId, data?.addQuillBaby?.channel?.quillBabies);
        await refetch();
        return;
      }
      // Looked up ahead of the update below, for the catch block to write back. When the store
      // does not hold this baby it is undefined and a refusal restores nothing.
      const before = channelStore.quillBabies.find((candidate) => candidate.id === baby.id);
      channelStore.updateQuillBabies({ id: baby.id, birthDate: dates.birthDate, dueDate: dates.dueDate });
      try {
        await modifyQuillBaby({ variables: { quillBabyId: baby.id, ...dates } });
      } catch (failure) {
        // Refused: the store goes back to what the server still holds.
        if (before) channelStore.updateQuillBabies({ id: before.id, birthDate: before.birthDate, dueDate: before.dueDate });
        // Passed on so that save sees the failure; swallowed here, a refused change would look
        // like a successful one.
        throw failure;
      }
    }, `Error saving the baby's date in group ${channelId}`);
  };

  // A save error takes precedence over a load error. After a failed load the form is still drawn
  // with this message, which is why onSave has to cope with missing details.
  const shownError = error || (loadError ? formatGQLErrorMsg(loadError.message) : '');

  return (
    <SettingsEditForm onSave={onSave} busy={busy}>
      {!hasData && !loadError ? (
        <ActivityIndicator size="large" color={COLORS.gray3} testID="baby-loading" />
      ) : (
        <>
          <Typography preset="large-black" style={styles.title}>
            Birthday (or due date)
          </Typography>
          <Typography preset="small-default" style={styles.subtitle}>
            Change your birthday (or due date)
          </Typography>
          <DateField date={date} onPick={setDate} error={shownError} />
        </>
      )}
    </SettingsEditForm>
  );
});

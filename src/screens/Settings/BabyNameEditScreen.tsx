/*
 * Edits the name of a group's baby profile and, on Save, either changes the existing profile or
 * adds a new one. The loaded profile fills the field once, and after that the local state holds
 * the text. When the first load failed, Save asks the server again before it chooses between the
 * two. The answer is then copied into the channel store, so other screens see the name.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { FormInput, ReturnKeyType, Typography } from '@/components/Common';
import { useRootStore } from '@/contexts/StoreContext';
import { useAddQuillBabyMutation, useModifyQuillBabyMutation } from '@/graphql/generated/graphql';
import { useQuillBaby } from '@/hooks/useQuillBaby';
import { COLORS } from '@/theme';

import { applyAddedBabies } from './babyProfileSave';
import { SettingsEditForm } from './components/SettingsEditFrame';
import { styles } from './editStyles';
import { useSaveAction, useSeedOnce } from './useEditForm';

export const BABY_NAME_MAX_LENGTH = 50;

export const BabyNameEditScreen = observer(function BabyNameEditScreen() {
  const { channelStore } = useRootStore();
  const { quillBaby, hasData, error: loadError, refetch } = useQuillBaby();
  const [name, setName] = useState('');
  // A field never filled (neither loaded nor typed) sends no name.
  const [filled, setFilled] = useState(false);
  const { busy, save } = useSaveAction();
  const [modifyQuillBaby] = useModifyQuillBabyMutation();
  const [addQuillBaby] = useAddQuillBabyMutation();

  // Undefined stands for details not loaded yet, null for details loaded without a profile. A null
  // name returns early and leaves filled false, so an untouched field stays distinct from one the
  // user cleared.
  useSeedOnce(hasData ? (quillBaby ?? null) : undefined, (baby) => {
    if (baby?.name == null) return;
    setName(baby.name);
    setFilled(true);
  });

  const change = (text: string) => {
    setName(text);
    setFilled(true);
  };

  const onSave = () => {
    // Read before the first await, because the active group can change while the requests run.
    const { channelId } = channelStore;
    return save(
      async () => {
        let baby = quillBaby;
        // Without the details the group's profile is unknown: ask again rather than add a second one.
        if (!hasData && loadError) baby = (await refetch()).data.channel?.quillBabies?.[0] ?? undefined;
        if (baby) {
          // An untouched field on profile b1 sends { quillBabyId: 'b1' }; typing and then clearing
          // it sends name as '' as well.
          const { data } = await modifyQuillBaby({ variables: { quillBabyId: baby.id, ...(filled ? { name } : {}) } });
          const changed = data?.modifyQuillBaby?.quillBaby;
          // The Memories tab's baby card reads the store; another group's profiles stay as they are.
          if (changed && channelStore.channelId === channelId) channelStore.updateQuillBabies(changed);
          return;
        }
        const { data } = await addQuillBaby({ variables: { channelId, name } });
        applyAddedBabies(channelStore, channelId, data?.addQuillBaby?.channel?.quillBabies);
        // Awaited inside the save, so the new profile is loaded before the save counts as
        // finished.
        await refetch();
      },
      `Error saving the baby's name in group ${channelId}`,
      { silent: true },
    );
  };

  // A failed load shows the field instead of the spinner, so a name can still be typed and saved.
  return (
    <SettingsEditForm hasTextFields onSave={onSave} busy={busy}>
      {!hasData && !loadError ? (
        <ActivityIndicator size="large" color={COLORS.gray3} testID="baby-loading" />
      ) : (
        <>
          <Typography preset="large-black" style={styles.title}>
            {"What's the baby's name?"}
          </Typography>
          <Typography preset="small-default" style={styles.subtitle}>
            We will use this information to personalize your content.
          </Typography>
          <FormInput
            value={name}
            handler={change}
            placeholder="Baby Name"
            autoCapitalize="words"
            returnKeyType={ReturnKeyType.next}
            autoComplete="name-given"
            textContentType="givenName"
            autoCorrect={false}
            blurOnSubmit
            maxLength={BABY_NAME_MAX_LENGTH}
            containerStyle={styles.field}
            testID="baby-name"
          />
        </>
      )}
    </SettingsEditForm>
  );
});

/*
 * Renames the active group. The field starts with the name the store holds, takes the server's
 * name once when it arrives, and then belongs to the user. After a save the settings query is
 * loaded again and the name from the server's answer is written to the store.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { FormInput } from '@/components/Common';
import { useRootStore } from '@/contexts/StoreContext';
import {
  FetchSettingsDataDocument,
  useFetchChannelNameEditDataQuery,
  useUpdateChannelNameMutation,
} from '@/graphql/generated/graphql';

import { SettingsEditForm } from './components/SettingsEditFrame';
import { SETTINGS_SLIDE_IN_DELAY, styles } from './editStyles';
import { useSaveAction, useSeedOnce } from './useEditForm';

export const CHANNEL_NAME_MAX_LENGTH = 255;

export const ChannelNameEditScreen = observer(function ChannelNameEditScreen() {
  const { channelStore } = useRootStore();
  const { channelId } = channelStore;
  // This first value also serves when the load fails: the field then still holds a name that can
  // be saved.
  const [name, setName] = useState(() => channelStore.channelName);
  const { busy, error, save } = useSaveAction();
  const [updateChannelName] = useUpdateChannelNameMutation();
  // With no-cache the query bypasses Apollo's cache, so the name comes from the server.
  const { data, loading, error: loadError } = useFetchChannelNameEditDataQuery({
    variables: { channelId },
    fetchPolicy: 'no-cache',
  });

  // A missing channel becomes undefined, so seeding waits for a real one; a channel with a null
  // name gives an empty field.
  useSeedOnce(data?.channel ?? undefined, (channel) => setName(channel.name ?? ''));

  const onSave = () =>
    save(async () => {
      const result = await updateChannelName({
        variables: { channelId, channelName: name },
        refetchQueries: [{ query: FetchSettingsDataDocument, variables: { channelId } }],
        awaitRefetchQueries: true,
      });
      // The group header and the group switcher show the new name at once.
      const saved = result.data?.changeChannelName?.channel?.name;
      // An answer without a name leaves the store untouched.
      if (saved != null) {
        channelStore.channelName = saved;
        // Builds a new list in which just the matching entry is replaced; its other fields, such
        // as an unread count, are carried over by the spread.
        channelStore.availableChannels = channelStore.availableChannels.map((channel) =>
          channel.id === channelId ? { ...channel, name: saved } : channel,
        );
      }
    }, `Error updating the name of group ${channelId}`);

  return (
    <SettingsEditForm
      hasTextFields
      onSave={onSave}
      disabled={name === ''}
      busy={busy}
      loading={loading}
      loadError={loadError}
      circleLoader
    >
      <FormInput
        value={name}
        handler={setName}
        label="Group name"
        secondaryLabel="Everyone in the group will see this"
        placeholder="The Doe Family"
        autofocus
        autoCapitalize="words"
        maxLength={CHANNEL_NAME_MAX_LENGTH}
        slideInEnabled
        slideInDelayMultiple={SETTINGS_SLIDE_IN_DELAY}
        error={error}
        containerStyle={styles.field}
        testID="group-name"
      />
    </SettingsEditForm>
  );
});

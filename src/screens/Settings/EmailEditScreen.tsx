/*
 * Changes the user's e-mail address through three fields: the current address, the new one and the
 * new one again. The current address is filled in once from the server and can still be edited.
 * Save stays disabled until canUpdateEmail accepts the three values together, and the mutation
 * then sends the current and the new address.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { FormInput, ReturnKeyType } from '@/components/Common';
import { useRootStore } from '@/contexts/StoreContext';
import { useFetchEmailEditDataQuery, useUpdateEmailMutation } from '@/graphql/generated/graphql';

import { SettingsEditForm } from './components/SettingsEditFrame';
import { SETTINGS_SLIDE_IN_DELAY, styles } from './editStyles';
import { canUpdateEmail } from './profileRules';
import { useSaveAction, useSeedOnce } from './useEditForm';

export const EMAIL_MAX_LENGTH = 255;

/**
 * Spread first into each field, so props written after it win. The const assertion keeps values
 * such as 'email-address' as literal types instead of widening them to string.
 */
const EMAIL_FIELD = {
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  maxLength: EMAIL_MAX_LENGTH,
  placeholder: 'Ex. jane.doe@example.com',
  slideInEnabled: true,
  containerStyle: styles.field,
} as const;

export function EmailEditScreen() {
  const { userStore } = useRootStore();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [retyped, setRetyped] = useState('');
  // These refs let the keyboard's next key move the focus from the current address to the new one
  // and on to the retyped one.
  const nextRef = useRef<TextInput>(null);
  const retypedRef = useRef<TextInput>(null);
  const { busy, error, save } = useSaveAction();
  const [updateEmail] = useUpdateEmailMutation();
  const { data, loading, error: loadError } = useFetchEmailEditDataQuery({ fetchPolicy: 'no-cache' });

  // Without a user in the answer the field stays empty and can be filled by hand.
  useSeedOnce(data?.me ?? undefined, (me) => setCurrent(me.email ?? ''));

  // The retyped address is never sent; it serves the check that enables Save.
  const onSave = () =>
    save(
      () => updateEmail({ variables: { existingEmail: current, newEmail: next } }),
      `Error updating the e-mail address of user ${userStore.currentUser.id}`,
    );

  // The first two fields set blurOnSubmit to false, so the keyboard stays open while the focus
  // moves on. A save error appears under both new-address fields, and each field slides in one
  // delay step after the one before.
  return (
    <SettingsEditForm
      hasTextFields
      onSave={onSave}
      disabled={!canUpdateEmail(current, next, retyped)}
      busy={busy}
      saveLabel="Update Email"
      loading={loading}
      loadError={loadError}
    >
      <FormInput
        {...EMAIL_FIELD}
        value={current}
        handler={setCurrent}
        label="Current Email Address"
        autofocus
        slideInDelayMultiple={SETTINGS_SLIDE_IN_DELAY}
        returnKeyType={ReturnKeyType.next}
        blurOnSubmit={false}
        onSubmitEditing={() => nextRef.current?.focus()}
        testID="current-email"
      />
      <FormInput
        {...EMAIL_FIELD}
        value={next}
        handler={setNext}
        label="New Email Address"
        inputRef={nextRef}
        slideInDelayMultiple={SETTINGS_SLIDE_IN_DELAY + 1}
        returnKeyType={ReturnKeyType.next}
        blurOnSubmit={false}
        onSubmitEditing={() => retypedRef.current?.focus()}
        error={error}
        testID="new-email"
      />
      <FormInput
        {...EMAIL_FIELD}
        value={retyped}
        handler={setRetyped}
        label="Re-type New Email Address"
        inputRef={retypedRef}
        slideInDelayMultiple={SETTINGS_SLIDE_IN_DELAY + 2}
        returnKeyType={ReturnKeyType.done}
        error={error}
        testID="retyped-email"
      />
    </SettingsEditForm>
  );
}

/*
 * Collects a baby's name, birthday and gender, then turns them into a new group with that baby in
 * it. Each choice is made in a modal sheet or a date dialog that writes back into the screen's
 * state, and finishing the birthday leads on to the gender sheet after a short delay. `next` runs
 * the server steps strictly in order: create the group, add the baby, save the onboarding stage,
 * open the pack selection. Finished steps are remembered in a ref, so pressing Next again after a
 * failure continues where the last try stopped.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Button } from '@/components/Common/Button';
import { FormInput, ReturnKeyType } from '@/components/Common/FormInput';
import { PickerSheet } from '@/components/Common/PickerSheet';
import { Typography } from '@/components/Common/Typography';
import { useSlideUpAnimation } from '@/components/Common/useSlideUpAnimation';
import { OnboardingStage, SCREEN_NAMES } from '@/constants';
import { useFontScaleContext } from '@/contexts/FontScaleContext';
import { useShortModalContext } from '@/contexts/ShortModalContext';
import { ADD_QUILL_BABY, CREATE_NEW_CHANNEL } from '@/graphql/documents/user';
import { datePickerPresentation } from '@/platform/datePickerPresentation';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { RadioGroup, type RadioChoice } from '@/platform/radioGroup';
import { trackClick } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { validateNameInput } from '@/services/onboarding';
import { RootStore } from '@/stores/RootStore';
import { BORDER_RADIUS, COLORS, SPACING } from '@/theme';

import { saveOnboardingStage } from './transformActions';
import { TransformsHeader } from './TransformsHeader';
import type { TransformsNavigation } from './transformsNavigation';

/**
 * Time between finishing the birthday and opening the gender sheet. It is exported so that tests
 * can advance their clock by the same amount.
 */
export const GENDER_SHEET_DELAY_MS = 800;
/**
 * The position is the radio id and the text is what gets sent: `Boy` has id '0' and `Girl` id '1'.
 * Reordering changes the ids but not the stored gender.
 */
const GENDERS = ['Boy', 'Girl'] as const;

/** Resolves after `ms` milliseconds. */
export function delayMS(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Keeps its own value because the element is handed to the modal once: `initial` stays as it was
 * then, and local state is what moves the picker. Changes also go out at once through `onChange`,
 * before Done.
 */
function DateSheet({ initial, onChange, onDone }: { initial: Date; onChange: (date: Date) => void; onDone: () => void }) {
  const [value, setValue] = useState(initial);
  return (
    <PickerSheet onDone={onDone} testID="transform-birthday-sheet" doneTestID="transform-birthday-done">
      <DateTimePicker
        value={value}
        mode="date"
        onChange={(picked) => {
          // A change without a date counts as the current day.
          const date = picked ?? new Date();
          setValue(date);
          onChange(date);
        }}
        testID="transform-birthday-picker"
      />
    </PickerSheet>
  );
}

/**
 * Holds the selection locally for the same reason as `DateSheet`, while reporting each choice to
 * the screen straight away. Done therefore only closes the sheet.
 */
function GenderSheet({ initialId, onSelect, onDone }: { initialId?: string; onSelect: (id: string) => void; onDone: () => void }) {
  const [selectedId, setSelectedId] = useState(initialId);
  const choices: RadioChoice[] = GENDERS.map((gender, id) => ({
    id: String(id),
    label: gender,
    value: gender,
    color: COLORS.brand300,
    size: 30,
    labelStyle: styles.choiceLabel,
  }));
  return (
    <PickerSheet onDone={onDone} testID="transform-gender-sheet">
      <RadioGroup
        choices={choices}
        selectedId={selectedId}
        onSelect={(id) => {
          setSelectedId(id);
          onSelect(id);
        }}
      />
    </PickerSheet>
  );
}

/** The first transforms step of a new member: a new group named after the baby, and the baby's profile. */
export const TransformBabyProfile = observer(function TransformBabyProfile() {
  const navigation = useNavigation<TransformsNavigation>();
  const client = useApolloClient();
  const { openInModal, closeModal } = useShortModalContext();
  const slideIn = useSlideUpAnimation();
  // Larger system text leaves less room under the name.
  const nameSpace = useFontScaleContext().fontScale > 1 ? 16 : 20;
  const [name, setName] = useState('');
  // Today is just the picker's starting point; `birthdayChosen` tells whether the user has
  // accepted a date.
  const [birthday, setBirthday] = useState(() => new Date());
  const [birthdayChosen, setBirthdayChosen] = useState(false);
  const [gender, setGender] = useState('');
  const [genderId, setGenderId] = useState<string | undefined>(undefined);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // State is for drawing the button as loading, but a second press before the next render would
  // still see the old value. The ref changes at once and is what blocks it.
  const submittingRef = useRef(false);
  // What a try that failed part-way already made, so a new try goes on from there.
  const made = useRef<{ groupId?: string; babyAdded?: boolean }>({});

  // A birthday always has a value, so its flag is checked instead. For example, name `Ava` with
  // gender `Girl` is still not enough while the birthday field is untouched.
  const canSubmit = validateNameInput(name) && gender !== '' && birthdayChosen;

  const openGenderSheet = () => {
    Keyboard.dismiss();
    void openInModal(
      <GenderSheet
        initialId={genderId}
        onSelect={(id) => {
          // The id marks the choice again when the sheet is reopened; the label is shown in the
          // field and sent to the server. Id '1' gives `Girl`.
          setGenderId(id);
          setGender(GENDERS[Number(id)]);
        }}
        onDone={closeModal}
      />,
    );
  };

  const openDatePicker = () => {
    Keyboard.dismiss();
    // Two presentations exist: the dialog is drawn in this screen's own tree through `dialogOpen`,
    // while the sheet goes into the shared modal.
    if (datePickerPresentation() !== 'sheet') {
      setDialogOpen(true);
      return;
    }
    void openInModal(
      <DateSheet
        initial={birthday}
        onChange={(date) => {
          setBirthday(date);
          setBirthdayChosen(true);
        }}
        onDone={() => {
          // Done without moving the picker accepts the date on show, which is today the first
          // time, so the flag must be set here as well as on a change.
          setBirthdayChosen(true);
          closeModal();
          void delayMS(GENDER_SHEET_DELAY_MS).then(openGenderSheet);
        }}
      />,
    );
  };

  // A picked date closes the dialog and goes on to the gender sheet. Dismissing the dialog takes
  // another path that only closes it, leaving the birthday and its flag alone.
  const pickFromDialog = (picked: Date | undefined) => {
    setBirthday(picked ?? new Date());
    setDialogOpen(false);
    setBirthdayChosen(true);
    void delayMS(GENDER_SHEET_DELAY_MS).then(openGenderSheet);
  };

  const next = async () => {
    // Checks the ref before anything is awaited, so two presses in the same frame start one run.
    if (submittingRef.current || !canSubmit) return;
    submittingRef.current = true;
    setSubmitting(true);
    const { channelStore } = RootStore.getInstance();
    try {
      // Skipped on a new try once a group exists; otherwise each retry would create another group.
      if (!made.current.groupId) {
        const created = await client.mutate({ mutation: CREATE_NEW_CHANNEL, variables: { name }, fetchPolicy: 'no-cache' });
        const groupId = created.data?.createChannel?.channel?.id;
        // An answer without an id counts as a failure. Nothing has been remembered yet, so the
        // next try asks for a group again.
        if (!groupId) throw new Error('The new group came back without an id');
        // Remembered before the tracking and the store change, so that a failure from here on
        // cannot lead to a second group.
        made.current.groupId = groupId;
        trackClick('started-a-new-group-transform-ftux', { channelId: groupId, name, pageId: SCREEN_NAMES.transformBabyProfile });
        // Makes the new group the current one before the baby is added, so the list of babies set
        // below belongs to it.
        channelStore.channelId = groupId;
      }
      const groupId = made.current.groupId;
      if (!made.current.babyAdded) {
        // The local calendar day without a time: a birthday picked on March 4, 2026 is sent as
        // `2026-03-04`, for the due date and the birth date alike.
        const day = dayjs(birthday).format('YYYY-MM-DD');
        const added = await client.mutate({
          mutation: ADD_QUILL_BABY,
          variables: { channelId: groupId, dueDate: day, birthDate: day, name, gender },
        });
        // Set as soon as the mutation succeeds, whatever its answer holds. A missing list becomes
        // an empty one in the store, and a retry does not add the baby twice.
        made.current.babyAdded = true;
        channelStore.quillBabies = added.data?.addQuillBaby?.channel?.quillBabies ?? [];
      }
      // Must succeed before the navigation; if it throws, the screen stays and the next press
      // repeats this step alone.
      await saveOnboardingStage(client, OnboardingStage.CREATE_MEMORY);
      navigation.navigate(SCREEN_NAMES.transformPackSelectScreen);
    } catch (error) {
      // Failures end here, so the caller can start `next` without awaiting it.
      void reportError(error, { message: 'Creating the transforms group failed' });
    } finally {
      // Runs after success too, so the button works again if the user comes back to this screen.
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  return (
    <View style={styles.screen} testID="transform-baby-profile">
      <TransformsHeader title="Step 1 of 3" iconType="chevron" onPress={() => navigation.goBack()} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.content}>
          <Typography preset="large-black" style={styles.centered}>
            Create Baby’s Profile
          </Typography>
          <Typography preset="regular-default" style={[styles.centered, styles.gray]}>
            {'This helps us personalize your baby’s\nTransforms'}
          </Typography>
          <Animated.View style={[slideIn, { marginBottom: nameSpace - 16 }]}>
            <FormInput
              value={name}
              handler={setName}
              placeholder="Name"
              autoCapitalize="words"
              autoCorrect={false}
              autoComplete="name-given"
              textContentType="givenName"
              maxLength={50}
              returnKeyType={ReturnKeyType.next}
              autofocus
              onSubmitEditing={openDatePicker}
              testID="transform-baby-name"
            />
          </Animated.View>
          <Pressable onPress={openDatePicker} accessibilityRole="button" style={styles.field} testID="transform-birthday">
            <Typography preset="large-black" style={birthdayChosen ? undefined : styles.placeholder}>
              {birthdayChosen ? dayjs(birthday).format('MMMM D, YYYY') : 'Birthday'}
            </Typography>
          </Pressable>
          <Pressable onPress={openGenderSheet} accessibilityRole="button" style={styles.field} testID="transform-gender">
            <Typography preset="large-black" style={gender ? undefined : styles.placeholder}>
              {gender || 'Gender'}
            </Typography>
          </Pressable>
          {dialogOpen ? (
            <DateTimePicker value={birthday} mode="date" onChange={pickFromDialog} onDismiss={() => setDialogOpen(false)} testID="transform-birthday-dialog" />
          ) : null}
          <Button isFullWidth onPress={() => void next()} disabled={!canSubmit} loading={submitting} containerStyle={styles.next}>
            Next
          </Button>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flex: 1, paddingHorizontal: SPACING.gutter, paddingTop: 24 },
  centered: { textAlign: 'center', marginBottom: 12 },
  gray: { color: COLORS.neutral200, marginBottom: 20 },
  field: {
    backgroundColor: COLORS.neutral100,
    borderRadius: BORDER_RADIUS.large,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginTop: 16,
  },
  placeholder: { color: COLORS.gray3Light },
  choiceLabel: { color: COLORS.neutral400 },
  next: { marginTop: 24 },
});

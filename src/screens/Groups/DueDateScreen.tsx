/*
 * Collects a baby's name and a date, saves them through saveBabyProfile and moves on to the next
 * screen. The date field opens a picker, either as a dialog or inside a bottom sheet, and both
 * write to the same date state. Save stays disabled until that field has been pressed once. A
 * successful save keeps its result for the next one, then either continues onboarding or resets to
 * the tabs. A failed save is tracked and reported, and the form stays open with its values.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Common/Button';
import { Container } from '@/components/Common/Container';
import { FormInput, ReturnKeyType } from '@/components/Common/FormInput';
import { Typography, typographyPresets } from '@/components/Common/Typography';
import { useSlideUpAnimation } from '@/components/Common/useSlideUpAnimation';
import { FormContainer } from '@/components/Forms/FormContainer';
import { SCREEN_NAMES } from '@/constants';
import { useSingleRun } from '@/hooks/useSingleRun';
import type { RootStackParamList } from '@/navigation/types';
import { datePickerPresentation } from '@/platform/datePickerPresentation';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { advanceOnboardingStep } from '@/services/onboarding';
import { BORDER_RADIUS, COLORS, MAX_FONT_SCALE_MULTIPLIER, SPACING } from '@/theme';
import { displayDateInForm } from '@/utils/dates';

import { saveBabyProfile, type SavedBabies } from './babyProfile';

/**
 * Enforced by the input's maxLength, so longer text is cut while typing or pasting and save does
 * not check the length again.
 */
const NAME_MAX_LENGTH = 50;
const DATE_FIELD_DELAY_MS = 50;
/**
 * Fixed height of the sheet, which the backdrop's flex-end alignment places at the bottom edge of
 * the screen. It is exported, so a change here reaches importers as well.
 */
export const IOS_PICKER_SHEET_HEIGHT = 380;

/** The baby's name and birthday (or due date) for the active group. */
export function DueDateScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Starts at the moment of mounting, so the picker has a value to open on. The function form
  // avoids building a new Date on later renders.
  const [date, setDate] = useState(() => new Date());
  // Kept apart from date, which holds a value from the start and so cannot tell whether the user
  // has answered. It switches the field from placeholder to formatted date and enables Save, and
  // nothing sets it back to false.
  const [dateChosen, setDateChosen] = useState(false);
  const [name, setName] = useState('');
  // Shared by both presentations: the dialog is mounted only while this is true, whereas the
  // sheet's Modal stays mounted and takes it as its visible prop.
  const [pickerOpen, setPickerOpen] = useState(false);
  const presentation = datePickerPresentation();
  // One run covers the whole save, including the onboarding step and the navigation, and busy
  // drives the button's loading state for that time.
  const { busy: saving, run } = useSingleRun();
  // What this screen's own last add returned, by group.
  const saved = useRef<SavedBabies | undefined>(undefined);
  const dateFieldSlide = useSlideUpAnimation(DATE_FIELD_DELAY_MS);

  // Opening the picker already counts as an answer. Opened on 15 January 2027 and closed without
  // turning, the field shows January 15, 2027, and Save sends that day as the birthday.
  const openPicker = () => {
    setDateChosen(true);
    setPickerOpen(true);
  };

  // The dialog gives one answer and closes; an answer without a date puts in the current moment.
  // The sheet differs: its onChange ignores a missing date and stays open until its own Save
  // button or a close request. That inner Save only closes the sheet and sends nothing.
  const pickAndroid = (picked: Date | undefined) => {
    setPickerOpen(false);
    setDate(picked ?? new Date());
  };

  // The order matters: the profile is stored first, then the onboarding step moves, and only then
  // does the screen change. If the profile cannot be saved, the later steps are skipped and the
  // user can press Save again.
  const save = () =>
    run(async () => {
      try {
        // The previous result goes in and the new one replaces it only after success, so a
        // repeated Save changes the same profile instead of adding a second. The current time goes
        // along to tell a birthday from a due date: with a clock at 15 January 2027, the 15th is
        // sent as birthDate and the 16th as dueDate.
        saved.current = await saveBabyProfile({ name, date, now: new Date(), saved: saved.current });
        trackEvent(EventCategory.event, { eventName: 'set-due-date-succeeded', eventType: EventType.click });
        // A truthy result means the user was at the due-date step, so the first-memory screen
        // follows. Otherwise the stack is reset to the tabs alone, and going back does not return
        // to this form.
        const moved = await advanceOnboardingStep('dueDate', () => undefined);
        if (moved) navigation.navigate(SCREEN_NAMES.createFirstMemory);
        else navigation.reset({ index: 0, routes: [{ name: SCREEN_NAMES.tabScreen }] });
      } catch (caught) {
        // JavaScript can throw values of any kind, so one that is not an Error is turned into text
        // for the event.
        trackEvent(EventCategory.event, {
          eventName: 'set-due-date-failed',
          eventType: EventType.click,
          errorMessage: caught instanceof Error ? caught.message : String(caught),
        });
        void reportError(caught, { message: 'Error saving the baby profile' });
      }
    });

  return (
    <FormContainer keyboardVerticalOffset={SPACING.keyboardVerticalOffset} testID="due-date-screen">
      <View>
        <Typography preset="large-black" accessibilityRole="header" style={styles.centered}>
          Baby&apos;s profile
        </Typography>
        <Typography preset="regular-default" style={[styles.centered, styles.intro]}>
          To personalize your experience, enter baby&apos;s name and birthday.
        </Typography>
        <FormInput
          value={name}
          handler={setName}
          placeholder="Baby Name (optional)"
          autoCapitalize="words"
          returnKeyType={ReturnKeyType.next}
          autoCorrect={false}
          autoComplete="name"
          textContentType="name"
          maxLength={NAME_MAX_LENGTH}
          slideInEnabled
          testID="baby-name-input"
        />
        <Animated.View style={dateFieldSlide}>
          <Pressable
            onPress={openPicker}
            accessibilityRole="button"
            accessibilityLabel="open due date calendar"
            accessibilityHint="open drop down for due date"
            style={styles.dateField}
            testID="due-date-field"
          >
            <Text
              maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER}
              style={[styles.dateText, !dateChosen && styles.placeholder]}
            >
              {dateChosen ? displayDateInForm(date) : "Baby's birthday"}
            </Text>
          </Pressable>
        </Animated.View>
        {pickerOpen && presentation === 'dialog' && (
          <DateTimePicker value={date} mode="date" onChange={pickAndroid} onDismiss={() => setPickerOpen(false)} testID="due-date-picker" />
        )}
        <Typography preset="small-default" style={[styles.centered, styles.hint]}>
          Still expecting? Add your due date. You can update this when baby has arrived.
        </Typography>
      </View>
      <Button
        onPress={() => void save()}
        disabled={!dateChosen}
        loading={saving}
        isFullWidth
        isPinnedToBottom
        keyboardVerticalOffset={SPACING.keyboardVerticalOffset}
        testID="due-date-save"
      >
        Save
      </Button>
      {presentation === 'sheet' && (
        <Modal visible={pickerOpen} transparent animationType="slide" onRequestClose={() => setPickerOpen(false)}>
          <View style={styles.sheetBackdrop}>
            <View style={styles.sheet}>
              <Container modalOptions={{ hasDragHandle: true, isRounded: true }} style={styles.sheetContent}>
                <DateTimePicker value={date} mode="date" onChange={(picked) => picked && setDate(picked)} testID="due-date-picker" />
                <Button onPress={() => setPickerOpen(false)} isFullWidth testID="due-date-picker-save">
                  Save
                </Button>
              </Container>
            </View>
          </View>
        </Modal>
      )}
    </FormContainer>
  );
}

/**
 * placeholder comes after dateText in the style array, so its colour wins until a date has been
 * chosen.
 */
const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  intro: { paddingTop: SPACING.small, paddingBottom: SPACING.large },
  hint: { paddingVertical: SPACING.large },
  dateField: {
    marginTop: SPACING.regular,
    paddingHorizontal: SPACING.regular,
    paddingVertical: SPACING.regular,
    borderRadius: BORDER_RADIUS.regular,
    backgroundColor: COLORS.white,
  },
  dateText: { ...typographyPresets['regular-default'], color: COLORS.gray1 },
  placeholder: { color: COLORS.neutral250 },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { height: IOS_PICKER_SHEET_HEIGHT, backgroundColor: COLORS.white, borderTopLeftRadius: BORDER_RADIUS.large, borderTopRightRadius: BORDER_RADIUS.large },
  sheetContent: { paddingHorizontal: SPACING.gutter, paddingTop: SPACING.large, paddingBottom: SPACING.large, justifyContent: 'space-between' },
});

import { type RouteProp, StackActions, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Common/Button';
import { Container } from '@/components/Common/Container';
import { RegularText } from '@/components/Common/Text';
import { Typography } from '@/components/Common/Typography';
import { SCREEN_NAMES } from '@/constants';
import { useShortModalContext } from '@/contexts/ShortModalContext';
import {
  CoreUserQueryDocument,
  FetchSettingsDataDocument,
  useClearReminderTimeMutation,
  useUpdateReminderTimeMutation,
} from '@/graphql/generated/graphql';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { getTimeZoneName } from '@/platform/localization';
import { checkNotificationPermissionStatus, openAppSettings } from '@/platform/permissions';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { advanceOnboardingStep } from '@/services/onboarding';
import { RootStore } from '@/stores/RootStore';
import {
  ACTIVE_OPACITY,
  BORDER_RADIUS,
  COLORS,
  CTA_BORDER_RADIUS,
  HeroBellOutline,
  HeroCheveronDownOutline,
  Icon,
  ICONS,
  IconSize,
  MAX_FONT_SCALE_MULTIPLIER,
  SPACING,
} from '@/theme';
import { convertTimestampToDate, displayReminderTime, getTimestamp } from '@/utils/dates';

import { HeaderLink } from './HeaderLink';
import { navigateByName, useOnboardingNavigation } from './navigation';
import { formStyles } from '@/components/Forms/formStyles';
import { ReminderTimePickerSheet } from './ReminderTimePickerSheet';

/** Without a reminder the chosen time starts this far after the screen opens. */
export const DEFAULT_REMINDER_OFFSET_MS = 5 * 60 * 1000;

type ReminderRoute = RouteProp<RootStackParamList, typeof SCREEN_NAMES.reminderTime>;

const track = (eventName: string, properties: Record<string, unknown> = {}) =>
  trackEvent(EventCategory.event, { eventName, eventType: EventType.click, ...properties });

const errorMessageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function nextReminderTimestampOf(user: Record<string, unknown>): number | undefined {
  const value = user.nextReminderTimestamp;
  return typeof value === 'number' && value > 0 ? value : undefined;
}

/** The reminder set during onboarding, or changed or turned off from the settings (`fromSettings`). */
export const ReminderTimeScreen = observer(function ReminderTimeScreen() {
  const navigation = useOnboardingNavigation();
  const { params } = useRoute<ReminderRoute>();
  const fromSettings = params?.fromSettings === true;
  const { openInModal, closeModal } = useShortModalContext();
  const { userStore, channelStore } = RootStore.getInstance();

  const [chosenTime, setChosenTime] = useState<Date>(() => {
    const timestamp = nextReminderTimestampOf(userStore.currentUser);
    return timestamp
      ? convertTimestampToDate(timestamp, getTimeZoneName())
      : new Date(Date.now() + DEFAULT_REMINDER_OFFSET_MS);
  });
  const [saving, setSaving] = useState(false);
  const [skipping, setSkipping] = useState(false);

  const refetchQueries = () => [
    { query: CoreUserQueryDocument },
    ...(fromSettings ? [{ query: FetchSettingsDataDocument, variables: { channelId: channelStore.channelId } }] : []),
  ];
  const [updateReminderTime] = useUpdateReminderTimeMutation();
  const [clearReminderTime] = useClearReminderTimeMutation();

  const leaveStep = async () => {
    try {
      await advanceOnboardingStep('reminderTime', (route) => navigateByName(navigation, route));
    } catch (caught) {
      void reportError(caught, { message: 'Error leaving the reminder time step' });
    }
  };

  /** After the reminder is saved (or kept): back to the settings, or on to the next step. */
  const moveOn = () => {
    if (fromSettings) navigation.goBack();
    else void leaveStep();
  };

  const showNotificationsAlert = () => {
    showAlert('Allow Notifications', 'Enable notifications to enable reminders.', [
      { text: 'Not now', onPress: moveOn },
      {
        text: 'Open Settings',
        onPress: () => {
          openAppSettings().catch((error: unknown) => {
            void reportError(error, { message: 'Error opening iOS Settings' });
          });
        },
      },
    ]);
  };

  const set = async () => {
    if (saving) return;
    setSaving(true);
    const targetReminderTime = getTimestamp(chosenTime);
    try {
      await updateReminderTime({
        variables: { targetReminderTime, reminderTimezone: getTimeZoneName() },
        refetchQueries: refetchQueries(),
        awaitRefetchQueries: true,
      });
      userStore.setCurrentUser({ ...userStore.currentUser, nextReminderTimestamp: targetReminderTime });
      track('set-reminder-time-succeeded');
    } catch (caught) {
      track('set-reminder-time-failed', { errorMessage: errorMessageOf(caught) });
      void reportError(caught, { message: 'Error setting the reminder time' });
      setSaving(false);
      return;
    }
    const permission = checkNotificationPermissionStatus();
    setSaving(false);
    if ((await permission) === 'granted') moveOn();
    else showNotificationsAlert();
  };

  const skip = async () => {
    track('set-reminder-time-skipped');
    setSkipping(true);
    try {
      // The reminder screen leaves the stack: the next step sits right above the permissions step.
      await advanceOnboardingStep('reminderTime', (route) => navigation.dispatch(StackActions.replace(route)));
    } catch (caught) {
      void reportError(caught, { message: 'Error skipping the reminder time step' });
    } finally {
      setSkipping(false);
    }
  };

  const turnOff = async () => {
    setSaving(true);
    try {
      await clearReminderTime({ refetchQueries: refetchQueries(), awaitRefetchQueries: true });
      const { nextReminderTimestamp: _removed, ...rest } = userStore.currentUser;
      userStore.setCurrentUser(rest);
      setSaving(false);
      navigation.goBack();
    } catch (caught) {
      setSaving(false);
      void reportError(caught, { message: 'Error turning off reminders' });
    }
  };

  const openPicker = () => {
    void openInModal(
      <ReminderTimePickerSheet
        initialTime={chosenTime}
        onChange={(picked) => setChosenTime(picked ?? new Date())}
        onDone={closeModal}
      />,
    );
  };

  useLayoutEffect(() => {
    if (fromSettings) return;
    navigation.setOptions({
      headerRight: () => <HeaderLink text="Skip" onPress={() => void skip()} loading={skipping} testID="reminder-skip" />,
    });
  });

  const hasReminder = nextReminderTimestampOf(userStore.currentUser) !== undefined;

  return (
    <Container style={formStyles.container} hasBottomOffset testID="reminder-time-screen">
      {fromSettings && (
        <Icon
          source={ICONS.close}
          size={IconSize.small}
          tintColor={COLORS.black}
          onPress={() => navigation.goBack()}
          touchContainerStyle={styles.close}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="reminder-close"
        />
      )}
      <View style={styles.top}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={formStyles.header}>
          Set reminder time
        </Text>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={formStyles.subtextTop}>
          Most people like to choose a time before bedtime to add memories.
        </Text>
        <View style={styles.picture}>
          <HeroBellOutline size="16x" color={COLORS.brand300} />
        </View>
        <TouchableOpacity
          onPress={openPicker}
          activeOpacity={ACTIVE_OPACITY}
          accessibilityRole="button"
          accessibilityLabel="open reminder time"
          accessibilityHint="open drop down for reminder time"
          style={styles.timeButton}
          testID="reminder-time-button"
        >
          <Typography preset="x-large-black" testID="reminder-time-text">
            {displayReminderTime(chosenTime)}
          </Typography>
          <HeroCheveronDownOutline size="6x" />
        </TouchableOpacity>
        {fromSettings ? (
          hasReminder && (
            <RegularText
              text="Turn off reminders"
              onPress={() => void turnOff()}
              style={styles.centered}
              testID="reminder-turn-off"
            />
          )
        ) : (
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={formStyles.subtextBottom}>
            You can change this anytime in Settings.
          </Text>
        )}
      </View>
      <Button onPress={() => void set()} loading={saving} isPinnedToBottom testID="reminder-set">
        Set
      </Button>
    </Container>
  );
});

const styles = StyleSheet.create({
  top: { alignItems: 'stretch' },
  close: { alignSelf: 'flex-start', paddingVertical: SPACING.regular, paddingRight: SPACING.regular },
  picture: { alignItems: 'center', marginVertical: SPACING.large },
  timeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.small,
    alignSelf: 'center',
    minWidth: '70%',
    paddingVertical: SPACING.regular,
    paddingHorizontal: SPACING.xl,
    borderRadius: CTA_BORDER_RADIUS.large,
    backgroundColor: COLORS.background300,
    marginBottom: SPACING.regular,
  },
  centered: { textAlign: 'center', paddingVertical: SPACING.large, borderRadius: BORDER_RADIUS.small },
});

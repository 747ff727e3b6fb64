/*
 * Renders the settings list for the current group and the user from one query result, and handles
 * the taps that do more than open another screen. The query runs once a group id is known. Until
 * it answers, a loader stands in for the list, and an error replaces the list with a card that can
 * retry. After that, the channel and user parts of the answer feed the rows, partly through
 * helpers that turn raw values into display text. The async handlers catch and report their own
 * failures, so the rows start them without waiting.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { CardError, LoaderCircle } from '@/components/Common';
import { EULA_URL, InviteSources, NotificationType, SCREEN_NAMES } from '@/constants';
import { useNotificationContext } from '@/contexts/NotificationContext';
import { useRootStore } from '@/contexts/StoreContext';
import { useFetchSettingsDataQuery, useUpsertNotificationPreferencesMutation } from '@/graphql/generated/graphql';
import { showAlert } from '@/platform/alert';
import { showBugReporter } from '@/platform/bugReporter';
import { copyText } from '@/platform/clipboard';
import { openURL } from '@/platform/linking';
import { getTimeZoneName } from '@/platform/localization';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { logout } from '@/services/auth';
import { reportError } from '@/services/errorReporting';
import { COLORS, ICONS } from '@/theme';
import { getPhoto } from '@/services/session/members';
import { getInitials, getNickname } from '@/utils/memberDisplay';

import { AdminGroupItems } from './components/AdminGroupItems';
import { BabyBirthdayItem } from './components/BabyBirthdayItem';
import { SettingsFooter } from './components/SettingsFooter';
import { DividerItem, OneRowItem, PhotoItem, SwitchItem, TwoRowItem } from './components/SettingsRows';
import { birthdayValue, phoneNumberValue, pushStateFor, reminderTimeValue } from './settingsValues';

const S = SCREEN_NAMES;

const reportEulaFailure = (failure: unknown) => reportError(failure, { message: 'Error opening the EULA' });
/** The support rows open the bug reporter with their own words as the subject. */
const openBugReporter = (subject: string) => () =>
  void showBugReporter(subject).catch((failure: unknown) => reportError(failure, { message: 'Error opening the bug reporter' }));

/**
 * Alert texts for a push setting that could not be saved; togglePush is where they are raised.
 */
export const UPDATE_FAILED_TITLE = 'Update Failed';
export const UPDATE_FAILED_MESSAGE = 'Unable to update your notification settings. Please try again later.';
export const COPIED_INVITE_CODE = 'Copied invite code';

/** Everything about the current group, its baby, the own profile, notifications and the account. */
export const SettingsScreen = observer(function SettingsScreen() {
  const navigation = useNavigation();
  const { channelStore } = useRootStore();
  const { setNotification } = useNotificationContext();
  // Read during render so that the observer can follow it: a changed id renders the screen again
  // and hands the query new variables.
  const { channelId } = channelStore;

  // 'network-only' asks the server when the screen opens instead of settling for a cached answer,
  // yet still writes the result to the cache. BabyBirthdayItem reads the same query for the same
  // group 'cache-first' and so can reuse it. Without a group id no request is sent.
  const { data, error, refetch } = useFetchSettingsDataQuery({
    variables: { channelId },
    fetchPolicy: 'network-only',
    skip: !channelId,
  });
  const [upsertNotificationPreferences] = useUpsertNotificationPreferencesMutation();

  // Tested before the missing data, because a failed first fetch leaves data undefined too and
  // would otherwise show the loader for good. The arrow around refetch drops whatever the card
  // passes to its callback, since refetch would take an argument as new query variables.
  if (error) {
    return <CardError error={error} screen={S.settings} refetch={() => refetch()} />;
  }
  // Covers both a fetch still under way and a query skipped for want of a group id.
  if (!data) {
    return <LoaderCircle isCentered containerStyle={styles.loader} />;
  }

  // Either part may be null in the answer, hence the optional chaining and the fallbacks in the
  // rows below.
  const { channel, user } = data;
  const pushOn = pushStateFor(user?.preferences, channelId);

  // Sends the opposite of the value last rendered: with pushOn true, the event carries
  // previousValue true and newValue false, and the mutation gets pushNotify false. No local copy
  // of the switch is kept.
  const togglePush = async () => {
    // Tracked before the request, so the event counts taps, including those whose update then
    // fails.
    trackEvent(EventCategory.event, {
      eventType: EventType.click,
      eventName: 'toggle-notifications-user',
      previousValue: pushOn,
      newValue: !pushOn,
      notificationType: 'push',
      pageId: S.settings,
    });
    try {
      // The switch follows the cache, which the answer updates.
      await upsertNotificationPreferences({ variables: { channelId, pushNotify: !pushOn } });
    } catch (failure) {
      // A failed mutation brings no new preferences into the cache, so pushOn keeps its old value
      // and the switch stays where it was; the alert explains why.
      void reportError(failure, { message: `Error updating push notifications for group ${channelId}` });
      showAlert(UPDATE_FAILED_TITLE, UPDATE_FAILED_MESSAGE);
    }
  };

  const copyInviteCode = async () => {
    trackEvent(EventCategory.event, { eventType: EventType.click, eventName: 'copy-family-code' });
    try {
      await copyText(channel?.joinCode ?? '');
    } catch (failure) {
      void reportError(failure, { message: `Error copying the invite code of group ${channelId}` });
      // Leaves before the banner, which would otherwise announce a copy that did not happen.
      return;
    }
    setNotification({ data: { body: COPIED_INVITE_CODE, notificationType: NotificationType.BANNER } });
  };

  // Calls navigate itself rather than going through open, because the invite screen is given a
  // source parameter.
  const inviteOthers = () => {
    trackEvent(EventCategory.event, { eventType: EventType.click, eventName: 'invite-members', pageId: S.settings });
    navigation.navigate(S.inviteUsers, { source: InviteSources.fromSettings });
  };

  // Resets the navigation first, so the landing screen is shown without waiting for logout, even
  // if that fails. The reset replaces the whole stack with one route, so going back cannot return
  // to the settings.
  const logOut = async () => {
    navigation.reset({ index: 0, routes: [{ name: S.landing }] });
    try {
      await logout();
    } catch (failure) {
      void reportError(failure, { message: 'Error logging out from settings' });
    }
  };

  // Builds a press handler for a route without parameters: open(S.settingsFAQ) navigates nowhere
  // during render, only when the returned function is pressed. The cast reduces navigate to a
  // plain call by name, which a union of route names can satisfy.
  const open = (route: (typeof S)[keyof typeof S]) => () => (navigation.navigate as (name: string) => void)(route);

  // Missing texts mostly fall back to an empty string, which makes a TwoRowItem show its label
  // alone. The phone number has no onPress, so its row is for reading only and carries no chevron.
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.screen} testID="settings-list">
      <AdminGroupItems isStaff={user?.isStaff ?? false} />

      <DividerItem text="Group Settings" />
      <TwoRowItem text="Group name" subtext={channel?.name ?? ''} onPress={open(S.settingsEditChannelName)} />
      <TwoRowItem
        text="My nickname"
        subtext={getNickname(channelId, user?.preferences) ?? ''}
        onPress={open(S.settingsEditNickname)}
      />
      <SwitchItem text="Push notifications" value={pushOn} onToggle={() => void togglePush()} noBottomSeparator />

      <DividerItem text="Group Members" />
      <TwoRowItem text="Invite others" onPress={inviteOthers} />
      <TwoRowItem
        text="Group invite code"
        subtext={channel?.joinCode ?? ''}
        onPress={() => void copyInviteCode()}
        rightIconSource={ICONS.copyOutline}
        noBottomSeparator
      />

      <DividerItem text="Baby's Profile" />
      <TwoRowItem text="Baby Name" subtext={channel?.quillBabies?.[0]?.name ?? ''} onPress={open(S.settingsEditBabyName)} />
      <BabyBirthdayItem onPress={open(S.settingsEditBabyBirthDate)} />

      <DividerItem text="General Settings" />
      <PhotoItem
        text="Change photo"
        photo={getPhoto(user) ?? ''}
        initials={getInitials(user?.firstName, user?.lastName)}
        onPress={open(S.settingsEditPhoto)}
      />
      <TwoRowItem text="Name" subtext={`${user?.firstName ?? ''} ${user?.lastName ?? ''}`} onPress={open(S.settingsEditName)} />
      <TwoRowItem text="Email address" subtext={user?.email ?? ''} onPress={open(S.settingsEditEmail)} />
      <TwoRowItem text="Phone number" subtext={phoneNumberValue(user?.phoneNumbers)} />
      <TwoRowItem text="Birthday" subtext={birthdayValue(user?.birthdate)} onPress={open(S.settingsEditBirthDate)} />
      <TwoRowItem
        text="Reminder time"
        subtext={reminderTimeValue(user?.nextReminderTimestamp, getTimeZoneName())}
        onPress={() => navigation.navigate(S.settingsEditReminderTime, { fromSettings: true })}
      />
      <OneRowItem text="Report a bug" onPress={openBugReporter('Report a bug')} />
      <OneRowItem text="Flag inappropriate content" onPress={openBugReporter('Flag inappropriate content')} />
      <OneRowItem text="Contact us" onPress={openBugReporter('Contact us')} />
      <OneRowItem text="Privacy & security" onPress={open(S.settingsPrivacyPolicy)} />
      {Platform.OS === 'ios' && <OneRowItem text="EULA" onPress={() => void openURL(EULA_URL).catch(reportEulaFailure)} />}
      <OneRowItem text="FAQs" onPress={open(S.settingsFAQ)} />
      <OneRowItem text="Delete account" onPress={open(S.settingsDeleteAccount)} />
      <OneRowItem text="Log out" onPress={() => void logOut()} />
      <SettingsFooter />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background100 },
  loader: { backgroundColor: COLORS.transparent },
});

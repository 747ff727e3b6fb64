/*
 * Draws the current route's name in the middle of an empty screen, so one component can serve many
 * routes. The route name also decides the layout: names in the headerless set get a close button
 * inside the safe area, the rest a bare view. Closing goes back when there is something to go back
 * to and otherwise opens the app's starting route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Typography } from '@/components/Common/Typography';
import { SCREEN_NAMES } from '@/constants';
import { ModalCloseIcon } from '@/components/Common/ModalCloseIcon';
import { RootStore } from '@/stores/RootStore';
import { COLORS, SPACING } from '@/theme';

const S = SCREEN_NAMES;

/** Routes drawn without a header, which must offer their own way back. */
const HEADERLESS_ROUTES: ReadonlySet<string> = new Set([
  S.memoryPublisher,
  S.radevComposer,
  S.dedazuv,
  S.recap,
  S.firstPostVideo,
  S.transformPackFeedScreen,
  S.transformPackSelectScreen,
  S.transformItemScreen,
  S.transformSelectScreen,
  S.transformBabyProfile,
  S.transformNotifsPrompt,
  S.inviteUsers,
  S.settingsEditChannelName,
  S.settingsEditNickname,
  S.settingsEditName,
  S.settingsEditEmail,
  S.settingsEditReminderTime,
  S.settingsEditBirthDate,
  S.settingsEditBabyName,
  S.settingsEditBabyBirthDate,
  S.settingsPrivacyPolicy,
  S.settingsFAQ,
  S.settingsFlag,
  S.settingsDebug,
  S.settingsEditPhoto,
  S.settingsDeleteAccount,
  S.employeeChannelSearch,
]);

/**
 * Starting routes that close doesn't open by their own name: for S.feed, for example, it navigates
 * to S.tabScreen instead.
 */
const TAB_ROUTES: ReadonlySet<string> = new Set([S.feed, S.transformHomeScreen]);

/** A plain view naming its route; headerless routes get a close button. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const hasClose = HEADERLESS_ROUTES.has(route.name);

  const close = () => {
    // Going back is tried first because it returns the user to the screen they came from, with its
    // state intact.
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // Opened by a link with nothing beneath: go where the app starts.
    const start = RootStore.getInstance().appStateStore.initialRouteName;
    // The start name is known only at run time, so the cast lets navigate take a plain string; the
    // compiler no longer checks that the route exists.
    (navigation.navigate as (name: string) => void)(TAB_ROUTES.has(start) ? S.tabScreen : start);
  };

  const body = (
    <View style={styles.center}>
      <Typography preset="large-black" accessibilityRole="header" style={styles.title}>
        {route.name}
      </Typography>
    </View>
  );

  // Without a close button there is nothing at the top edge to keep clear of the status bar, so a
  // plain view is enough.
  if (!hasClose) return <View style={styles.screen}>{body}</View>;
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.closeRow}>
        <ModalCloseIcon onPress={close} />
      </View>
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background100 },
  closeRow: { flexDirection: 'row' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING.gutter },
  title: { textAlign: 'center' },
});

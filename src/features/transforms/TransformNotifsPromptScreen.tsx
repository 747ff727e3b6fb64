/*
 * Offers notifications while a transform job is running and then returns the user to the tabs.
 * "Notify Me" checks the permission first: a blocked one leads to an alert pointing to the
 * settings, any other to the system request and on to the tabs. A listener on the app state covers
 * the way back from the settings, closing the prompt once the permission is granted. The skip link
 * goes straight to the tabs.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AppState, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Common/Button';
import { Container } from '@/components/Common/Container';
import { Typography } from '@/components/Common/Typography';
import { SCREEN_NAMES } from '@/constants';
import { showAlert } from '@/platform/alert';
import { checkNotificationPermissionStatus, openAppSettings, requestNotificationPermissionStatus } from '@/platform/permissions';
import { reportError } from '@/services/errorReporting';
import { RootStore } from '@/stores/RootStore';
import { COLORS, ICONS, IS_SHORT_DEVICE, SPACING } from '@/theme';

import type { TransformsNavigation } from './transformsNavigation';

/** "<first baby's name or Your baby>'s Transforms are in progress!" */
export function notifsPromptTitle(firstBabyName: string | null | undefined): string {
  // Uses `||` rather than `??` so that an empty name falls back too: both '' and null give "Your
  // baby's Transforms are in progress!".
  return `${firstBabyName || 'Your baby'}'s Transforms are in progress!`;
}

/** Asks for notifications once a transform job is made, while the app may not send them. */
export const TransformNotifsPromptScreen = observer(function TransformNotifsPromptScreen() {
  const navigation = useNavigation<TransformsNavigation>();
  const { width } = useWindowDimensions();
  const firstBaby = RootStore.getInstance().channelStore.quillBabies[0];
  // A ref, because the listener needs the latest state between events and nothing drawn depends on
  // it.
  const lastAppState = useRef(AppState.currentState);

  // Pops back to the tab screen, so the prompt and whatever lies between the two leave the stack.
  const openTabs = () => navigation.popTo(SCREEN_NAMES.tabScreen);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      // Stored before the early return below, so that going to the background is remembered when
      // `active` arrives next. For `background` then `active`, the first event just updates the
      // ref and the second finds `background` in it and checks the permission. `inactive` then
      // `active` does nothing. `String()` keeps `includes` from throwing on a missing state.
      lastAppState.current = next;
      if (next !== 'active' || !String(previous).includes('background')) return;
      void checkNotificationPermissionStatus().then((status) => {
        // Any other status leaves the prompt open, so the user can still choose.
        if (status === 'granted') navigation.popTo(SCREEN_NAMES.tabScreen);
      });
    });
    return () => subscription.remove();
  }, [navigation]);

  const notifyMe = async () => {
    const status = await checkNotificationPermissionStatus();
    if (status === 'blocked') {
      // The alert can't be dismissed by tapping outside it. "Skip" has no handler: it closes the
      // alert and leaves the prompt where it was.
      showAlert(
        'Allow Notifications',
        'Allow Notifications in settings to be alerted when your Transforms are complete!',
        [{ text: 'Go to Settings ', onPress: () => void openAppSettings() }, { text: 'Skip' }],
        { cancelable: false },
      );
      // Stays on the prompt rather than opening the tabs, which keeps the app state listener alive
      // for the return from the settings.
      return;
    }
    try {
      // The answer is deliberately not read: granted or denied, the tabs open next. A request that
      // throws is reported and leaves the user on the prompt, able to press again.
      await requestNotificationPermissionStatus(['alert', 'badge']);
    } catch (error) {
      void reportError(error, { message: 'Asking for notifications failed' });
      return;
    }
    openTabs();
  };

  return (
    <Container hasBottomOffset hasHorizontalOffset style={styles.page} testID="transform-notifs-prompt">
      <View style={styles.middle}>
        <Image source={ICONS.fireworks} resizeMode="contain" style={{ width: width / 2, height: width / 2 }} />
        <Typography preset="x-large-black" style={styles.text}>
          {notifsPromptTitle(firstBaby?.name)}
        </Typography>
        <Typography preset="large-default" style={styles.text}>
          Enable push notifications to get notified when they&apos;re ready
        </Typography>
      </View>
      <Button isFullWidth isPinnedToBottom onPress={() => void notifyMe()}>
        Notify Me
      </Button>
      <Pressable onPress={openTabs} accessibilityRole="button" style={styles.skip}>
        <Typography preset="regular-default" style={styles.skipText}>
          Don&apos;t notify me
        </Typography>
      </Pressable>
    </Container>
  );
});

/**
 * Vertical margin of each text block, halved on short devices so that the picture and both texts
 * take less height.
 */
const TEXT_SPACE = IS_SHORT_DEVICE ? 12 : 24;

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.white, paddingHorizontal: SPACING.gutter },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginHorizontal: 18, marginVertical: TEXT_SPACE },
  skip: { alignSelf: 'center', paddingVertical: 12 },
  skipText: { color: COLORS.neutral200, textDecorationLine: 'underline', textAlign: 'center' },
});

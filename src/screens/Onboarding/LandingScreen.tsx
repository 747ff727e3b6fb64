/*
 * Shows the landing screen as layers stacked in render order: a background video filling the
 * screen, a translucent black shade, then the safe-area content with the logo and one button. The
 * button tracks the click and then opens the phone-number screen. The component keeps no state of
 * its own; colours, spacing and media come from the theme.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Common/Button';
import { SCREEN_NAMES } from '@/constants';
import type { RootStackParamList } from '@/navigation/types';
import { BackgroundVideo } from '@/platform/video';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { COLORS, IMAGES, OPACITY_LEVELS, SPACING, VIDEOS } from '@/theme';

/**
 * Spread into the logo style. With resizeMode "contain" the image keeps its proportions inside
 * this box.
 */
const LOGO_SIZE = { width: 264, height: 39 };
/** The landing video's first play starts this far in. */
const LANDING_VIDEO_START_SECONDS = 1;

/** The first screen without a session: logo and "Create Yours" over a looping video. */
export function LandingScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();

  // Tracks first, then navigates. Nothing from trackEvent is awaited, so navigation does not wait
  // for the event to be delivered.
  const getStarted = () => {
    trackEvent(EventCategory.event, {
      eventName: 'get-started-click',
      eventType: EventType.click,
      pageId: SCREEN_NAMES.landing,
    });
    navigation.navigate(SCREEN_NAMES.phoneNumber);
  };

  // Sibling order matters: later siblings paint over earlier ones, so the shade darkens the video
  // but not the logo or the button. The shade takes no touches.
  return (
    <View style={styles.screen} testID="landing-screen">
      <BackgroundVideo
        source={VIDEOS.transformsHype}
        fit="cover"
        firstPlayStartSeconds={LANDING_VIDEO_START_SECONDS}
        style={StyleSheet.absoluteFill}
        testID="landing-video"
      />
      <View style={styles.shade} pointerEvents="none" />
      <SafeAreaView style={styles.content} edges={['top', 'bottom']}>
        <Image source={IMAGES.logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Button onPress={getStarted} isFullWidth containerStyle={styles.button} testID="landing-create-yours">
          Create Yours
        </Button>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.black, opacity: OPACITY_LEVELS.superlight },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.gutter,
    paddingTop: SPACING.xxl,
    paddingBottom: SPACING.large,
  },
  logo: { ...LOGO_SIZE, tintColor: COLORS.white },
  button: { marginBottom: SPACING.regular },
});

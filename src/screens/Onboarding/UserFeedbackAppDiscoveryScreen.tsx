/*
 * Asks one multiple-choice question, sends the answer with the stored campaign parameters, and
 * moves onboarding on. Pressing a row sets both the id that marks it and the text that will be
 * sent. Next tracks the answer, saves it and then leaves, while Skip tracks itself and leaves
 * without saving. Both go through leaveStep, where advanceOnboardingStep supplies the route to
 * open. The Skip link lives in the navigator's header, so the screen has to hand it over again as
 * its state changes.
 */
import { useLayoutEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Common/Button';
import { Container } from '@/components/Common/Container';
import { RegularText } from '@/components/Common/Text';
import { SCREEN_NAMES } from '@/constants';
import { useErrorHandlerContext } from '@/contexts/ErrorHandlerContext';
import { useAddUserFeedbackAppDiscoveryMutation } from '@/graphql/generated/graphql';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { advanceOnboardingStep } from '@/services/onboarding';
import { RootStore } from '@/stores/RootStore';
import { ACTIVE_OPACITY, COLORS, MAX_FONT_SCALE_MULTIPLIER, SPACING } from '@/theme';

import { HeaderLink } from './HeaderLink';
import { navigateByName, useOnboardingNavigation } from './navigation';
import { formStyles } from '@/components/Forms/formStyles';

/**
 * Diameter of the ring; the other radio sizes derive from it. With 30, the ring has a radius of 15
 * and the dot is 15 wide with a radius of 7.5, so both stay circles if this changes.
 */
const RADIO_SIZE = 30;

/**
 * Order matters: it sets both the rows on screen and the ids, so 'TikTok', third here, gets id
 * '2'. The text is also what is sent as feedback, so rewording a label changes the recorded answer
 * too.
 */
const ANSWERS = [
  'Friends / Family',
  'Instagram',
  'TikTok',
  'Facebook',
  'YouTube',
  'Pinterest',
  'Google Search',
  'App Store',
  'Other',
] as const;

/** The answers; each id is its position as text and each value its label. */
export const DISCOVERY_OPTIONS = ANSWERS.map((label, index) => ({ id: String(index), label, value: label }));

/**
 * The caller's properties are spread last, so they add to the shared fields and would override one
 * of the same name.
 */
const track = (eventName: string, properties: Record<string, unknown> = {}) =>
  trackEvent(EventCategory.event, {
    eventName,
    eventType: EventType.click,
    pageId: SCREEN_NAMES.userFeedbackAppDiscovery,
    ...properties,
  });

/**
 * Holds no state of its own: the parent decides which row is selected. The checked state tells
 * screen readers what the dot shows visually.
 */
function RadioOption({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={ACTIVE_OPACITY}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      style={styles.option}
    >
      <View style={styles.radio}>{selected && <View style={styles.radioDot} />}</View>
      <RegularText text={label} style={styles.optionLabel} />
    </TouchableOpacity>
  );
}

/** "How did you find us?": one answer of nine, or skip. */
export function UserFeedbackAppDiscovery() {
  const navigation = useOnboardingNavigation();
  const { showErrorBanner } = useErrorHandlerContext();
  const [addFeedback] = useAddUserFeedbackAppDiscoveryMutation();

  // Only decides which row shows the dot; the text that gets sent is kept apart in feedback. Both
  // are set in the same press, so they always describe the same option.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [feedback, setFeedback] = useState('');
  const [saving, setSaving] = useState(false);
  const [skipping, setSkipping] = useState(false);

  // Shared exit of Next and Skip. It catches a failed advance and shows the banner, so callers can
  // await it and still run their own cleanup afterwards.
  const leaveStep = async () => {
    Keyboard.dismiss();
    try {
      await advanceOnboardingStep('userFeedbackAppDiscovery', (route) => navigateByName(navigation, route));
    } catch (caught) {
      showErrorBanner(caught);
    }
  };

  const next = async () => {
    // The button is disabled without an answer as well; the saving check also turns away a press
    // made while an earlier one is still in progress.
    if (feedback === '' || saving) return;
    // Tracked before the request, so the event counts presses of Next, including ones whose
    // request then fails.
    track('how-did-you-find-us-answered', { feedback });
    setSaving(true);
    try {
      // Read at press time rather than on render, and inside the outer try so that saving is
      // cleared even if this throws.
      const { utmCampaign, utmMedium, utmSource } = RootStore.getInstance().channelStore.utmParams;
      try {
        await addFeedback({ variables: { feedback, utmCampaign, utmMedium, utmSource } });
      } catch (caught) {
        void reportError(caught, { message: 'Error sending the app discovery answer' });
        return;
      }
      await leaveStep();
    } finally {
      // Also runs after the early return above, so Next can be pressed again when sending failed.
      setSaving(false);
    }
  };

  const skip = async () => {
    track('how-did-you-find-us-skipped');
    setSkipping(true);
    await leaveStep();
    setSkipping(false);
  };

  // Has no dependency list on purpose: the options are set again after each render, so the link
  // shows the current skipping value and calls the latest skip. As a layout effect it runs before
  // the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderLink text="Skip" onPress={() => void skip()} loading={skipping} testID="discovery-skip" />,
    });
  });

  return (
    <Container style={formStyles.container} hasBottomOffset testID="user-feedback-app-discovery-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={[formStyles.header, styles.header]}>
          How did you find us?
        </Text>
        <View accessibilityRole="radiogroup">
          {DISCOVERY_OPTIONS.map((option) => (
            <RadioOption
              key={option.id}
              label={option.label}
              selected={option.id === selectedId}
              onPress={() => {
                // React batches these two updates into one render, so the dot and the enabled
                // button appear together.
                setSelectedId(option.id);
                setFeedback(option.value);
              }}
            />
          ))}
        </View>
      </ScrollView>
      <Button onPress={() => void next()} disabled={feedback === ''} loading={saving} isPinnedToBottom testID="discovery-next">
        Next
      </Button>
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: SPACING.large },
  header: { marginBottom: SPACING.large },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.smallTall },
  radio: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 2,
    borderColor: COLORS.brand300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: {
    width: RADIO_SIZE / 2,
    height: RADIO_SIZE / 2,
    borderRadius: RADIO_SIZE / 4,
    backgroundColor: COLORS.brand300,
  },
  optionLabel: { marginLeft: SPACING.smallTall, color: COLORS.neutral400 },
});

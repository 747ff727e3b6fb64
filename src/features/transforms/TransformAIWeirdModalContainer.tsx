/*
 * Shows a one-time warning about AI results in the app's shared short modal while drawing nothing
 * in its own place. An effect first reads the stored onboarding type and completes it if it is the
 * transforms one, and only then hands the notice to `openInModal`. Closing goes through the modal
 * context, which also gets the call that unpauses.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Common/Button';
import { Typography } from '@/components/Common/Typography';
import { OnboardingType } from '@/constants';
import { useShortModalContext } from '@/contexts/ShortModalContext';
import { RootStore } from '@/stores/RootStore';
import { COLORS, Icon, ICONS, IconSize, IMAGES } from '@/theme';

export const AI_NOTICE_TEXT =
  'The AI technology we use to create your Transforms can be unpredictable. This may result in inaccuracies and defects in your Transforms.';

/**
 * The close icon and the button share `onClose`, so both ways out behave the same.
 */
function TransformAIWeirdNotice({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.column} testID="transforms-ai-notice">
      <Icon
        source={ICONS.close}
        size={IconSize.small}
        tintColor={COLORS.neutral300}
        onPress={onClose}
        accessibilityLabel="Close"
        touchContainerStyle={styles.close}
      />
      <Typography preset="x-large-black" style={styles.title}>
        Heads up!
      </Typography>
      <Typography preset="regular-default" style={styles.text}>
        {AI_NOTICE_TEXT}
      </Typography>
      <Image source={IMAGES.transformsWeirdWarning} resizeMode="contain" style={styles.picture} />
      <Button isFullWidth isPinnedToBottom onPress={onClose}>
        Got it
      </Button>
    </View>
  );
}

/** Opens the AI notice once per mount; the first showing ends the transforms track on this device. */
export function TransformAIWeirdModalContainer() {
  const { openInModal, closeModal, closeModalAndUnpause } = useShortModalContext();
  const started = useRef(false);
  const [, setIsOpen] = useState(false);

  useEffect(() => {
    // The effect runs again whenever a context function changes identity. The ref is set before
    // the first await, so a rerun during the storage read also stops here.
    if (started.current) return;
    started.current = true;
    void (async () => {
      const persisted = RootStore.getInstance().persistedStore;
      // Other onboarding types are left as they are. The read is asynchronous, so the notice opens
      // only after it has finished.
      if ((await persisted.getOnboardingType()) === OnboardingType.TRANSFORMS) {
        persisted.onboardingType = OnboardingType.COMPLETE;
      }
      setIsOpen(true);
      await openInModal(<TransformAIWeirdNotice onClose={closeModal} />, {
        // The notice's own controls just call `closeModal`; `closeModalAndUnpause` is left to this
        // callback.
        onClosed: () => {
          setIsOpen(false);
          closeModalAndUnpause();
        },
      });
    })();
  }, [openInModal, closeModal, closeModalAndUnpause]);

  return null;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  close: { position: 'absolute', top: -16, right: -6, zIndex: 1 },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 24, marginHorizontal: 24, marginBottom: 12, textAlign: 'center' },
  picture: { width: '100%', height: 180 },
});

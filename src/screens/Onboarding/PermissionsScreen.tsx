/*
 * Shows an onboarding step with a row for each permission it asks for, and moves on to the route
 * that the onboarding service hands back. The screen owns a handled flag and a status for both
 * rows, and passes them down with their setters. A press on the button and the effect on the two
 * flags end in the same function, which can therefore be called twice for one step. Two refs,
 * shared by those paths, keep the second call from doing anything.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Common/Button';
import { Container } from '@/components/Common/Container';
import { formStyles } from '@/components/Forms/formStyles';
import { SCREEN_NAMES } from '@/constants';
import type { PermissionStatus } from '@/platform/permissions';
import { picksFromPhotoLibrary } from '@/platform/photoPicking';
import { trackClick } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { advanceOnboardingStep } from '@/services/onboarding';
import { configurePushNotifications } from '@/services/push';
import { MAX_FONT_SCALE_MULTIPLIER, SPACING } from '@/theme';

import { navigateByName, useOnboardingNavigation } from './navigation';
import { PermissionStatusButton, PermissionType } from './PermissionStatusButton';

/** Third step: photo library (iOS) and notifications. Left by "Next" or as soon as both rows are handled. */
export function PermissionsScreen() {
  const navigation = useOnboardingNavigation();
  const showsPhotos = picksFromPhotoLibrary();

  // Without a photos row nothing could ever set this flag, so it starts as true there and the
  // notifications row alone completes the step.
  const [photosHandled, setPhotosHandled] = useState(!showsPhotos);
  const [photosStatus, setPhotosStatus] = useState<PermissionStatus | undefined>(undefined);
  const [notificationsHandled, setNotificationsHandled] = useState(false);
  const [notificationsStatus, setNotificationsStatus] = useState<PermissionStatus | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  // One leave at a time; once left, rows re-checked later (the screen stays under the next ones)
  // don't leave again.
  const leaving = useRef(false);
  const left = useRef(false);

  const leave = useCallback(async () => {
    if (leaving.current || left.current) return;
    // Set on a ref before the first await, so a press and the effect coming close together cannot
    // both pass the test above. The loading state would show the change only after the next
    // render.
    leaving.current = true;
    trackClick('photos_permission_granted', {
      notificationPermissionResult: notificationsStatus,
      pageId: SCREEN_NAMES.permissions,
    });
    setLoading(true);
    try {
      await advanceOnboardingStep('permissions', (route) => {
        // Set once a route is handed over, not at the start. If the advance fails before that,
        // this stays false and the button can try again.
        left.current = true;
        // Does nothing unless notifications are granted; not waited for.
        configurePushNotifications().catch((error: unknown) => {
          void reportError(error, { message: 'Error configuring push notifications after the permissions step' });
        });
        navigateByName(navigation, route);
      });
    } catch (caught) {
      void reportError(caught, { message: 'Error leaving the permissions step' });
    } finally {
      // Released after a success too; from then on the other ref does the blocking.
      leaving.current = false;
      setLoading(false);
    }
  }, [navigation, notificationsStatus]);

  // Also runs on mount, where the notifications flag is still false, so nothing happens. The
  // function called here changes identity with the notification status. Listing it as a dependency
  // would run the effect again with both flags still true, and after a failed attempt that would
  // retry without being asked.
  useEffect(() => {
    if (photosHandled && notificationsHandled) void leave();
    // Tested after every change of either flag, not of the status.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [photosHandled, notificationsHandled]);

  // The button works before the notifications row has an answer, because the status is then
  // undefined and just 'denied' disables it.
  return (
    <Container style={formStyles.container} hasBottomOffset testID="permissions-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={formStyles.header}>
          Permissions
        </Text>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={formStyles.subtextTop}>
          Quillmere is a photo sharing app for family, so we’ll need you to allow a few things to get started.
        </Text>
        {showsPhotos && (
          <PermissionStatusButton
            permissionType={PermissionType.Photos}
            permissionHandled={photosHandled}
            setPermissionHandled={setPhotosHandled}
            permissionResult={photosStatus}
            setPermissionResult={setPhotosStatus}
            index={0}
            title="Photos"
            description="So you can upload and share photos with your family"
            containerStyle={styles.row}
          />
        )}
        <PermissionStatusButton
          permissionType={PermissionType.Notifications}
          permissionHandled={notificationsHandled}
          setPermissionHandled={setNotificationsHandled}
          permissionResult={notificationsStatus}
          setPermissionResult={setNotificationsStatus}
          index={1}
          title="Notifications"
          description="So you know when your family sends you messages"
          containerStyle={styles.row}
        />
      </ScrollView>
      <Button
        onPress={() => void leave()}
        disabled={notificationsStatus === 'denied'}
        loading={loading}
        isPinnedToBottom
        testID="permissions-next"
      >
        Next
      </Button>
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: SPACING.large },
  row: { marginBottom: SPACING.regular },
});

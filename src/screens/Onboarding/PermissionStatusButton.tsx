/*
 * Renders one permission row and drives its flow from check to request to settings. The handled
 * flag and the last status belong to the parent and come in as props with setters; the row itself
 * keeps just the visibility of its photo pre-prompt. A check on mount and on return to the
 * foreground writes both values. A tap on an unhandled row opens the pre-prompt for photos, or
 * goes straight to asking for notifications, and a permission that can no longer be asked for
 * leads to an alert that offers the system settings.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AlertModal, AlertModalAction } from '@/components/Common/AlertModal';
import { RegularText, SmallText } from '@/components/Common/Text';
import { useSlideUpAnimation } from '@/components/Common/useSlideUpAnimation';
import { showAlert } from '@/platform/alert';
import {
  checkNotificationPermissionStatus,
  checkPhotoPermissionStatus,
  openAppSettings,
  type PermissionStatus,
  requestNotificationPermissionStatus,
  requestPhotoPermissionStatus,
} from '@/platform/permissions';
import { reportError } from '@/services/errorReporting';
import {
  ACTIVE_OPACITY,
  BORDER_RADIUS,
  COLORS,
  HeroBellOutline,
  HeroCheckCircleSolid,
  HeroCollectionOutline,
  SPACING,
} from '@/theme';

/**
 * The values serve as keys of the lookup tables below. Since Photos is 0 and therefore falsy,
 * compare against the enum instead of testing for truthiness.
 */
export enum PermissionType {
  Photos = 0,
  Notifications = 1,
}

/**
 * Multiplied by the row's index: index 0 starts at once, index 2 after 100 ms.
 */
const ROW_SLIDE_IN_STEP_MS = 50;
const STATUS_CIRCLE_SIZE = 24;

/**
 * Texts of the app's own dialog, shown before the system prompt. Of its three choices, just
 * allowAll goes on to ask the system.
 */
export const PHOTO_PRE_PROMPT = {
  title: '"Quillmere" Would Like to Access Your Photos',
  description: 'Allow access to photos so you can upload and share photos with family.',
  selectPhotos: 'Select Photos...',
  allowAll: 'Allow Access to All Photos',
  dontAllow: "Don't Allow",
} as const;

/**
 * The Record type makes the compiler demand an entry here, and in the two tables below, for any
 * permission type added to the enum.
 */
const SETTINGS_ALERTS: Record<PermissionType, { title: string; message: string }> = {
  [PermissionType.Photos]: { title: 'Allow Photos', message: "This is a photo app, it doesn't work without photo access." },
  [PermissionType.Notifications]: {
    title: 'Allow Notifications',
    message: 'Enable notifications so you know when your family sends you messages.',
  },
};

/**
 * Reads the current status, while the table after it asks the user. Keeping them apart lets a
 * check run at any time without bringing up a prompt.
 */
const CHECKS: Record<PermissionType, () => Promise<PermissionStatus>> = {
  [PermissionType.Photos]: checkPhotoPermissionStatus,
  [PermissionType.Notifications]: checkNotificationPermissionStatus,
};

const REQUESTS: Record<PermissionType, () => Promise<PermissionStatus>> = {
  [PermissionType.Photos]: requestPhotoPermissionStatus,
  [PermissionType.Notifications]: requestNotificationPermissionStatus,
};

/** Whether a checked status leaves nothing more to ask for. */
export function isPermissionHandled(type: PermissionType, status: PermissionStatus): boolean {
  // Limited photo access counts as handled, because the user has already chosen which photos to
  // share. For notifications nothing short of "granted" does.
  if (type === PermissionType.Photos) return status === 'granted' || status === 'limited';
  return status === 'granted';
}

export interface PermissionStatusButtonProps {
  permissionType: PermissionType;
  /**
   * Handled is wider than granted: declining in a dialog also sets it, so the user can move on
   * without giving the permission.
   */
  permissionHandled: boolean;
  setPermissionHandled: (handled: boolean) => void;
  /**
   * Undefined until the first check has finished.
   */
  permissionResult: PermissionStatus | undefined;
  setPermissionResult: (status: PermissionStatus) => void;
  /** Place on the screen; the row slides in 50 ms times this after the screen opens. */
  index: number;
  title: string;
  description: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One permission row: checks its permission, and asks for it or points to the settings when tapped. */
export function PermissionStatusButton({
  permissionType,
  permissionHandled,
  setPermissionHandled,
  permissionResult,
  setPermissionResult,
  index,
  title,
  description,
  containerStyle,
}: PermissionStatusButtonProps) {
  const slideIn = useSlideUpAnimation(ROW_SLIDE_IN_STEP_MS * index);
  const [prePromptVisible, setPrePromptVisible] = useState(false);

  // The screen's setters may change identity on every render; the checks use the latest ones.
  const setters = useRef({ setPermissionHandled, setPermissionResult });
  // Refreshed on each render, which lets checkPermission depend on the permission type alone. With
  // the setters as dependencies, a parent passing new functions per render would re-run the
  // effect, whose check updates the parent and renders again, without end.
  setters.current = { setPermissionHandled, setPermissionResult };

  const checkPermission = useCallback(async () => {
    const status = await CHECKS[permissionType]();
    setters.current.setPermissionResult(status);
    setters.current.setPermissionHandled(isPermissionHandled(permissionType, status));
  }, [permissionType]);

  // Checked when first shown and on every return from the background, so changes made in the
  // system settings show at once.
  useEffect(() => {
    void checkPermission();
    // Remembers the last state to recognise a return. Background to active, or inactive to active,
    // triggers a check; active to inactive does not.
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'background' || previous === 'inactive') && next === 'active') void checkPermission();
      previous = next;
    });
    // Removes the listener on unmount, and before subscribing anew when the permission type
    // changes.
    return () => subscription.remove();
  }, [checkPermission]);

  const showSettingsAlert = () => {
    const { title: alertTitle, message } = SETTINGS_ALERTS[permissionType];
    showAlert(alertTitle, message, [
      { text: 'Not now', onPress: () => setPermissionHandled(true) },
      {
        text: 'Open Settings',
        // Handled is set before the settings open, so the row stays handled even if opening them
        // fails. The failure is reported and not shown to the user.
        onPress: () => {
          setPermissionHandled(true);
          openAppSettings().catch((error: unknown) => {
            void reportError(error, { message: 'Error opening iOS Settings' });
          });
        },
      },
    ]);
  };

  // Any answer but "blocked" marks the row handled, including "denied": the user has seen the
  // system prompt and answered it. "blocked" leaves the row open and shows the settings alert
  // instead.
  const requestPermission = async () => {
    const answer = await REQUESTS[permissionType]();
    setPermissionResult(answer);
    if (answer === 'blocked') showSettingsAlert();
    else setPermissionHandled(true);
  };

  /** Asks while the permission is undecided; a refused or missing one points to the settings. */
  const askOrPointToSettings = () => {
    if (permissionResult === 'granted') return;
    // "denied" means the system can still be asked. Other statuses, and a status not yet known,
    // fall through to the settings alert.
    if (permissionResult === 'denied') void requestPermission();
    else showSettingsAlert();
  };

  // A handled row ignores taps. For photos the app's own dialog comes first, so the system prompt
  // appears after the user has agreed to it there.
  const handlePress = () => {
    if (permissionHandled) return;
    if (permissionType === PermissionType.Photos) setPrePromptVisible(true);
    else askOrPointToSettings();
  };

  // Returns a press handler instead of acting at once. It hides the dialog before running the
  // action, so that a system prompt or alert does not start with the dialog still marked visible.
  const closePrePromptAnd = (then: () => void) => () => {
    setPrePromptVisible(false);
    then();
  };

  const Picture = permissionType === PermissionType.Notifications ? HeroBellOutline : HeroCollectionOutline;

  return (
    <Animated.View style={[slideIn, containerStyle]}>
      <TouchableOpacity
        onPress={handlePress}
        activeOpacity={permissionHandled ? 1 : ACTIVE_OPACITY}
        accessibilityRole="button"
        accessibilityLabel="open photo permissions"
        accessibilityHint="open photo permissions"
        testID={`permission-row-${permissionType === PermissionType.Photos ? 'photos' : 'notifications'}`}
        style={styles.row}
      >
        <View style={styles.picture}>
          <Picture size="8x" color={COLORS.brand300} />
        </View>
        <View style={styles.texts}>
          <RegularText text={title} style={styles.title} />
          <SmallText text={description} style={styles.description} />
        </View>
        <View style={styles.status}>
          {permissionHandled ? (
            <HeroCheckCircleSolid size="6x" color={COLORS.green} accessibilityLabel="enabled" />
          ) : (
            <View style={styles.emptyCircle} accessibilityLabel="not enabled" />
          )}
        </View>
      </TouchableOpacity>
      {permissionType === PermissionType.Photos && (
        <AlertModal
          visible={prePromptVisible}
          title={PHOTO_PRE_PROMPT.title}
          description={PHOTO_PRE_PROMPT.description}
          direction="vertical"
          onRequestClose={() => setPrePromptVisible(false)}
        >
          <AlertModalAction direction="vertical" onPress={closePrePromptAnd(() => setPermissionHandled(true))}>
            {PHOTO_PRE_PROMPT.selectPhotos}
          </AlertModalAction>
          <AlertModalAction direction="vertical" isHighlighted onPress={closePrePromptAnd(askOrPointToSettings)}>
            {PHOTO_PRE_PROMPT.allowAll}
          </AlertModalAction>
          <AlertModalAction direction="vertical" onPress={closePrePromptAnd(() => setPermissionHandled(true))}>
            {PHOTO_PRE_PROMPT.dontAllow}
          </AlertModalAction>
        </AlertModal>
      )}
    </Animated.View>
  );
}

/**
 * The empty status circle gets half its size as radius, 24 / 2 = 12, which makes the square box
 * round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING.regular,
    borderRadius: BORDER_RADIUS.large,
    backgroundColor: COLORS.background200,
  },
  picture: { marginRight: SPACING.regular },
  texts: { flex: 1 },
  title: { color: COLORS.neutral400 },
  description: { color: COLORS.neutral200, marginTop: SPACING.xs },
  status: { alignSelf: 'flex-start', marginLeft: SPACING.small },
  emptyCircle: {
    width: STATUS_CIRCLE_SIZE,
    height: STATUS_CIRCLE_SIZE,
    borderRadius: STATUS_CIRCLE_SIZE / 2,
    borderWidth: 2,
    borderColor: COLORS.neutral150,
  },
});

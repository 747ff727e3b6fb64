import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonSize, ButtonTheme } from '@/components/Common/Button';
import { Typography } from '@/components/Common/Typography';
import { NotificationPurpose, NotificationType } from '@/constants';
import { type InAppNotification, NotificationContext } from '@/contexts/notificationState';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { ANIMATION_DURATIONS, BORDER_RADIUS, COLORS, SPACING } from '@/theme';

/** A banner hides itself this long after it shows, unless it is persistent. */
export const NOTIFICATION_DISPLAY_MS = 3000;
/** The banner's least height; it grows when its content and the top inset need more. */
export const NOTIFICATION_BANNER_HEIGHT = 124;

const BUTTON_GAP = 12;

const typeOf = (notification: InAppNotification) => notification.data.notificationType ?? NotificationType.BANNER;
const purposeOf = (notification: InAppNotification) => notification.data.purpose ?? NotificationPurpose.global;

function trackNotificationEvent(notification: InAppNotification, eventType: EventType, ending: string) {
  trackEvent(EventCategory.event, {
    eventType,
    eventName: `notification-${typeOf(notification)}-${ending}`,
    ...notification.analyticsData,
  });
}

export interface NotificationProps {
  /** Which notifications this host draws; "global" when not given. */
  targetPurpose?: NotificationPurpose;
}

/** Draws the context's notification when its purpose is this host's. */
export function Notification({ targetPurpose = NotificationPurpose.global }: NotificationProps) {
  const { notification, setNotification } = useContext(NotificationContext);
  const latest = useRef(notification);
  latest.current = notification;

  const isMine = notification !== undefined && purposeOf(notification) === targetPurpose;
  const isShown = isMine && !notification.data.isDismissed;

  const dismiss = (target: InAppNotification, silent: boolean) => {
    // A notification that was replaced meanwhile is left alone, so the newer one stays up.
    if (latest.current !== target) return;
    if (!silent) trackNotificationEvent(target, EventType.click, 'dismissed');
    setNotification({ ...target, data: { ...target.data, isDismissed: true } });
  };

  useEffect(() => {
    if (!notification || !isShown) return undefined;
    trackNotificationEvent(notification, EventType.impression, 'shown');
    if (notification.data.isPersistent) return undefined;
    const timer = setTimeout(() => dismiss(notification, true), NOTIFICATION_DISPLAY_MS);
    return () => clearTimeout(timer);
    // Runs once per notification.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notification]);

  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // The banner slides by its own height; until it is measured, by the window's, which hides it whole.
  const [bannerHeight, setBannerHeight] = useState(0);
  const slideDistance = bannerHeight > 0 ? bannerHeight : windowHeight;
  const measureBanner = (event: LayoutChangeEvent) => setBannerHeight(event.nativeEvent.layout.height);
  // A host lower on the screen (under a header) is already clear of the status bar, or partly.
  const layer = useRef<View>(null);
  const [hostTop, setHostTop] = useState(0);
  const measureHost = () => layer.current?.measureInWindow((_x, y) => setHostTop(Math.max(0, y)));
  const topInset = Math.max(0, insets.top - hostTop);

  const progress = useRef(new Animated.Value(0)).current;
  // Still drawn while it slides away; gone once it has.
  const [isDrawn, setIsDrawn] = useState(false);
  if (isShown && !isDrawn) setIsDrawn(true);
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isShown ? 1 : 0,
      duration: ANIMATION_DURATIONS.slow,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !isShown) setIsDrawn(false);
    });
  }, [isShown, progress]);

  if (!notification || !isMine || (!isShown && !isDrawn)) return null;

  const { data } = notification;
  const type = typeOf(notification);
  const isBanner = type === NotificationType.BANNER;
  const animatedStyle = isBanner
    ? {
        transform: [
          {
            translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-slideDistance, 0] }),
          },
        ],
      }
    : { opacity: progress };

  const pressLink = async () => {
    await data.onPress?.();
    trackNotificationEvent(notification, EventType.click, 'clicked');
    if (data.isDismissable !== false) dismiss(notification, false);
  };

  const showLater = data.isDismissable === true;
  const showLink = !!data.linkText;
  const colorBackground = data.colorBackground ?? undefined;

  return (
    <View
      ref={layer}
      onLayout={measureHost}
      pointerEvents={isShown ? 'box-none' : 'none'}
      style={styles.layer}
      testID={`notification-${targetPurpose}`}
    >
      <Animated.View
        onLayout={isBanner ? measureBanner : undefined}
        style={[
          styles.banner,
          // The background reaches under the status bar; the content starts below it.
          isBanner ? { paddingTop: topInset, backgroundColor: colorBackground ?? COLORS.brand300 } : null,
          !isBanner && colorBackground ? { backgroundColor: colorBackground } : null,
          animatedStyle,
        ]}
        testID="notification-banner"
      >
        {isBanner && (
          <TouchableOpacity
            accessibilityLabel="dismiss notification"
            accessibilityHint="dismiss notification"
            activeOpacity={1}
            onPress={() => dismiss(notification, true)}
            style={[styles.content, { backgroundColor: colorBackground ?? COLORS.brand300 }]}
          >
            <Typography
              preset="small-black"
              color={data.colorText ?? COLORS.white}
              style={styles.body}
              testID="notification-body"
            >
              {data.body ?? ''}
            </Typography>
            {(showLater || showLink) && (
              <View style={styles.buttons}>
                {showLater && (
                  <View style={styles.buttonSlot}>
                    <Button
                      size={ButtonSize.small}
                      theme={ButtonTheme.semiTransparent}
                      isFullWidth
                      onPress={() => dismiss(notification, false)}
                    >
                      Later
                    </Button>
                  </View>
                )}
                {showLater && showLink && <View style={styles.buttonGap} />}
                {showLink && (
                  <View style={styles.buttonSlot}>
                    <Button size={ButtonSize.small} theme={ButtonTheme.default} isFullWidth onPress={() => void pressLink()}>
                      {data.linkText}
                    </Button>
                  </View>
                )}
              </View>
            )}
          </TouchableOpacity>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the banner (it is as high as the banner), so that it slides out of sight at the top of its host.
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    zIndex: 1000,
    elevation: 1000,
  },
  banner: {
    width: '100%',
    minHeight: NOTIFICATION_BANNER_HEIGHT,
    justifyContent: 'flex-end',
    borderBottomLeftRadius: BORDER_RADIUS.regular,
    borderBottomRightRadius: BORDER_RADIUS.regular,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: SPACING.gutter, paddingVertical: SPACING.smallTall },
  body: { textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: SPACING.small },
  buttonSlot: { flex: 1 },
  buttonGap: { width: BUTTON_GAP },
});

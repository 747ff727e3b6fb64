/*
 * Draws the end of the settings list: the logo above one line of small text, which joins the app
 * version and the host name taken from the configured API host.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Common';
import { config } from '@/config';
import { getAppVersionText } from '@/platform/appVersion';
import { COLORS, IMAGES, SPACING } from '@/theme';

import { hostNameOf } from '../settingsValues';

/**
 * With full width and the "contain" mode, this height limits the logo, which keeps its
 * proportions.
 */
const LOGO_HEIGHT = 24;

/** The logo, the app's version and the API host. */
export function SettingsFooter() {
  return (
    <View style={styles.footer}>
      <Image source={IMAGES.logo} resizeMode="contain" style={styles.logo} />
      <Typography preset="small-default" color={COLORS.gray3} style={styles.version}>
        {`Version ${getAppVersionText()} • ${hostNameOf(config.apiHost)}`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: SPACING.xl },
  logo: { height: LOGO_HEIGHT, width: '100%' },
  version: { marginTop: SPACING.regular, textAlign: 'center' },
});

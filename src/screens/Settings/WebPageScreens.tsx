/*
 * Provides two settings screens that each show one web page, chosen by a URL constant, inside the
 * shared settings frame.
 */
import { StyleSheet } from 'react-native';

import { FAQ_URL, PRIVACY_POLICY_URL } from '@/constants';
import { WebPage } from '@/platform/webView';

import { SettingsEditFrame } from './components/SettingsEditFrame';

function WebPageScreen({ url, title }: { url: string; title: string }) {
  return (
    <SettingsEditFrame>
      <WebPage url={url} title={title} style={styles.page} testID="web-page" />
    </SettingsEditFrame>
  );
}

export function FaqScreen() {
  return <WebPageScreen url={FAQ_URL} title="FAQ" />;
}

export function PrivacyPolicyScreen() {
  return <WebPageScreen url={PRIVACY_POLICY_URL} title="Privacy Policy" />;
}

/**
 * Lets the page take up the space the frame offers instead of depending on a height of its own.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * In the browser the page is an `<iframe>`. It is sandboxed without same-origin rights, so a page
 * served from the app's own origin can't reach the app's window or storage (the phone's web view
 * gives the page no bridge into the app either).
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface WebPageProps {
  url: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export function WebPage({ url, title, style, testID }: WebPageProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe src={url} title={title} sandbox={SANDBOX} style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/**
 * A web page shown inside the app. The page gets no bridge into the app: no message handler and no
 * injected script.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  url: string;
  /** Names the page for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const WEB_ORIGINS = ['http://*', 'https://*'];

export function WebPage({ url, title, style, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={WEB_ORIGINS}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}

/** Comment text with its web addresses as links and its member tags in blue. */
import { StyleSheet, Text } from 'react-native';
import ParsedText from 'react-native-parsed-text';

import { APP_URL_SCHEME, isSafeToOpenUrl } from '@/platform/appLinks';
import { reportError } from '@/services/errorReporting';
import { openUrl, withWebScheme } from '@/services/invitations';
import { COLORS, FONT_FAMILIES, FONT_SIZES, LINE_HEIGHT_MULTIPLIER_EMOJI, MAX_FONT_SCALE_MULTIPLIER } from '@/theme';
import type { GroupSelector, MemberRecord } from '@/utils/memberDisplay';
import { formatTagForDisplay, USER_TAG_DISPLAY_REGEX, USER_TAG_REGEX } from '@/utils/memberTags';

// Path, query and fragment characters; the last one is no sentence punctuation.
const URL_TAIL = String.raw`(?:[-a-zA-Z0-9@:%_+[\],.~#?&/=]*[-a-zA-Z0-9@:%_+\]~#?&/=])?`;
const WEB_ADDRESS = String.raw`(?:https?:\/\/|www\.)[-a-zA-Z0-9@:%._+~#=]{1,256}\.(?:xn--)?[a-z0-9-]{2,20}\b` + URL_TAIL;
const OWN_SCHEME_ADDRESS = String.raw`${APP_URL_SCHEME}:\/\/` + URL_TAIL;

/** What the text view recognises as an address; each is checked before it becomes a link. */
export const ADDRESS_PATTERN = new RegExp(`${WEB_ADDRESS}|${OWN_SCHEME_ADDRESS}`, 'i');

/** An address drawn as a link: http(s) (a "www" one counts as https) or one of the app's own links. */
export function isLinkableAddress(address: string): boolean {
  return isSafeToOpenUrl(withWebScheme(address));
}

function openAddress(address: string): void {
  openUrl(address).catch((error: unknown) => reportError(error, { message: 'Opening a link in a comment' }));
}

function renderAddress(address: string) {
  if (!isLinkableAddress(address)) return address;
  return (
    <Text style={styles.link} allowFontScaling={false} accessibilityRole="link" onPress={() => openAddress(address)}>
      {address}
    </Text>
  );
}

/**
 * The text view of a comment or a draft: addresses first, then stored tags (shown by the tagged
 * member's current name, else the saved one), then "@" and the name of any of `users`.
 */
export function renderParsedText(text: string, channelId: GroupSelector, users: readonly MemberRecord[]) {
  return (
    <ParsedText
      style={styles.base}
      maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER}
      childrenProps={{ allowFontScaling: false }}
      parse={[
        // The view draws whatever renderText gives; the declared type only says text.
        { pattern: ADDRESS_PATTERN, renderText: renderAddress as unknown as (address: string) => string },
        { pattern: USER_TAG_REGEX, style: styles.tag, renderText: (tag: string) => formatTagForDisplay(tag, users, channelId) },
        { pattern: USER_TAG_DISPLAY_REGEX(users, channelId), style: styles.tag },
      ]}
    >
      {text}
    </ParsedText>
  );
}

const styles = StyleSheet.create({
  base: {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: FONT_SIZES.regular,
    lineHeight: FONT_SIZES.regular * LINE_HEIGHT_MULTIPLIER_EMOJI,
    color: COLORS.white,
  },
  link: { textDecorationLine: 'underline' },
  tag: { color: COLORS.secondaryBlue300 },
});

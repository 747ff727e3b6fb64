/**
 * Inviting relatives from outside the app: the invitation texts, the share sheet, the sign-up
 * link with a join code, the SMS composer, and the URL opener.
 */
import { Platform } from 'react-native';

import { config } from '@/config';
import { QUILLMERE_APP_ICON } from '@/constants';
import { pause } from '@/utils/pause';
import { showAlert } from '@/platform/alert';
import { canOpenURL, openURL } from '@/platform/linking';
import { isSafeToOpenUrl } from '@/platform/appLinks';
import { openShareSheet, type ShareSheetRequest } from '@/platform/share';
import { composeSms, isSmsAvailable } from '@/platform/sms';
import { EventCategory, type EventProperties, EventType, trackClick, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';

/** How the SMS composer was closed. */
export enum SMS_STATUS {
  cancelled = 'cancelled',
  error = 'error',
  sent = 'sent',
  unknown = 'unknown',
}

/** Kinds of iOS share items. */
export enum MessageType {
  text = 'text',
  url = 'url',
}

/** System activities hidden from the iOS share sheet. */
export const EXCLUDED_ACTIVITY_TYPES: readonly string[] = [
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.AirDrop',
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.MarkupAsPDF',
  'com.apple.UIKit.activity.OpenInIBooks',
  'com.apple.UIKit.activity.PostToFlickr',
  'com.apple.UIKit.activity.PostToVimeo',
  'com.apple.UIKit.activity.PostToWeibo',
  'com.apple.UIKit.activity.Print',
  'com.apple.UIKit.activity.SaveToCameraRoll',
];

export const SMS_NOT_SUPPORTED_MESSAGE = 'Messages aren’t supported on your phone! 😱';
export const OPEN_URL_FAILED_TITLE = 'Sorry, there was a problem opening this url on your device!';
const SMS_ATTACHMENT_NAME = 'myfile.png';
const SMS_ATTACHMENT_TYPE = 'image/png';

/** The invitation text; the reminder puts an empty line between the "code:" line and the code. */
export function getInviteTextSms(channelName: string, joinCode: string, isReminding: boolean): string {
  const codeBreak = isReminding ? '\n\n' : '\n';
  return (
    `Hey, I added you to our group ${channelName} on Quillmere. Can you join it today?\n\n` +
    `Here's our 6-letter invite code: ${codeBreak}${joinCode}\n${config.appStoreShortLink}`
  );
}

/** The sign-up link carrying a join code. */
export function generateSignUpUrl(joinCode: string): string {
  return `${config.signUpShortLink}?joinCode=${joinCode}`;
}

function shareSheetRequest(channelName: string, joinCode: string, isReminding: boolean): ShareSheetRequest {
  const link = generateSignUpUrl(joinCode);
  const title = `Hey, I added you to our group ${channelName} on Quillmere:`;
  const text = getInviteTextSms(channelName, joinCode, isReminding);
  if (Platform.OS === 'ios') {
    return {
      excludedActivityTypes: [...EXCLUDED_ACTIVITY_TYPES],
      activityItemSources: [
        {
          placeholderItem: { type: MessageType.url, content: QUILLMERE_APP_ICON },
          item: { default: { type: MessageType.text, content: text } },
          linkMetadata: { title: `${title} ${link}` },
        },
      ],
    };
  }
  return { title, subject: title, message: `${text} ${link}` };
}

/** Offers the invitation through the share sheet and reports what the user did with it. */
export async function openInviteShareSheet(
  channelName: string,
  joinCode: string,
  analyticsParams: EventProperties = {},
  postShareCallback?: (app: string) => void,
  postShareSheetCloseCallback?: () => void,
  isReminding = false,
): Promise<void> {
  const prefix = isReminding ? 'remind-users-share' : 'invite-users-share';
  const track = (suffix: string, extra: EventProperties = {}) =>
    trackEvent(EventCategory.event, {
      eventName: `${prefix}-${suffix}`,
      eventType: EventType.click,
      ...analyticsParams,
      ...extra,
    });
  try {
    const request = shareSheetRequest(channelName, joinCode, isReminding);
    track('initiated');
    const result = await openShareSheet(request);
    if (result.shared) {
      track('sent', { inviteMethod: result.app });
      postShareCallback?.(result.app);
    } else {
      track('cancelled');
    }
  } catch (error) {
    void reportError(error, { message: 'Opening the invitation share sheet failed' });
  } finally {
    postShareSheetCloseCallback?.();
  }
}

/** A recipient of an SMS; only the number is used. */
export interface SmsContact {
  phoneNumber?: string | null;
}

/**
 * Opens the SMS composer for the contacts with the text (and a PNG attachment when given). Resolves
 * to how the composer was closed, or to nothing on a device that can't send SMS, where onError
 * gets the reason instead.
 */
export async function sendSMS(
  message: string,
  contacts: readonly SmsContact[],
  pageId: string,
  source: string | undefined,
  onError: (error: Error) => void,
  attachmentUri: string | undefined,
  isReminder: boolean,
): Promise<SMS_STATUS | undefined> {
  const properties = { pageId, source, isReminder };
  trackClick('sms-start', properties);

  if (!(await isSmsAvailable())) {
    trackClick('sms-error', properties);
    onError(new Error(SMS_NOT_SUPPORTED_MESSAGE));
    return undefined;
  }

  const recipients = contacts.map((contact) => contact.phoneNumber ?? '').filter((number) => number !== '');
  await pause(1);
  const attachment = attachmentUri
    ? { uri: attachmentUri, mimeType: SMS_ATTACHMENT_TYPE, filename: SMS_ATTACHMENT_NAME }
    : undefined;
  const result = (await composeSms(recipients, message, attachment)) as SMS_STATUS;
  if (result === SMS_STATUS.sent) trackClick('sms-complete', properties);
  else if (result === SMS_STATUS.cancelled) trackClick('sms-cancelled', properties);
  return result;
}

/** "www…" in any case gets "https://" before it; other addresses stay as they are. */
export function withWebScheme(url: string): string {
  return url.slice(0, 3).toLowerCase() === 'www' ? `https://${url}` : url;
}

/**
 * Opens a web address in the system. Addresses can come from other members (comment texts), so
 * only http(s) and the app's own links are opened; anything else shows the alert.
 */
export async function openUrl(url: string): Promise<void> {
  const address = withWebScheme(url);
  if (isSafeToOpenUrl(address) && (await canOpenURL(address))) {
    await openURL(address);
    return;
  }
  showAlert(OPEN_URL_FAILED_TITLE);
}

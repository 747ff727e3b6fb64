/*
 * Sends the app's events to Segment, the bug reporter, Heap and Firebase through one function,
 * trackEvent. The click, screen and push helpers only choose a default event name and pass on to
 * it, so naming and scrubbing happen in one place. Identity calls go to Segment alone, whose
 * client is configured once, when the module loads.
 */
import { firebaseAnalytics, heap, type SegmentClient } from '@/platform/analyticsVendors';
import { logUserEvent } from '@/platform/bugReporter';
import { scrubSecrets } from '@/services/errorReporting';
import { configureSegmentClient } from '@/services/serviceSetup';

export enum EventCategory {
  event = 'event',
  screen = 'screen',
  popup = 'popup',
  pushNotification = 'push-notification',
  application = 'application',
}

export enum EventType {
  audio = 'audio',
  click = 'click',
  impression = 'impression',
  modal = 'modal',
  scroll = 'scroll',
  permission = 'permission',
  type = 'type',
  alert = 'alert',
  appOpened = 'application-opened',
  appClosed = 'application-closed',
  network = 'network',
  uploadError = 'upload-error',
}

/** Events recorded after a share sheet was used. */
export enum EventName {
  inviteShareSheet = 'invite_share_sheet',
  dedazuvShareSheet = 'dedazuv_share_sheet',
  tindrelShareSheet = 'tindrel_share_sheet',
}

export type EventProperties = Record<string, unknown>;

const segment: SegmentClient = configureSegmentClient();

/** Firebase event names take no "-", white space or plain apostrophe. */
function firebaseEventName(name: string): string {
  // For example, "screen-Edit Name" becomes "screen_Edit_Name".
  return name.replace(/[-\s']/g, '_');
}

/** Records one event with every analytics service at once. */
export function trackEvent(category: EventCategory = EventCategory.event, properties: EventProperties): void {
  // Scrubbing comes first, so the name and the payloads below are both taken from the scrubbed
  // copy.
  const props = scrubSecrets(properties);
  // A null, missing or empty eventName gives the category as the name; other values are turned
  // into text.
  const name = props.eventName != null && props.eventName !== '' ? String(props.eventName) : category;

  // eventCategory stands last, so it wins over a property of that name.
  segment.track(name, { ...props, eventCategory: category });
  segment.track(category, { metadata: JSON.stringify(props) });
  logUserEvent(name);
  heap.track(name, props);
  firebaseAnalytics.logEvent(firebaseEventName(name), props);
}

export function trackClick(eventName: string, properties: EventProperties = {}): void {
  trackEvent(EventCategory.event, { eventName, ...properties });
}

export function trackScreen(routeName: string, properties: EventProperties = {}): void {
  trackEvent(EventCategory.event, { eventName: `screen-${routeName}`, ...properties });
}

export function trackPushNotification(properties: EventProperties): void {
  trackEvent(EventCategory.event, { eventName: 'push-notif-received', ...properties });
}

export function identifyUser(userId: string): void {
  segment.identify(userId);
}

/** Forgets the analytics identity (logout). */
export function resetId(): void {
  segment.reset();
}

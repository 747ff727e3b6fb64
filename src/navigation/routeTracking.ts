import { trackScreen } from '@/services/analytics';

/**
 * Route parameters that screen events may carry. Anything else (join and invite codes, phone
 * numbers, redirect addresses, whole records) stays out of analytics.
 */
export const TRACKED_ROUTE_PARAMS: readonly string[] = [
  'groupId',
  'postId',
  'shareId',
  'entryIdToFocus',
  'commentIdToFocus',
  'isNewPost',
  'source',
  'fromSettings',
  'packId',
  'transformIndex',
  'userHasViewed',
  'screen',
];

/** The parameters fit to send, or undefined when none is left. */
export function trackableParams(params: object | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([name]) => TRACKED_ROUTE_PARAMS.includes(name));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

export interface FocusedRoute {
  name?: string;
  params?: object;
}

export const UNDEFINED_ROUTE = 'undefinedRoute';
export const PUSH_NOTIFICATION_SOURCE = 'push-notification';

/**
 * Follows the focused route: logs each change, publishes the name and reports a screen view.
 * `getFocusedRoute` reads the navigator; `publish` receives the name ("" when it has none).
 */
export function createRouteTracker(getFocusedRoute: () => FocusedRoute | undefined, publish: (name: string) => void) {
  let lastRoute: string | undefined;

  return {
    onReady() {
      const name = getFocusedRoute()?.name;
      publish(name ?? '');
      console.log(`Navigation ready, route is ${name}`);
      lastRoute = name;
    },
    onStateChange() {
      const previous = lastRoute;
      const current = getFocusedRoute();
      const name = current?.name;
      console.log(`Navigation state change, route was ${previous}, now ${name}`);
      publish(name ?? '');
      trackScreen(name ?? UNDEFINED_ROUTE, {
        source: previous ?? PUSH_NOTIFICATION_SOURCE,
        params: trackableParams(current?.params),
      });
      lastRoute = name;
    },
  };
}

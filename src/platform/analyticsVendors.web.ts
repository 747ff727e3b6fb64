/* Product analytics in the browser: the stand-ins, so that no phone SDK enters the web bundle. */
import {
  createStandInSegmentClient,
  standInFirebaseAnalytics,
  standInHeap,
  type SegmentClient,
  type SegmentSettings,
} from './analyticsVendors.shared';

export type { AnalyticsProperties, SegmentClient, SegmentSettings } from './analyticsVendors.shared';

export function createSegmentClient(settings: SegmentSettings): SegmentClient {
  return createStandInSegmentClient(settings);
}

export const heap = { ...standInHeap };

export const firebaseAnalytics = { ...standInFirebaseAnalytics };

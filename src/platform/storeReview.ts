import * as StoreReview from 'expo-store-review';

export interface StoreReviewOptions {
  /** The app's store identifier. The in-app prompt finds the app by its bundle; kept for the record. */
  storeId: string;
  preferInApp: boolean;
  /** When the in-app prompt is unavailable, open the store page instead. */
  openStoreOnFailure: boolean;
}

/** Shows the store's rating prompt; resolves to whether it could be shown. */
export async function requestStoreReview(options: StoreReviewOptions): Promise<boolean> {
  try {
    const available = await StoreReview.isAvailableAsync();
    if (!available && !options.openStoreOnFailure) return false;
    // requestReview itself falls back to the store page when no in-app prompt exists.
    await StoreReview.requestReview();
    return available;
  } catch (error) {
    console.warn('Store review prompt failed:', error);
    return false;
  }
}

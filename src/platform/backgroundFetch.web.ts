// Browsers have no periodic background fetch: configuring succeeds and no event ever arrives.
import type { BackgroundFetchOptions } from './backgroundFetch';

export type { BackgroundFetchOptions, BackgroundNetwork } from './backgroundFetch';

const STATUS_RESTRICTED = 0;

export async function configureBackgroundFetch(
  _options: BackgroundFetchOptions,
  _onFetch: (taskId: string) => void,
  _onTimeout: (taskId: string) => void,
): Promise<number> {
  return STATUS_RESTRICTED;
}

export function finishBackgroundTask(_taskId: string): void {}

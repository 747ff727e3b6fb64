/** Browser build: there is no store listing, so nothing is looked up or offered. */
export function getStoreListingUrl(): string | undefined {
  return undefined;
}

export async function getLatestStoreVersion(): Promise<string | undefined> {
  return undefined;
}

/** A browser has no silent switch: its sound follows the page's own settings. */
export async function playSoundInSilentMode(): Promise<void> {}

// The browser build is served by the local server itself: talk to the page's own origin.
export function defaultServerOrigin(): string | undefined {
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return undefined;
}

// On a phone there is no page origin: the settings module falls back to its development default.
export function defaultServerOrigin(): string | undefined {
  return undefined;
}

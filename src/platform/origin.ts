// Development default for the local server on a phone or simulator.
export function defaultServerOrigin(): string {
  return 'http://localhost:8080';
}

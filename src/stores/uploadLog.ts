/** Debug-console lines of the upload engine; benchmarks and long integration runs turn them off. */
let enabled = true;

export function setUploadLogging(on: boolean): void {
  enabled = on;
}

export function uploadLog(...args: unknown[]): void {
  if (enabled) console.log(...args);
}

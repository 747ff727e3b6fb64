/** Completes after `ms` milliseconds, always on a later turn of the event loop; never fails. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/** The setter a context offers outside its provider: it only warns. */
export function missingProvider(contextName: string) {
  return (..._args: unknown[]): void => {
    console.warn(`${contextName} was used outside its provider.`);
  };
}

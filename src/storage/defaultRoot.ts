/**
 * Tests only: jest's setup registers how to build a default app root, which the accessors build on
 * their first call in a test file that built none itself. The app never registers one.
 */
type Builder = () => void;

const HOOK = '__quillmereBuildDefaultRoot';

export function buildDefaultRootIfRegistered(): void {
  const build = (globalThis as Record<string, unknown>)[HOOK] as Builder | undefined;
  build?.();
}

export function registerDefaultRootBuilder(build: Builder | undefined): void {
  (globalThis as Record<string, unknown>)[HOOK] = build;
}

/**
 * Lets a test end one run of the app as a crash would: after `kill`, every file operation, transfer
 * and request that the run starts never settles. A run is the asynchronous work started inside
 * `enter` (its promise continuations, timers and network callbacks carry it along).
 */
import { AsyncLocalStorage } from 'node:async_hooks';

interface RunContext {
  name: string;
}

interface Gate {
  storage: AsyncLocalStorage<RunContext>;
  killed: Set<string>;
  progressListener?: (run: string | undefined) => void;
}

const GLOBAL_KEY = '__quillmereUploadRunGate';
const holder = globalThis as unknown as Record<string, Gate | undefined>;
// One gate for every module registry of the test file.
const gate: Gate = (holder[GLOBAL_KEY] ??= { storage: new AsyncLocalStorage<RunContext>(), killed: new Set() });

export function enterRun<T>(name: string, work: () => T): T {
  return gate.storage.run({ name }, work);
}

export function killRun(name: string): void {
  gate.killed.add(name);
}

export function currentRun(): string | undefined {
  return gate.storage.getStore()?.name;
}

/** True inside a run that has been killed (or for the named run). */
export function isKilled(run: string | undefined = currentRun()): boolean {
  return run !== undefined && gate.killed.has(run);
}

/** What a dead process's operation does: nothing, ever. */
export function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/** Called on every chunk a transfer writes, inside the run that writes it (where a test can kill it). */
export function onTransferProgress(listener: ((run: string | undefined) => void) | undefined): void {
  gate.progressListener = listener;
}

export function transferProgressed(run: string | undefined = currentRun()): void {
  gate.progressListener?.(run);
}

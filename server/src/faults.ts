/**
 * Fault injection: shares of failing object PUTs and GraphQL requests (deterministic under a seed),
 * a stall, and faults aimed at one GraphQL operation or one object key.
 */
import type { FaultSettings } from './config';

export type TargetedFault =
  | {
      /** The GraphQL operation name the fault applies to. */
      operation: string;
      /** "error": a GraphQL error with `status` and/or `message`; "transport": HTTP 503 without a GraphQL body. */
      kind: 'error' | 'transport';
      status?: string;
      message?: string;
      /** How many requests it hits; absent = until cleared. */
      count?: number;
    }
  | {
      /** Object key (without the bucket) the fault applies to; a trailing "*" matches a prefix; absent = any key. */
      key?: string;
      /** "fail": 500; "drop": connection dropped mid-body; "stall": the PUT waits `stallMs` first. */
      kind: 'put-fail' | 'put-drop' | 'put-stall';
      stallMs?: number;
      count?: number;
    };

export interface ActiveFault {
  id: number;
  fault: TargetedFault;
  /** Requests still to hit; `undefined` = until cleared. */
  remaining?: number;
  hits: number;
}

export type PutDecision = { kind: 'ok' | 'fail' | 'drop'; stallMs: number };
export type GraphqlDecision =
  | { kind: 'ok'; stallMs: number }
  | { kind: 'transport'; stallMs: number }
  | { kind: 'error'; stallMs: number; status?: string; message: string };

/** mulberry32: a small seeded generator, enough for shuffling fault positions. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const BLOCK = 100;

/**
 * Hands out outcomes in blocks of 100 requests: each block holds exactly round(100 × share) of
 * each outcome, at positions shuffled by the seeded generator. So N×100 requests see exactly the
 * share, and the same seed gives the same sequence.
 */
class ShareSequence<T extends string> {
  private block: T[] = [];
  private readonly random: () => number;

  constructor(
    seed: number,
    private readonly shares: [T, number][],
    private readonly fallback: T,
  ) {
    this.random = generator(seed);
  }

  next(): T {
    if (this.block.length === 0) this.block = this.fill();
    return this.block.pop() as T;
  }

  private fill(): T[] {
    const block: T[] = [];
    for (const [outcome, share] of this.shares) {
      for (let i = 0; i < Math.round(share * BLOCK); i += 1) block.push(outcome);
    }
    while (block.length < BLOCK) block.push(this.fallback);
    for (let i = block.length - 1; i > 0; i -= 1) {
      const j = Math.floor(this.random() * (i + 1));
      [block[i], block[j]] = [block[j], block[i]];
    }
    return block;
  }
}

function keyMatches(pattern: string | undefined, key: string): boolean {
  if (pattern === undefined) return true;
  return pattern.endsWith('*') ? key.startsWith(pattern.slice(0, -1)) : pattern === key;
}

export class FaultInjector {
  private settings: FaultSettings;
  private puts!: ShareSequence<'ok' | 'fail' | 'drop'>;
  private graphql!: ShareSequence<'ok' | 'transport'>;
  private active: ActiveFault[] = [];
  private nextId = 1;

  constructor(settings: FaultSettings) {
    this.settings = settings;
    this.reseed();
    for (const fault of settings.targets) this.add(fault);
  }

  /** Changes the share settings (and restarts the sequences from the seed). */
  configure(settings: Partial<Omit<FaultSettings, 'targets'>>): void {
    for (const name of ['putFailShare', 'putDropShare', 'graphqlTransportShare'] as const) {
      const value = settings[name];
      if (value !== undefined && !(typeof value === 'number' && value >= 0 && value <= 1)) {
        throw new Error(`${name} must be a number between 0 and 1`);
      }
    }
    if (settings.stallMs !== undefined && !(typeof settings.stallMs === 'number' && settings.stallMs >= 0)) {
      throw new Error('stallMs must be a number of milliseconds');
    }
    if (settings.seed !== undefined && !Number.isInteger(settings.seed)) throw new Error('seed must be a whole number');
    this.settings = { ...this.settings, ...settings };
    this.reseed();
  }

  get current(): Omit<FaultSettings, 'targets'> {
    const { targets: _targets, ...rest } = this.settings;
    return rest;
  }

  private reseed(): void {
    const { seed, putFailShare, putDropShare, graphqlTransportShare } = this.settings;
    if (putFailShare + putDropShare > 1) throw new Error('PUT fault shares add up to more than 1');
    this.puts = new ShareSequence(seed, [['fail', putFailShare], ['drop', putDropShare]], 'ok');
    this.graphql = new ShareSequence(seed ^ 0x5bd1e995, [['transport', graphqlTransportShare]], 'ok');
  }

  add(fault: TargetedFault): ActiveFault {
    validate(fault);
    const active: ActiveFault = { id: this.nextId++, fault, remaining: fault.count, hits: 0 };
    this.active.push(active);
    return active;
  }

  remove(id: number): boolean {
    const before = this.active.length;
    this.active = this.active.filter((item) => item.id !== id);
    return this.active.length !== before;
  }

  clear(): void {
    this.active = [];
  }

  list(): ActiveFault[] {
    return this.active.map((item) => ({ ...item }));
  }

  private take(match: (fault: TargetedFault) => boolean): TargetedFault | undefined {
    const found = this.active.find((item) => match(item.fault));
    if (!found) return undefined;
    found.hits += 1;
    if (found.remaining !== undefined) {
      found.remaining -= 1;
      if (found.remaining <= 0) this.remove(found.id);
    }
    return found.fault;
  }

  /** The outcome of one object PUT of `key`. */
  decidePut(key: string): PutDecision {
    let stallMs = this.settings.stallMs;
    const stall = this.take((f) => f.kind === 'put-stall' && keyMatches(f.key, key));
    if (stall && stall.kind === 'put-stall') stallMs += stall.stallMs ?? 0;
    const targeted = this.take((f) => (f.kind === 'put-fail' || f.kind === 'put-drop') && keyMatches(f.key, key));
    if (targeted) return { kind: targeted.kind === 'put-fail' ? 'fail' : 'drop', stallMs };
    return { kind: this.puts.next(), stallMs };
  }

  /** The outcome of one GraphQL request whose operation is `operationName`. */
  decideGraphql(operationName: string | undefined): GraphqlDecision {
    const stallMs = this.settings.stallMs;
    const targeted = operationName
      ? this.take((f) => 'operation' in f && f.operation === operationName)
      : undefined;
    if (targeted && 'operation' in targeted) {
      if (targeted.kind === 'transport') return { kind: 'transport', stallMs };
      return {
        kind: 'error',
        stallMs,
        status: targeted.status,
        message: targeted.message ?? 'Injected fault',
      };
    }
    return { kind: this.graphql.next(), stallMs };
  }
}

function validate(fault: TargetedFault): void {
  const kinds = ['error', 'transport', 'put-fail', 'put-drop', 'put-stall'];
  if (!fault || typeof fault !== 'object' || !kinds.includes(fault.kind)) {
    throw new Error(`A fault needs a kind out of ${kinds.join(', ')}`);
  }
  if ((fault.kind === 'error' || fault.kind === 'transport') && !('operation' in fault && fault.operation)) {
    throw new Error('An operation fault needs the operation name');
  }
  if (fault.count !== undefined && !(Number.isInteger(fault.count) && fault.count > 0)) {
    throw new Error('A fault count must be a whole number above 0');
  }
}

/**
 * Rate limits of single GraphQL fields, keyed by the signed-in user and by the caller's address.
 * They are checked in the field's resolver, so every alias of a field counts on its own.
 * A refusal is an error without a status whose message holds "429", as the SMS burst refusal.
 */
import type { GraphQLFieldResolver } from 'graphql';

import type { ServerConfig } from '../config';
import { type Context, type Services, requireUser } from './context';
import { plainError } from './errors';

/** What the GraphQL route adds to each request's context. */
export interface RequestContext extends Context {
  /** The caller's network address (the socket's: forwarding headers are not trusted). */
  address: string;
}

/** A sliding window of recent hits per key. */
export class RateLimiter {
  private readonly hits = new Map<string, { windowMs: number; at: number[] }>();

  constructor(
    private readonly now: () => number,
    /** Keys kept before old ones are swept. */
    private readonly sweepAbove = 10_000,
  ) {}

  /** True (and counted) when every key is under its limit; nothing is counted when any is not. */
  take(rules: { key: string; limit: number; windowMs: number }[]): boolean {
    const now = this.now();
    const recent = rules.map((rule) => {
      const entry = this.hits.get(rule.key);
      return entry ? entry.at.filter((at) => at > now - rule.windowMs) : [];
    });
    if (rules.some((rule, i) => recent[i].length >= rule.limit)) return false;
    rules.forEach((rule, i) => this.hits.set(rule.key, { windowMs: rule.windowMs, at: [...recent[i], now] }));
    if (this.hits.size > this.sweepAbove) this.sweep(now);
    return true;
  }

  private sweep(now: number): void {
    for (const [key, entry] of this.hits) {
      if ((entry.at.at(-1) ?? 0) <= now - entry.windowMs) this.hits.delete(key);
    }
  }
}

const limiters = new WeakMap<Services, RateLimiter>();

function limiterFor(services: Services): RateLimiter {
  let limiter = limiters.get(services);
  if (!limiter) {
    limiter = new RateLimiter(services.now);
    limiters.set(services, limiter);
  }
  return limiter;
}

interface FieldLimit {
  /** Name of the limit in the keys and the refusal. */
  name: string;
  /** What the refusal says was done too often. */
  what: string;
  perUser?: (config: ServerConfig) => number;
  perAddress?: (config: ServerConfig) => number;
  windowSeconds: (config: ServerConfig) => number;
}

export const FIELD_LIMITS: Record<'Query' | 'Mutation', Record<string, FieldLimit>> = {
  Query: {},
  Mutation: {
    validateJoinCode: {
      name: 'join-code',
      what: 'join code checks',
      perUser: (config) => config.joinCodeLimitPerUser,
      perAddress: (config) => config.joinCodeLimitPerAddress,
      windowSeconds: (config) => config.joinCodeWindowSeconds,
    },
    // It tells a right code from a wrong one too: the same budget.
    joinChannelWithCode: {
      name: 'join-code',
      what: 'join code checks',
      perUser: (config) => config.joinCodeLimitPerUser,
      perAddress: (config) => config.joinCodeLimitPerAddress,
      windowSeconds: (config) => config.joinCodeWindowSeconds,
    },
    sendSmsVerificationCode: {
      name: 'sms',
      what: 'verification requests',
      perAddress: (config) => config.smsLimitPerAddress,
      windowSeconds: (config) => config.smsAddressWindowSeconds,
    },
    verifySmsCodeAndAuthenticate: {
      name: 'sign-in',
      what: 'sign-in attempts',
      perAddress: (config) => config.signInLimitPerAddress,
      windowSeconds: (config) => config.signInWindowSeconds,
    },
  },
};

function limited(limit: FieldLimit, resolve: GraphQLFieldResolver<unknown, Context>): GraphQLFieldResolver<unknown, Context> {
  return async (parent, args, ctx, info) => {
    const { config } = ctx.services;
    const windowMs = limit.windowSeconds(config) * 1000;
    const rules: { key: string; limit: number; windowMs: number }[] = [];
    if (limit.perUser) {
      // The same failure as the field itself gives a caller without a valid token.
      const me = await requireUser(ctx);
      rules.push({ key: `${limit.name}:user:${me.id}`, limit: limit.perUser(config), windowMs });
    }
    if (limit.perAddress) {
      const address = (ctx as Partial<RequestContext>).address ?? 'unknown';
      rules.push({ key: `${limit.name}:address:${address}`, limit: limit.perAddress(config), windowMs });
    }
    if (!limiterFor(ctx.services).take(rules)) {
      throw plainError(`Too many ${limit.what} (429). Please wait before trying again.`);
    }
    return resolve(parent, args, ctx, info);
  };
}

/** The root resolvers with the fields above behind their limits. */
export function withRateLimits<T extends Record<'Query' | 'Mutation', Record<string, unknown>>>(resolvers: T): T {
  const result = { ...resolvers, Query: { ...resolvers.Query }, Mutation: { ...resolvers.Mutation } };
  for (const type of ['Query', 'Mutation'] as const) {
    for (const [field, limit] of Object.entries(FIELD_LIMITS[type])) {
      const resolve = result[type][field];
      if (typeof resolve !== 'function') throw new Error(`No resolver to limit: ${type}.${field}`);
      (result[type] as Record<string, unknown>)[field] = limited(limit, resolve as GraphQLFieldResolver<unknown, Context>);
    }
  }
  return result;
}

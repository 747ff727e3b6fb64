/**
 * Settings of the local development server, read from the environment.
 * Every setting has a development default; tests pass overrides to `start()`.
 */
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import type { TargetedFault } from './faults';

export interface FaultSettings {
  /** Seed of the fault sequence; the same seed gives the same faults in the same order. */
  seed: number;
  /** Share (0..1) of object PUTs answered with a 500. */
  putFailShare: number;
  /** Share (0..1) of object PUTs whose connection is dropped mid-body. */
  putDropShare: number;
  /** Share (0..1) of GraphQL requests that fail at the transport (HTTP 503, no GraphQL body). */
  graphqlTransportShare: number;
  /** Milliseconds every object PUT and GraphQL request waits before it is handled. */
  stallMs: number;
  /** Faults aimed at one operation or object key, in force from the start. */
  targets: TargetedFault[];
}

export interface ServerConfig {
  port: number;
  host: string;
  /** Folder of the web export served at "/"; absent folder means no web app. */
  webDir: string;
  /** Folder of the database and stored objects; a fresh temporary folder when empty. */
  dataDir: string;
  jwtSecret: string;
  jwtTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** How long after a refresh the exchanged refresh token is still taken (an answer lost in transit). */
  refreshGraceSeconds: number;
  /** Lifetime of the identity login token handed out with upload slots. */
  identityTokenTtlSeconds: number;
  /** Lifetime of the temporary storage keys issued for an identity. */
  storageCredentialsTtlSeconds: number;
  /** Lifetime of the signed GET links of stored media in GraphQL answers. */
  mediaUrlTtlSeconds: number;
  /** Development-only endpoints under /__dev (SMS codes, faults, upload counters, the photo library). */
  devEndpoints: boolean;
  /** Folder of the development photo library (its library.json lists the pictures and clips). */
  devMediaLibraryDir: string;
  /** Items of the development photo library, its files repeated in order; 0 lists each once. */
  devMediaLibraryItems: number;
  smsCodeTtlSeconds: number;
  smsBurstLimit: number;
  smsBurstWindowSeconds: number;
  smsMaxAttempts: number;
  /** Print each SMS code to the console as it is sent. */
  logSmsCodes: boolean;
  /** Milliseconds after which a PROCESSING transform job turns COMPLETED. */
  transformDelayMs: number;
  region: string;
  mediaBucket: string;
  transformBucket: string;
  corsOrigins: string[];
  /** `SERVER_ENV=production`: no introspection. */
  production: boolean;
  /** GraphQL documents beyond these limits are refused before they run. */
  graphqlMaxDepth: number;
  graphqlMaxAliases: number;
  graphqlMaxTokens: number;
  graphqlMaxCost: number;
  /** Join-code checks per window, per user and per address. */
  joinCodeLimitPerUser: number;
  joinCodeLimitPerAddress: number;
  joinCodeWindowSeconds: number;
  /** SMS sends per window from one address, whatever the numbers. */
  smsLimitPerAddress: number;
  smsAddressWindowSeconds: number;
  /** Sign-in attempts (code checks) per window from one address. */
  signInLimitPerAddress: number;
  signInWindowSeconds: number;
  /** Largest object body a PUT may carry when its upload record declares no size. */
  objectSizeCapBytes: number;
  /** Milliseconds added to the server's clock (signature checks, `Date` headers, token times). */
  clockOffsetMs: number;
  /** Posts per page of a group's feed. */
  postsPageSize: number;
  faults: FaultSettings;
}

export type ServerConfigOverrides = Partial<Omit<ServerConfig, 'faults'>> & { faults?: Partial<FaultSettings> };

type Env = Record<string, string | undefined>;

function num(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value)) throw new Error(`Setting ${name} is not a number: ${raw}`);
  return value;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  return ['1', 'true', 'yes', 'on'].includes(raw.toLowerCase());
}

function share(env: Env, name: string): number {
  const value = num(env, name, 0);
  if (value < 0 || value > 1) throw new Error(`Setting ${name} must lie between 0 and 1: ${value}`);
  return value;
}

function targets(env: Env): TargetedFault[] {
  const raw = env.FAULT_TARGETS;
  if (!raw) return [];
  const parsed: unknown = JSON.parse(raw);
  if (!Array.isArray(parsed)) throw new Error('Setting FAULT_TARGETS must be a JSON list');
  return parsed as TargetedFault[];
}

const repoRoot = path.resolve(__dirname, '..', '..');

/** Reads the settings. The storage names follow the app's own EXPO_PUBLIC_* settings so both stay in step. */
export function loadConfig(env: Env = process.env, overrides: ServerConfigOverrides = {}): ServerConfig {
  const base: ServerConfig = {
    port: num(env, 'PORT', 8080),
    host: env.HOST || '127.0.0.1',
    webDir: env.WEB_DIR || path.join(repoRoot, 'dist'),
    dataDir: env.DATA_DIR || '',
    // A random secret per run unless one is set: tokens then end with the process.
    jwtSecret: env.JWT_SECRET || randomBytes(32).toString('hex'),
    jwtTtlSeconds: num(env, 'JWT_TTL_SECONDS', 7 * 86400),
    refreshTokenTtlSeconds: num(env, 'REFRESH_TOKEN_TTL_SECONDS', 60 * 86400),
    refreshGraceSeconds: num(env, 'REFRESH_GRACE_SECONDS', 30),
    identityTokenTtlSeconds: num(env, 'IDENTITY_TOKEN_TTL_SECONDS', 900),
    storageCredentialsTtlSeconds: num(env, 'STORAGE_CREDENTIALS_TTL_SECONDS', 3600),
    mediaUrlTtlSeconds: num(env, 'MEDIA_URL_TTL_SECONDS', 7 * 86400),
    devEndpoints: flag(env, 'DEV_ENDPOINTS', false),
    devMediaLibraryDir: env.DEV_MEDIA_LIBRARY_DIR || path.join(repoRoot, 'server', 'seed', 'media'),
    devMediaLibraryItems: num(env, 'DEV_MEDIA_LIBRARY_ITEMS', 0),
    smsCodeTtlSeconds: num(env, 'SMS_CODE_TTL_SECONDS', 600),
    smsBurstLimit: num(env, 'SMS_BURST_LIMIT', 5),
    smsBurstWindowSeconds: num(env, 'SMS_BURST_WINDOW_SECONDS', 600),
    smsMaxAttempts: num(env, 'SMS_MAX_ATTEMPTS', 5),
    logSmsCodes: flag(env, 'LOG_SMS_CODES', true),
    transformDelayMs: num(env, 'TRANSFORM_DELAY_MS', 60_000),
    region: env.EXPO_PUBLIC_AWS_REGION || 'us-east-1',
    mediaBucket: env.EXPO_PUBLIC_MEDIA_BUCKET || 'quillmere-media-dev',
    transformBucket: env.EXPO_PUBLIC_TRANSFORM_BUCKET || 'quillmere-transform-dev',
    corsOrigins: (env.CORS_ORIGINS ?? 'http://localhost:8081')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    production: (env.SERVER_ENV ?? '').toLowerCase() === 'production',
    graphqlMaxDepth: num(env, 'GRAPHQL_MAX_DEPTH', 12),
    graphqlMaxAliases: num(env, 'GRAPHQL_MAX_ALIASES', 20),
    graphqlMaxTokens: num(env, 'GRAPHQL_MAX_TOKENS', 2000),
    graphqlMaxCost: num(env, 'GRAPHQL_MAX_COST', 8000),
    joinCodeLimitPerUser: num(env, 'JOIN_CODE_LIMIT_PER_USER', 10),
    joinCodeLimitPerAddress: num(env, 'JOIN_CODE_LIMIT_PER_ADDRESS', 30),
    joinCodeWindowSeconds: num(env, 'JOIN_CODE_WINDOW_SECONDS', 60),
    smsLimitPerAddress: num(env, 'SMS_LIMIT_PER_ADDRESS', 20),
    smsAddressWindowSeconds: num(env, 'SMS_ADDRESS_WINDOW_SECONDS', 600),
    signInLimitPerAddress: num(env, 'SIGN_IN_LIMIT_PER_ADDRESS', 30),
    signInWindowSeconds: num(env, 'SIGN_IN_WINDOW_SECONDS', 600),
    objectSizeCapBytes: num(env, 'OBJECT_SIZE_CAP_BYTES', 1024 ** 3),
    clockOffsetMs: num(env, 'CLOCK_OFFSET_MS', 0),
    postsPageSize: num(env, 'POSTS_PAGE_SIZE', 10),
    faults: {
      seed: num(env, 'FAULT_SEED', 1),
      putFailShare: share(env, 'FAULT_PUT_FAIL_SHARE'),
      putDropShare: share(env, 'FAULT_PUT_DROP_SHARE'),
      graphqlTransportShare: share(env, 'FAULT_GRAPHQL_TRANSPORT_SHARE'),
      stallMs: num(env, 'FAULT_STALL_MS', 0),
      targets: targets(env),
    },
  };
  const { faults, ...rest } = overrides;
  const merged: ServerConfig = { ...base, ...rest, faults: { ...base.faults, ...faults } };
  if (!Number.isInteger(merged.postsPageSize) || merged.postsPageSize < 1) {
    throw new Error(`Setting POSTS_PAGE_SIZE must be a whole number of at least 1: ${merged.postsPageSize}`);
  }
  if (merged.faults.putFailShare + merged.faults.putDropShare > 1) {
    throw new Error('FAULT_PUT_FAIL_SHARE and FAULT_PUT_DROP_SHARE add up to more than 1');
  }
  return merged;
}

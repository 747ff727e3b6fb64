/**
 * Starts the local development server in this process. Tests use it on a free port:
 *
 *   const server = await start({ port: 0, devEndpoints: true });
 *   ...fetch(`${server.url}/graphql/`)...
 *   await server.stop();
 */
import { rm } from 'node:fs/promises';

import { DEV_PATH, IDENTITY_PATH, STORAGE_PATH, buildApp } from './app';
import { type ServerConfig, type ServerConfigOverrides, loadConfig } from './config';
import type { FaultInjector } from './faults';
import type { Services } from './graphql/context';
import { GRAPHQL_PATH } from './graphql/routes';
import type { SeedInfo } from './graphql/seed';
import type { State, Upload } from './graphql/state';

export interface StartOptions extends ServerConfigOverrides {
  /** Environment to read settings from (default: process.env; tests pass {} for plain defaults). */
  env?: Record<string, string | undefined>;
  /** The server's clock in milliseconds. */
  now?: () => number;
  log?: (line: string) => void;
}

export interface RunningServer {
  /** Origin, such as "http://127.0.0.1:39123". */
  url: string;
  port: number;
  graphqlUrl: string;
  storageEndpoint: string;
  identityEndpoint: string;
  config: ServerConfig;
  state: State;
  services: Services;
  faults: FaultInjector;
  seed: SeedInfo;
  /** The code last sent to a phone number, used or not. */
  lastSmsCode(phone: string): string | undefined;
  /** Completion and failure-mark counts of an upload record. */
  uploadCounters(s3UploadId: string): Pick<Upload, 'status' | 'completions' | 'refusedCompletions' | 'failureMarks'> | undefined;
  stop(): Promise<void>;
}

export async function start(options: StartOptions = {}): Promise<RunningServer> {
  const { env, now, log, ...overrides } = options;
  const config = loadConfig(env ?? process.env, overrides);
  const built = await buildApp({ config, now, log });
  try {
    await built.app.listen({ port: config.port, host: config.host });
  } catch (error) {
    // Closing the app closes its database, so another start on the same folder can open it.
    await built.app.close();
    throw error;
  }
  const address = built.app.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  const host = config.host === '0.0.0.0' || config.host === '::' ? '127.0.0.1' : config.host;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const { services } = built;
  return {
    url,
    port,
    graphqlUrl: `${url}${GRAPHQL_PATH}`,
    storageEndpoint: `${url}${STORAGE_PATH}`,
    identityEndpoint: `${url}${IDENTITY_PATH}`,
    config: services.config,
    state: services.state,
    services,
    faults: built.faults,
    seed: built.seed,
    lastSmsCode: (phone) => services.sms.lastCode(phone)?.code,
    uploadCounters: (id) => {
      const upload = services.state.uploads.get(id);
      if (!upload) return undefined;
      const { status, completions, refusedCompletions, failureMarks } = upload;
      return { status, completions, refusedCompletions, failureMarks };
    },
    stop: async () => {
      // Closes the database too (the app's close hook).
      await built.app.close();
      // A data folder made for this run goes with it; one given by the DATA_DIR setting stays.
      if (!config.dataDir) await rm(services.config.dataDir, { recursive: true, force: true });
    },
  };
}

export { DEV_PATH, GRAPHQL_PATH, IDENTITY_PATH, STORAGE_PATH };
export { SEED_PHONES } from './graphql/seed';
export type { SeedInfo } from './graphql/seed';
export type { TargetedFault } from './faults';

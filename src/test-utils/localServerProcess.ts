/*
 * The local server as a child process for the app's integration tests: its ESM dependencies don't
 * load in the app's jest project. It listens on a free port, with the development endpoints on.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { runInThisContext } from 'node:vm';

const ROOT = path.resolve(__dirname, '../..');

export interface LocalServerProcess {
  origin: string;
  stop(): void;
}

export function startLocalServerProcess(env: Record<string, string> = {}): Promise<LocalServerProcess> {
  const child = spawn(process.execPath, [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DEV_ENDPOINTS: 'true', LOG_SMS_CODES: 'false', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Local server at (\S+)/.exec(output);
      if (match) resolve({ origin: match[1], stop: () => child.kill('SIGTERM') });
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.on('exit', (code) => reject(new Error(`The local server stopped (${code}): ${output}`)));
  });
}

/** Node's own fetch: the React Native preset swaps in one that answers nothing here. */
export function nodeFetch(): typeof fetch {
  return runInThisContext('fetch') as typeof fetch;
}

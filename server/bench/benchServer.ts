/**
 * Server benchmark: the feed query (as the app sends it) and addDedazuvComment under concurrent
 * connections, first over the seed and again after many comments in another family, with the
 * server's memory before and after. Prints figures; asserts nothing about time.
 *
 *   npm run bench:server
 *   BENCH_COMMENTS=20000 BENCH_SECONDS=3 BENCH_CONNECTIONS=50 npm run bench:server
 *
 * The server runs as its own process on loopback (its own event loop, measurable memory), with a
 * fresh temporary data folder.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { addTypenameToDocument } from '@apollo/client/utilities';
import autocannon, { type Result } from 'autocannon';
import { print } from 'graphql';

import { DedazuvPostsQueryDocument } from '../../src/graphql/generated/graphql';
import { SEED_PHONES } from '../src/graphql/seed';

const ROOT = path.resolve(__dirname, '..', '..');
const COMMENTS = Number(process.env.BENCH_COMMENTS || 100_000);
const SECONDS = Number(process.env.BENCH_SECONDS || 5);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS || 50);
/**
 * Only printed next to the measured ratio; missing it doesn't change the exit status.
 */
const TARGET_SLOWDOWN = 1.2;

/** The feed document with the type names the app's cache adds to every selection. */
const FEED_QUERY = print(addTypenameToDocument(DedazuvPostsQueryDocument));
/**
 * Written out with its `__typename` fields by hand, since this text doesn't pass through
 * `addTypenameToDocument` as the feed query does.
 */
const ADD_COMMENT = 'mutation AddDedazuvComment($entryId: ID!, $text: String!) { addDedazuvComment(entryId: $entryId, text: $text) { comment { id text __typename } __typename } }';

interface Server {
  origin: string;
  child: ChildProcess;
}

/**
 * Resolves once the child prints its address. PORT is 0, so the system picks a free port and that
 * printed line is the only place the origin can be learned. An exit before the line rejects with
 * all the output so far.
 */
function startServer(): Promise<Server> {
  // Runs the current Node binary directly with tsx loaded into it, so `child.pid` is the server
  // itself and not a wrapper. Both the memory reading and the final SIGTERM rely on that.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'server/src/main.ts')], {
    cwd: ROOT,
    // A fresh temporary data folder, loopback only.
    env: { ...process.env, DATA_DIR: '', PORT: '0', HOST: '127.0.0.1', DEV_ENDPOINTS: 'true', LOG_SMS_CODES: 'false' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Local server at (\S+)/.exec(output);
      if (match) resolve({ origin: match[1], child });
    };
    child.stdout?.on('data', onData);
    // Stderr has to be read as well: it is a pipe, and a child that fills an unread pipe can block
    // on its next write. The text also ends up in the early-exit error.
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // After the promise has resolved this reject does nothing, so the exit caused by the SIGTERM
    // at the end raises no error.
    child.on('exit', (code) => reject(new Error(`The server stopped (${code}):\n${output}`)));
  });
}

/** Resident memory of the server process, in MiB. */
function residentMiB(pid: number): number {
  // Reads Linux's /proc, so it throws where that file doesn't exist. The value is in kB: 204800 kB
  // gives 200 MiB. A status without the line gives NaN.
  const match = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return match ? Number(match[1]) / 1024 : NaN;
}

/**
 * Throws on any GraphQL error, even when partial data came with it, so callers can use the result
 * unchecked. Without a token no authorization header is sent, as the sign-in steps need.
 */
async function gql<T>(origin: string, query: string, variables: Record<string, unknown>, token?: string): Promise<T> {
  const response = await fetch(`${origin}/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `JWT ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const result = (await response.json()) as { data?: T; errors?: { message: string }[] };
  if (result.errors?.length || !result.data) throw new Error(`${query.slice(0, 60)}…: ${JSON.stringify(result.errors)}`);
  return result.data;
}

/**
 * The order matters: the code must be sent before the development endpoint can be asked for it,
 * and that endpoint is why the server is started with DEV_ENDPOINTS. The phone number is encoded
 * because a bare "+" in a query string reads as a space.
 */
async function signIn(origin: string, phone: string): Promise<string> {
  await gql(origin, 'mutation ($p: String!) { sendSmsVerificationCode(phonenumberE164: $p) { verificationSid } }', { p: phone });
  const sent = (await (await fetch(`${origin}/__dev/sms?phone=${encodeURIComponent(phone)}`)).json()) as { code: string };
  const verified = await gql<{ verifySmsCodeAndAuthenticate: { token: string } }>(
    origin,
    'mutation ($p: String!, $c: String!) { verifySmsCodeAndAuthenticate(phonenumberE164: $p, verificationCode: $c) { token } }',
    { p: phone, c: sent.code },
  );
  return verified.verifySmsCodeAndAuthenticate.token;
}

interface Figures {
  label: string;
  rps: number;
  p99: number;
  total: number;
  failed: number;
}

/** One load run; the body is sent once first so that a wrong request fails loudly instead of being measured. */
async function load(origin: string, label: string, token: string, query: string, variables: Record<string, unknown>, amount?: number): Promise<Figures> {
  // For a mutation this first request also writes: each comment run adds one comment that its
  // `total` doesn't count.
  await gql(origin, query, variables, token);
  const result: Result = await autocannon({
    url: `${origin}/graphql/`,
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `JWT ${token}` },
    body: JSON.stringify({ query, variables }),
    connections: CONNECTIONS,
    ...(amount ? { amount } : { duration: SECONDS }),
    timeout: 30,
  });
  // A run by amount divides its requests by its length, so 100000 requests in 40 s give 2500 a
  // second; a timed run takes autocannon's own average.
  return {
    label,
    rps: amount ? result.requests.total / result.duration : result.requests.average,
    p99: result.latency.p99,
    total: result.requests.total,
    failed: result.non2xx + result.errors + result.timeouts,
  };
}

function row(figures: Figures): string {
  return `${figures.label.padEnd(44)} ${figures.rps.toFixed(0).padStart(8)} req/s   p99 ${String(figures.p99).padStart(5)} ms   ${String(figures.total).padStart(7)} requests${figures.failed ? `   ${figures.failed} failed` : ''}`;
}

async function main(): Promise<void> {
  // Stays outside the `try`, as the `finally` needs a child to stop.
  const { origin, child } = await startServer();
  const pid = child.pid as number;
  try {
    // Two members of different families: maya only reads Harper's feed while chidi writes to
    // Okafor, so a change in the feed's speed comes from data outside the family being read.
    const maya = await signIn(origin, SEED_PHONES.maya);
    const chidi = await signIn(origin, SEED_PHONES.chidi);
    const primaryChannel = async (token: string) =>
      (await gql<{ me: { primaryChannel: { id: string } } }>(origin, '{ me { primaryChannel { id } } }', {}, token)).me.primaryChannel.id;
    const harper = await primaryChannel(maya);
    const okafor = await primaryChannel(chidi);
    const post = await gql<{ createDedazuvPost: { post: { id: string } } }>(
      origin, 'mutation ($g: ID!) { createDedazuvPost(groupId: $g) { post { id } } }', { g: okafor }, chidi,
    );
    const entry = await gql<{ addDedazuvEntry: { entry: { id: string } } }>(
      origin,
      'mutation ($p: ID!) { addDedazuvEntry(postId: $p, type: "photo", localMediaPath: "file:///bench/photo.jpg") { entry { id } } }',
      { p: post.createDedazuvPost.post.id },
      chidi,
    );
    // Every comment run reuses these variables, so all the comments pile up on this one entry.
    const comment = { entryId: entry.addDedazuvEntry.entry.id, text: 'A comment from the benchmark' };
    const feed = { groupId: harper };

    console.log(`Server benchmark: ${CONNECTIONS} connections, ${SECONDS} s per run, on ${origin}`);
    // A short unmeasured run first, so that the first figure is not the compiler's warm-up.
    await autocannon({
      url: `${origin}/graphql/`,
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `JWT ${maya}` },
      body: JSON.stringify({ query: FEED_QUERY, variables: feed }),
      connections: CONNECTIONS,
      duration: 2,
    });
    // Taken after the sign-ins and the warm-up, so it includes what those made the server
    // allocate.
    const memory: [string, number][] = [['at start, over the seed', residentMiB(pid)]];
    const rows: Figures[] = [];
    // Must come before any comment run, since it is the baseline for the slowdown.
    const feedBefore = await load(origin, 'feed (Harper), over the seed', maya, FEED_QUERY, feed);
    rows.push(feedBefore);
    console.log(row(feedBefore));
    // This timed run already stores comments, so the later feed run sees more than COMMENTS of
    // them.
    rows.push(await load(origin, 'addDedazuvComment (Okafor), over the seed', chidi, ADD_COMMENT, comment));
    console.log(row(rows.at(-1) as Figures));

    const started = Date.now();
    // Passing COMMENTS as the amount ends the run by count instead of by time.
    const fill = await load(origin, `${COMMENTS} comments added (Okafor)`, chidi, ADD_COMMENT, comment, COMMENTS);
    console.log(`${row(fill)}   in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    memory.push([`after ${COMMENTS} more comments`, residentMiB(pid)]);

    // Same query, variables and token as the baseline, leaving the stored comments as the intended
    // difference.
    const feedAfter = await load(origin, `feed (Harper), after the comments`, maya, FEED_QUERY, feed);
    console.log(row(feedAfter));
    console.log(row(await load(origin, 'addDedazuvComment (Okafor), after them', chidi, ADD_COMMENT, comment)));
    memory.push(['at the end', residentMiB(pid)]);

    // Above 1 means the feed got slower: 600 requests a second before and 500 after give 1.20,
    // just within the target.
    const slowdown = feedBefore.rps / feedAfter.rps;
    console.log(
      `\nHarper's feed, requests a second over the seed ÷ after another family's ${COMMENTS} comments: ${slowdown.toFixed(2)} (target at most ${TARGET_SLOWDOWN}); p99 ${feedBefore.p99} → ${feedAfter.p99} ms`,
    );
    console.log('Server memory (resident):');
    for (const [label, mib] of memory) console.log(`  ${label.padEnd(32)} ${mib.toFixed(0)} MiB`);
  } finally {
    // Also reached when a step throws; a child left running would outlive a failed benchmark and
    // keep a finished one from exiting.
    child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/*
 * A test file's local server and a member signed in on it over HTTP. The app's settings are read
 * when their modules load, so the app's modules are required only once the server is up.
 */
import { type LocalServerProcess, nodeFetch, startLocalServerProcess } from './localServerProcess';

export interface LocalServer {
  /** The server's address, once it has started. */
  readonly origin: string;
  /** The names of the GraphQL operations the app has sent, in order. */
  readonly operations: readonly string[];
  /** Settles once the server has answered a request of operation `name`. */
  answered(name: string): Promise<void>;
}

/**
 * Starts the local server before the file's tests and stops it after them, with Node's fetch
 * watched for the operations sent. `storage` also points object storage and the identity service at it.
 */
export function withLocalServer(options: { storage?: boolean } = {}): LocalServer {
  let server: LocalServerProcess | undefined;
  const operations: string[] = [];
  const answers: string[] = [];
  const waiting: { name: string; resolve(): void }[] = [];
  beforeAll(async () => {
    const fetchOverHttp = nodeFetch();
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const name = typeof init?.body === 'string' ? /"operationName":"(\w+)"/.exec(init.body)?.[1] : undefined;
      if (name) operations.push(name);
      const response = await fetchOverHttp(input, init);
      if (name) {
        answers.push(name);
        waiting.filter((waiter) => waiter.name === name).forEach((waiter) => waiter.resolve());
      }
      return response;
    }) as typeof fetch;
    server = await startLocalServerProcess();
    process.env.EXPO_PUBLIC_API_HOST = server.origin;
    if (options.storage) {
      process.env.EXPO_PUBLIC_STORAGE_ENDPOINT = `${server.origin}/s3`;
      process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT = `${server.origin}/identity`;
    }
  }, 60_000);
  afterAll(() => {
    server?.stop();
  });
  return {
    get origin() {
      if (!server) throw new Error('The local server has not started');
      return server.origin;
    },
    operations,
    answered: (name) =>
      answers.includes(name) ? Promise.resolve() : new Promise<void>((resolve) => waiting.push({ name, resolve })),
  };
}

/** Signs `phone` in with the SMS code the server sent it (read from its development endpoint); the server's answer. */
export async function signInBySms(origin: string, phone: string) {
  const documents = require('@/graphql/generated/graphql') as typeof import('@/graphql/generated/graphql');
  const { QuillmereGraphqlClient } = require('@/graphql/client') as typeof import('@/graphql/client');
  const { login } = require('@/services/auth') as typeof import('@/services/auth');
  const client = QuillmereGraphqlClient.getInstance();

  await client.mutate({ mutation: documents.SendSmsVerificationCodeDocument, variables: { phonenumberE164: phone } });
  const sms = (await (await fetch(`${origin}/__dev/sms?phone=${encodeURIComponent(phone)}`)).json()) as { code: string };
  const { data } = await client.mutate({
    mutation: documents.VerifySmsCodeAndAuthenticateDocument,
    variables: { phonenumberE164: phone, verificationCode: sms.code },
    fetchPolicy: 'no-cache',
  });
  const answer = data!.verifySmsCodeAndAuthenticate!;
  if (!answer.isValid) throw new Error(`The server refused the SMS code of ${phone}`);
  await login(answer.token!, answer.refreshToken!);
  return answer;
}

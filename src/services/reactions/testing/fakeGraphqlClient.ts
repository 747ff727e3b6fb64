/**
 * A stand-in for the app's GraphQL client in unit tests: answers each operation by name from
 * the handlers a test sets, records every call, and fails operations nobody answers.
 */
import type { DocumentNode } from 'graphql';
import { getOperationName } from '@apollo/client/utilities';

export interface FakeCall {
  operation: string;
  variables: Record<string, unknown>;
  fetchPolicy?: string;
}

type Handler = (variables: Record<string, unknown>) => unknown;

export class FakeGraphqlClient {
  calls: FakeCall[] = [];
  private handlers = new Map<string, Handler>();

  /** Answers the operation with `data` (or with what the handler returns or throws). */
  answer(operation: string, handler: Handler): void;
  answer(operation: string, data: unknown): void;
  answer(operation: string, data: unknown): void {
    this.handlers.set(operation, typeof data === 'function' ? (data as Handler) : () => data);
  }

  reset(): void {
    this.calls = [];
    this.handlers.clear();
  }

  callsOf(operation: string): FakeCall[] {
    return this.calls.filter((call) => call.operation === operation);
  }

  private async run(document: DocumentNode, variables: Record<string, unknown> = {}, fetchPolicy?: string) {
    const operation = getOperationName(document) ?? '(anonymous)';
    this.calls.push({ operation, variables, fetchPolicy });
    const handler = this.handlers.get(operation);
    if (!handler) throw new Error(`No answer for ${operation}`);
    return { data: await handler(variables) };
  }

  query = jest.fn(
    (options: { query: DocumentNode; variables?: Record<string, unknown>; fetchPolicy?: string }) =>
      this.run(options.query, options.variables, options.fetchPolicy),
  );

  mutate = jest.fn((options: { mutation: DocumentNode; variables?: Record<string, unknown> }) =>
    this.run(options.mutation, options.variables),
  );
}

export const fakeGraphqlClient = new FakeGraphqlClient();

/** Module body for `jest.mock('@/graphql/client', ...)`. */
export function fakeClientModule() {
  return { QuillmereGraphqlClient: { getInstance: () => fakeGraphqlClient } };
}

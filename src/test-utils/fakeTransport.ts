/*
 * A terminating link that records every operation it receives and answers from a table by operation
 * name. Tests swap it in for the HTTP transport, so the real client and the rest of the link chain run:
 *   jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
 */
import { ApolloLink, type FetchResult, Observable, type Operation } from '@apollo/client';

export interface RecordedOperation {
  operationName: string;
  variables: Record<string, unknown>;
  authorization: string | undefined;
  context: Record<string, unknown>;
}

/** An answer: a result, an Error (a transport failure), or a function of the operation giving either. */
export type Answer =
  | FetchResult
  | Error
  | ((operation: RecordedOperation) => FetchResult | Error | Promise<FetchResult | Error>);

export class FakeTransport extends ApolloLink {
  readonly operations: RecordedOperation[] = [];
  private table = new Map<string, Answer[]>();

  /** Sets answers by operation name; a list is answered in turn, its last answer repeating. */
  answer(table: Record<string, Answer | Answer[]>): this {
    for (const [name, answers] of Object.entries(table)) {
      this.table.set(name, Array.isArray(answers) ? [...answers] : [answers]);
    }
    return this;
  }

  reset(): void {
    this.operations.length = 0;
    this.table.clear();
  }

  named(operationName: string): RecordedOperation[] {
    return this.operations.filter((operation) => operation.operationName === operationName);
  }

  override request(operation: Operation): Observable<FetchResult> {
    const context = operation.getContext();
    const headers = (context.headers ?? {}) as Record<string, string>;
    const recorded: RecordedOperation = {
      operationName: operation.operationName,
      variables: operation.variables,
      authorization: headers.authorization,
      context,
    };
    this.operations.push(recorded);
    const answers = this.table.get(operation.operationName);
    const next = answers && (answers.length > 1 ? answers.shift() : answers[0]);

    return new Observable<FetchResult>((observer) => {
      let active = true;
      Promise.resolve()
        .then(() => {
          if (!next) throw new Error(`No answer for ${operation.operationName}`);
          return typeof next === 'function' ? next(recorded) : next;
        })
        .then(
          (result) => {
            if (!active) return;
            if (result instanceof Error) {
              observer.error(result);
              return;
            }
            observer.next(result);
            observer.complete();
          },
          (error: unknown) => active && observer.error(error),
        );
      return () => {
        active = false;
      };
    });
  }
}

export const fakeTransport = new FakeTransport();

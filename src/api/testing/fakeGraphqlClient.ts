import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

/** One operation as the fake server received it. */
export interface ReceivedOperation {
  readonly name: string;
  readonly variables: Record<string, unknown>;
}

/** An answer that carries a GraphQL error (and no data), with a code when given. */
export class FakeGraphqlErrors {
  constructor(
    readonly message: string,
    readonly code?: string,
  ) {}
}

/** What the fake server answers: the data, GraphQL errors, or an error that fails the request. */
export type FakeAnswer = (
  operation: ReceivedOperation,
) => Record<string, unknown> | FakeGraphqlErrors | Error;

/**
 * A GraphQL client over a server stand-in that answers each operation by name, asynchronously,
 * and keeps every operation it received (nothing is cached).
 */
export function fakeGraphqlClient(answer: FakeAnswer): {
  client: ApolloClient;
  received: ReceivedOperation[];
} {
  const received: ReceivedOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const sent = { name: operation.operationName ?? '', variables: operation.variables };
        received.push(sent);
        setTimeout(() => {
          const result = answer(sent);
          if (result instanceof Error) {
            observer.error(result);
            return;
          }
          if (result instanceof FakeGraphqlErrors) {
            const extensions = result.code === undefined ? undefined : { code: result.code };
            observer.next({ errors: [{ message: result.message, extensions }] });
          } else {
            observer.next({ data: result });
          }
          observer.complete();
        }, 0);
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    defaultOptions: { mutate: { fetchPolicy: 'no-cache' } },
  });
  return { client, received };
}

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { addErrorsToPayloads, withErrorsMaps } from '@/core/graphql/graphQLLinks';

/** One request as the fake service received it. */
export type SentOperation = {
  operationName: string | undefined;
  variables: Record<string, unknown>;
  headers: Record<string, string> | undefined;
};

/** What the fake service answers: the `data` of the result, or an Error for a failed request. */
export type Answer = Record<string, unknown> | Error;
export type Responder = (operation: SentOperation) => Answer | Promise<Answer>;

/**
 * A GraphQL client whose service is a function of the test. As in the app's own client, answers
 * pass the step that adds `errors` to payloads with messages, and mutation results keep them.
 */
export function fakeGraphQLClient(respond: Responder) {
  const sent: SentOperation[] = [];
  const service = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const entry: SentOperation = {
          operationName: operation.operationName,
          variables: { ...operation.variables },
          headers: operation.getContext().headers as Record<string, string> | undefined,
        };
        sent.push(entry);
        void Promise.resolve()
          .then(() => respond(entry))
          .then((answer) => {
            if (answer instanceof Error) {
              observer.error(answer);
              return;
            }
            observer.next(addErrorsToPayloads({ data: answer }));
            observer.complete();
          });
      }),
  );
  const client = new ApolloClient({
    link: service,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const mutate = client.mutate.bind(client);
  client.mutate = (async (options: Parameters<typeof mutate>[0]) => {
    const result = await mutate(options);
    return result.data ? { ...result, data: withErrorsMaps(result.data) } : result;
  }) as typeof client.mutate;
  return { client, sent };
}

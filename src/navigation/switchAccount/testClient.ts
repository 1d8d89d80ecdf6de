import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { addErrorsToPayloads, withErrorsMaps } from '@/core/graphql/graphQLLinks';

/** One request as the fake service received it. */
export type SentOperation = {
  operationName: string | undefined;
  variables: Record<string, unknown>;
};

/** The `data` of an answer, or an Error for a failed request. */
export type Answer = Record<string, unknown> | Error;

/**
 * A GraphQL client whose service is a function of the test. As in the app's own client, answers
 * pass the step that adds `errors` to payloads with messages, and mutation results keep them.
 */
export function payloadClient(respond: (sent: SentOperation) => Answer | Promise<Answer>) {
  const sent: SentOperation[] = [];
  const service = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const entry = {
          operationName: operation.operationName,
          variables: { ...operation.variables },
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

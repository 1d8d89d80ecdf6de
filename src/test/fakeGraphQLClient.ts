import { ApolloClient, ApolloLink } from '@apollo/client';

import { createAppCache } from '@/core/graphql/entriesFieldPolicy';
import { getOperationAST, Kind, type DocumentNode } from 'graphql';
import { Observable } from 'rxjs';

import { addErrorsToPayloads, authLink, withErrorsMaps } from '@/core/graphql/graphQLLinks';
import { createEndExpiredSession, createOnErrorLink } from '@/core/graphql/onErrorLink';

/** One request as the fake service received it. */
export type SentOperation = {
  operationName: string | undefined;
  /**
   * The root fields the operation selects, by field name (not alias), in document order; they
   * tell apart two documents that share an operation name.
   */
  rootFields: string[];
  variables: Record<string, unknown>;
  headers: Record<string, string> | undefined;
  /** The request's authorisation header, when the client sends one. */
  authorization: string | undefined;
};

function rootFieldsOf(document: DocumentNode, operationName: string | undefined): string[] {
  const operation = getOperationAST(document, operationName);
  return (operation?.selectionSet.selections ?? []).flatMap((selection) =>
    selection.kind === Kind.FIELD ? [selection.name.value] : [],
  );
}

/** A whole GraphQL result, for an answer that carries GraphQL errors. */
export type ServiceResult = {
  data: Record<string, unknown> | null;
  errors?: { message: string }[];
};

const WHOLE = Symbol('whole result');
type WholeResult = { [WHOLE]: ServiceResult };

/** An answer that is a whole result (its `data` and `errors`), not just the `data`. */
export function wholeResult(result: ServiceResult): WholeResult {
  return { [WHOLE]: result };
}

/**
 * What the fake service answers: the `data` of the result, a whole result, an Error for a
 * failed request, or 'pending' for no answer yet.
 */
export type Answer = Record<string, unknown> | WholeResult | Error | 'pending';
export type Responder = (operation: SentOperation) => Answer | Promise<Answer>;

type ScriptAnswer = ServiceResult | WholeResult | Error | 'pending';

/**
 * Answers by operation name, each a whole result (or one made with `wholeResult`), now or when a
 * promise settles.
 */
export type Script = Record<string, (sent: SentOperation) => ScriptAnswer | Promise<ScriptAnswer>>;

function asAnswer(answer: ScriptAnswer): Answer {
  if (answer === 'pending' || answer instanceof Error || WHOLE in answer) return answer;
  return wholeResult(answer);
}

/**
 * A responder that answers from a script by operation name. An operation the script does not
 * name is a fault of the test: it is reported on the console (which fails the test) and answered
 * as a failed request, so it never passes on an answer the service would not send.
 */
export function byOperationName(script: Script): Responder {
  return (sent) => {
    const respond = script[sent.operationName ?? ''];
    if (!respond) {
      const message = `The test scripts no answer for the operation ${sent.operationName ?? '(unnamed)'}`;
      console.error(message);
      return new Error(message);
    }
    const answer = respond(sent);
    return answer instanceof Promise ? answer.then(asAnswer) : asAnswer(answer);
  };
}

export type FakeClientOptions = {
  /**
   * Puts the app's session steps in front of the service: the step that ends an expired
   * session and the one that sends the stored token as the authorisation header.
   */
  sessionLinks?: boolean;
  /**
   * Sends every query on its own, as the app's client does (its own deduplication is off):
   * for tests of requests that overlap with the same variables.
   */
  noQueryDeduplication?: boolean;
};

/**
 * A GraphQL client whose service is a function of the test. As in the app's own client,
 * answers pass the step that adds `errors` to payloads with messages, and mutation results
 * keep them.
 */
export function fakeGraphQLClient(respond: Responder, options: FakeClientOptions = {}) {
  const sent: SentOperation[] = [];
  const service = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const headers = operation.getContext().headers as Record<string, string> | undefined;
        const entry: SentOperation = {
          operationName: operation.operationName,
          rootFields: rootFieldsOf(operation.query, operation.operationName),
          variables: { ...operation.variables },
          headers,
          authorization: headers?.authorization,
        };
        sent.push(entry);
        void Promise.resolve()
          .then(() => respond(entry))
          .then((answer) => {
            if (answer === 'pending') return;
            if (answer instanceof Error) {
              observer.error(answer);
              return;
            }
            const result = WHOLE in answer ? (answer as WholeResult)[WHOLE] : { data: answer };
            observer.next(addErrorsToPayloads(result as ApolloLink.Result));
            observer.complete();
          });
      }),
  );
  const links = options.sessionLinks
    ? [createOnErrorLink(createEndExpiredSession()), authLink, service]
    : [service];
  const client = new ApolloClient({
    link: ApolloLink.from(links),
    cache: createAppCache(),
    devtools: { enabled: false },
    ...(options.noQueryDeduplication ? { queryDeduplication: false } : null),
  });
  const mutate = client.mutate.bind(client);
  client.mutate = (async (options: Parameters<typeof mutate>[0]) => {
    const result = await mutate(options);
    return result.data ? { ...result, data: withErrorsMaps(result.data) } : result;
  }) as typeof client.mutate;
  return { client, sent };
}

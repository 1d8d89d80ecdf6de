import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Kind, type FieldNode, type OperationDefinitionNode } from 'graphql';
import { Observable } from 'rxjs';

import { authLink } from '@/core/graphql/graphQLLinks';
import { createEndExpiredSession, createOnErrorLink } from '@/core/graphql/onErrorLink';
import { CURRENT_USER_FOR_SESSION } from '@/core/session/sessionDocuments';

/** One request as it reached the service. */
export type SentOperation = {
  operationName: string | undefined;
  variables: Record<string, unknown>;
  authorization: string | undefined;
};

/** What the service answers to one operation: a result, a failure, or no answer yet. */
export type ScriptedAnswer =
  { data: Record<string, unknown> | null; errors?: { message: string }[] } | Error | 'pending';

export type Script = Record<string, (sent: SentOperation) => ScriptedAnswer>;

/**
 * A GraphQL client whose service is a script of answers by operation name, behind the app's
 * own error step and authorisation headers (the token is read from storage per request).
 */
export function createScriptedClient(script: Script) {
  const sent: SentOperation[] = [];
  const service = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const headers = (operation.getContext().headers ?? {}) as Record<string, string>;
        const request: SentOperation = {
          operationName: operation.operationName,
          variables: operation.variables,
          authorization: headers.authorization,
        };
        sent.push(request);
        const answer = script[operation.operationName ?? '']?.(request) ?? { data: null };
        if (answer === 'pending') return;
        if (answer instanceof Error) {
          observer.error(answer);
          return;
        }
        observer.next(answer as ApolloLink.Result);
        observer.complete();
      }),
  );
  const client = new ApolloClient({
    link: ApolloLink.from([createOnErrorLink(createEndExpiredSession()), authLink, service]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, sent };
}

/** A `currentUser` answer with every selected field (null where the fixture gives none). */
export function currentUserAnswer(fields: Record<string, unknown>): Record<string, unknown> {
  const operation = CURRENT_USER_FOR_SESSION.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  const root = operation?.selectionSet.selections[0] as FieldNode | undefined;
  const record: Record<string, unknown> = { __typename: 'User' };
  for (const selection of root?.selectionSet?.selections ?? []) {
    if (selection.kind !== Kind.FIELD) continue;
    record[selection.alias?.value ?? selection.name.value] = null;
  }
  return { ...record, ...fields };
}

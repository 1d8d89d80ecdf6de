import { ApolloLink } from '@apollo/client';
import { print, type DocumentNode } from 'graphql';
import { finalize, share, type Observable } from 'rxjs';

import { isUploadFile, uploadFileIdentity } from './uploadFile';

const printed = new WeakMap<DocumentNode, string>();

function printOnce(query: DocumentNode): string {
  let text = printed.get(query);
  if (text === undefined) {
    text = print(query);
    printed.set(query, text);
  }
  return text;
}

/** JSON text with sorted keys, each upload file replaced by its identity. */
function stableText(value: unknown): string {
  if (isUploadFile(value)) return JSON.stringify({ upload: uploadFileIdentity(value) });
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stableText(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * What makes two operations the same request: document, variables (files by identity),
 * operation name, and any headers the caller set itself, so that a request sent with another
 * session's token never shares an answer with one sent with the stored token.
 */
export function dedupKey(operation: ApolloLink.Operation): string {
  const callerHeaders = (operation.getContext() as { headers?: unknown }).headers ?? null;
  return [
    operation.operationName ?? '',
    printOnce(operation.query),
    stableText(operation.variables),
    stableText(callerHeaders),
  ].join('\n');
}

/** The context of an operation that must be sent on its own, never sharing another's answer. */
export const OWN_REQUEST = { deduplicate: false } as const;

/**
 * Sends operations that are in flight at the same time with the same key once; every caller
 * receives the shared answer. Each path of the chain has a link of its own. An operation whose
 * context sets `deduplicate: false` (a reload that must see every write before it) is always
 * sent on its own. (The client's own `queryDeduplication` is off, and the client writes that
 * default into every operation's context, so it cannot serve as the opt-out.)
 */
export function createDedupLink(): ApolloLink {
  const inFlight = new Map<string, Observable<ApolloLink.Result>>();
  return new ApolloLink((operation, forward) => {
    if ((operation.getContext() as { deduplicate?: boolean }).deduplicate === false) {
      return forward(operation);
    }
    const key = dedupKey(operation);
    const existing = inFlight.get(key);
    if (existing) return existing;
    const shared: Observable<ApolloLink.Result> = forward(operation).pipe(
      finalize(() => {
        if (inFlight.get(key) === shared) inFlight.delete(key);
      }),
      share(),
    );
    inFlight.set(key, shared);
    return shared;
  });
}

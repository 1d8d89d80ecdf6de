import type { ResultOf, TypedDocumentNode } from '@graphql-typed-document-node/core';

/**
 * Keys of a result that the service does not answer from the document's selection: `__typename`
 * (added by the cache) and `errors` (the map the client adds beside a payload's `messages`).
 */
type AddedByClient = '__typename' | 'errors';

/**
 * A GraphQL answer with every field its document selects, at every depth. The generated result
 * types mark nullable fields optional; here each one must be given (null where the record has no
 * value), so a fixture that leaves a field out is a type error, not a cache warning at run time.
 * Builds a whole record type from a fragment's type too (`Complete<ClientFragmentFragment>`).
 * A field typed `any` (a JSON scalar) stays as it is.
 */
export type Complete<T> = 0 extends 1 & T
  ? T
  : T extends readonly (infer Item)[]
    ? Complete<Item>[]
    : T extends object
      ? {
          [K in keyof T as K extends AddedByClient ? never : K]-?: Complete<
            Exclude<T[K], undefined>
          >;
        } & {
          [K in keyof T as K extends AddedByClient ? K : never]?: T[K];
        }
      : T;

// Any document, whatever its variables (a document with a required variable is not a
// TypedDocumentNode of the default, looser variables).
type AnyDocument = TypedDocumentNode<any, any>;

/** The complete answer of a typed document. */
export type CompleteResult<Document extends AnyDocument> = Complete<ResultOf<Document>>;

/** A service result carrying the document's complete answer, for a scripted fake service. */
export function resultOf<Document extends AnyDocument>(
  _document: Document,
  data: CompleteResult<Document>,
): { data: CompleteResult<Document> } {
  return { data };
}

/** A typed document's complete answer itself, for a fake service that takes an answer's data. */
export function dataOf<Document extends AnyDocument>(
  _document: Document,
  data: CompleteResult<Document>,
): CompleteResult<Document> {
  return data;
}

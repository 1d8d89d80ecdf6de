import type { ResultOf } from '@graphql-typed-document-node/core';
import type { DocumentNode } from 'graphql';

/**
 * A generated result type with every field present, at every depth (`null` where there is no
 * value): a fixture of this type carries every field that its document selects, so a field that
 * is missing is a type error rather than a "missing field" complaint of the cache while the test
 * runs. `__typename` stays as optional as it was: the cache adds it to each selection itself.
 */
export type Whole<T> = 0 extends 1 & T
  ? T
  : T extends readonly (infer Item)[]
    ? Whole<Item>[]
    : T extends object
      ? {
          [K in keyof T as K extends '__typename' ? never : K]-?: Whole<Exclude<T[K], undefined>>;
        } & Pick<T, Extract<keyof T, '__typename'>>
      : T;

/** The whole `data` of a document's answer. */
export type WholeData<Document> = Whole<ResultOf<Document>>;

/**
 * A document's answer, checked against its result type: every field the document selects must be
 * given. Returns the data as the document's result.
 */
export function answerTo<Document extends DocumentNode>(
  _document: Document,
  data: WholeData<Document>,
): ResultOf<Document> {
  return data as ResultOf<Document>;
}

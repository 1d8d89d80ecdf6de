import type { TypedDocumentNode } from '@apollo/client';

import type { ErrorsMap } from './errorHelpers';

/** A payload with the map the client adds beside its `messages` when there are any. */
type WithErrorsMap<TPayload> = TPayload extends { messages?: unknown }
  ? TPayload & { errors?: ErrorsMap | null }
  : TPayload;

/** A mutation's data as the client hands it back: `errors` beside each payload's `messages`. */
export type WithErrorsMaps<TData> = { [Field in keyof TData]: WithErrorsMap<TData[Field]> };

/**
 * The same mutation document, its result typed as the client hands it back (see
 * `withErrorsMaps`): `payload.errors` is the messages' map by field.
 */
export function withPayloadErrors<TData, TVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): TypedDocumentNode<WithErrorsMaps<TData>, TVariables> {
  return document as TypedDocumentNode<WithErrorsMaps<TData>, TVariables>;
}

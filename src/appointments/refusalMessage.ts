import type { ErrorsMap } from '@/core/graphql/errorHelpers';
import { GENERIC_ERROR_MESSAGE } from '@/core/graphql/onErrorLink';

/**
 * The text of a refused change: the payload's `base` message, else its first field message,
 * else the generic failure text, so a refusal never shows an empty alert.
 */
export function refusalMessage(errors: ErrorsMap | null | undefined): string {
  if (errors?.base) return errors.base;
  const first = Object.values(errors ?? {}).find((message) => !!message);
  return first ?? GENERIC_ERROR_MESSAGE;
}

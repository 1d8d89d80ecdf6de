import { refusalMessage } from '@/appointments/refusalMessage';
import type { ErrorsMap } from '@/core/graphql/errorHelpers';
import { showAlert } from '@/platform/alert';

/** What a check-off or its removal answers: taken when `messages` is null. */
export type CheckOffAnswer =
  { messages?: readonly unknown[] | null; errors?: ErrorsMap | null } | null | undefined;

/**
 * Whether the service took a check-off (or its removal). A refusal is told in the service's
 * words; a missing answer is a failed request, which the GraphQL client reports itself.
 */
export function checkOffTaken(payload: CheckOffAnswer): boolean {
  if (!payload) return false;
  if (payload.messages == null && !payload.errors) return true;
  showAlert('', refusalMessage(payload.errors));
  return false;
}

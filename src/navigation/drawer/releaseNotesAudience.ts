import type { CurrentUser } from '@/core/session/types';

/**
 * Release notes and the update banner are for this person unless their audience letter is
 * "P" and the person is a client, or "C" and the person is a provider.
 */
export function isForThisPerson(target: string, user: Pick<CurrentUser, 'is_patient'>): boolean {
  const client = user.is_patient === true;
  if (target === 'P' && client) return false;
  if (target === 'C' && !client) return false;
  return true;
}

import type { CurrentUser } from '@/core/session/types';

/** The health-data integrations are offered to clients only. */
export function showIntegrations(
  user: Pick<CurrentUser, 'id' | 'is_patient'> | null | undefined,
): boolean {
  return !!user && user.is_patient === true;
}

import type { CurrentUser } from '@/core/session/types';

/**
 * Tasks others assigned get tabs and blocks of their own only in an organisation with several
 * providers.
 */
export const hasAssignedTabFor = (
  user: Pick<CurrentUser, 'in_org' | 'in_multiple_providers_org'>,
) => !!user.in_org && !!user.in_multiple_providers_org;

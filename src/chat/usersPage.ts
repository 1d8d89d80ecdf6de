import { offsetPageUpdate } from '@/components/list/offsetPaging';

import type { UsersResult } from './chatDocuments';

/** Merges a further page of `USERS_QUERY` into the loaded rows; the client list pages the same way. */
export const mergeUsersPage = offsetPageUpdate<UsersResult>('users', 'usersCount');

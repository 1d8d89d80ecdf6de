// Names for the records of the session's documents; their fields are generated from the
// documents themselves (npm run codegen).
import type { ResultOf } from '@graphql-typed-document-node/core';

import type {
  CURRENT_USER_FOR_SESSION,
  FeatureToggleFragment,
  UPDATE_USER,
} from './sessionDocuments';

/** The switches of `FeatureToggleFragment`; permission switches hide only when false. */
export type FeatureToggle = ResultOf<typeof FeatureToggleFragment>;

/** The signed-in user's record, the answer of `CURRENT_USER_FOR_SESSION`. */
export type CurrentUser = NonNullable<ResultOf<typeof CURRENT_USER_FOR_SESSION>['currentUser']>;

/** What `UPDATE_USER` answers, `errors` beside the service's `messages`. */
export type UpdateUserPayload = NonNullable<ResultOf<typeof UPDATE_USER>['updateUser']>;

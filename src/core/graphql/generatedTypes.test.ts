/**
 * @jest-environment node
 */
import type { VariablesOf } from '@graphql-typed-document-node/core';

import { SIGN_IN } from '@/auth/authDocuments';
import type { CurrentUser } from '@/core/session/types';

import { staleFiles } from '../../../scripts/codegen';

describe('generated GraphQL types', () => {
  // The generator reads every source file: on a busy machine that takes far longer than a test's
  // usual limit.
  it('match the documents under src/ and the schema (npm run codegen writes them)', async () => {
    expect(await staleFiles()).toEqual([]);
  }, 180_000);

  it('refuse, in the type check, a variable or a field the document does not have', () => {
    const variables: VariablesOf<typeof SIGN_IN> = { email: 'casey@example.test' };
    // @ts-expect-error signIn declares no such variable
    const misspelt: VariablesOf<typeof SIGN_IN> = { e_mail: 'casey@example.test' };
    const user: CurrentUser = { id: '7' };
    // @ts-expect-error the session query selects no such field
    const colour: unknown = user.favourite_colour;
    expect([variables, misspelt, colour]).toHaveLength(3);
  });
});

/*
 * Checks that logging out closes the subscription socket before it clears the session, both when
 * the server answers the token's revocation and when that request fails.
 */
import { closeCableConsumers } from '@/core/graphql/cableConsumer';

import { byOperationName, fakeGraphQLClient } from '@/test/fakeGraphQLClient';
import { logOut } from './logout';

jest.mock('@/core/graphql/cableConsumer', () => ({ closeCableConsumers: jest.fn() }));

describe('logOut', () => {
  it.each([
    { revoke: 'answered', answer: () => ({ data: { revokeToken: { messages: [] } } }) },
    { revoke: 'failed', answer: () => new Error('offline') },
  ])(
    'closes the subscription socket before the session ends, the revoke $revoke',
    async ({ answer }) => {
      const { client } = fakeGraphQLClient(byOperationName({ revokeToken: answer }), {
        sessionLinks: true,
      });
      // Both steps write to one list, so a single comparison proves their order and that each ran
      // exactly once.
      const order: string[] = [];
      (closeCableConsumers as jest.Mock).mockImplementation(() => order.push('socket closed'));
      await logOut(client, () => order.push('session cleared'));
      expect(order).toEqual(['socket closed', 'session cleared']);
    },
  );
});

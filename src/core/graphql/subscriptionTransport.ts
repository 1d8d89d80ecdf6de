import type { ApolloLink } from '@apollo/client';

import { createActionCableLink, getCableUrl } from './actionCableLink';
import { createCableConsumer, type CableConsumer } from './cableConsumer';
import { debugLog } from './debugLog';

/**
 * The transport at the end of the subscription path: the process's one Action Cable consumer
 * and the link on it. When the consumer cannot be created, the client goes on without it and
 * subscriptions fail when they start.
 */
export async function createSubscriptionTransport(): Promise<ApolloLink> {
  let cable: CableConsumer | null = null;
  try {
    cable = createCableConsumer(await getCableUrl());
  } catch (error) {
    debugLog('could not create the subscription consumer: ', error);
  }
  return createActionCableLink({ cable });
}

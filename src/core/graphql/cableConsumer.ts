import { createConsumer, logger, type Consumer } from '@rails/actioncable';

import { installPageVisibility } from '@/platform/appVisibility';

/** The Action Cable consumer, whose socket address can be replaced before a subscription starts. */
export type CableConsumer = Consumer & {
  /**
   * Uses `address` from the next connection on. When it differs from the address in use and
   * the socket is open or opening, the socket reconnects with it, so that every channel runs
   * with the current token.
   */
  replaceAddress: (address: string) => void;
};

/**
 * Creates the process's consumer for the socket at `address`. It connects when the first
 * channel is subscribed. Its logger stays off: its messages would carry the address, and the
 * address carries the session token.
 */
export function createCableConsumer(address: string): CableConsumer {
  logger.enabled = false;
  // The connection monitor reopens a stale socket when the page (on phones, the app) is shown again.
  installPageVisibility();
  let current = address;
  const consumer = createConsumer(() => current) as CableConsumer;
  consumer.replaceAddress = (next: string) => {
    if (next === current) return;
    current = next;
    if (consumer.connection.isActive()) consumer.connection.reopen();
  };
  return consumer;
}

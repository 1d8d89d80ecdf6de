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
  /** Calls the listener when the session's socket is closed (`close`); returns the removal. */
  onClose: (listener: () => void) => () => void;
  /**
   * Ends every channel (each hears `onClose`) and closes the socket without reconnecting: the
   * session it was opened for has ended. The next channel opens a socket with the address of
   * its own session.
   */
  close: () => void;
};

const liveConsumers = new Set<CableConsumer>();

/**
 * Closes the subscription socket of the process at logout and at session expiry, so that no
 * channel of the ended session goes on delivering, over a socket whose address holds its token.
 */
export function closeCableConsumers(): void {
  for (const consumer of liveConsumers) consumer.close();
}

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
  const closeListeners = new Set<() => void>();
  consumer.onClose = (listener) => {
    closeListeners.add(listener);
    return () => {
      closeListeners.delete(listener);
    };
  };
  consumer.close = () => {
    for (const listener of [...closeListeners]) listener();
    closeListeners.clear();
    consumer.disconnect();
  };
  liveConsumers.add(consumer);
  return consumer;
}

/*
 * Checks the consumer's own additions to Action Cable: the silent logger, the replaceable address
 * and the final close. The connection's methods are stubbed where a test would reopen or close a
 * socket, so the calls can be counted without a network.
 */
import { logger } from '@rails/actioncable';

import { installCalls } from '@/platform/appVisibility/fake';

import { closeCableConsumers, createCableConsumer } from './cableConsumer';

describe('createCableConsumer', () => {
  it('keeps the logger off and gives the connection monitor page visibility', () => {
    // Turned on first, so that only the creation of the consumer can have turned it off.
    logger.enabled = true;
    createCableConsumer('wss://cable.test/subscriptions?token=a');
    expect(logger.enabled).toBe(false);
    expect(installCalls).toHaveLength(1);
  });

  // In the last row the address is unchanged, so `replaceAddress` returns before it asks whether
  // the socket is active.
  it.each([
    { active: true, next: 'token=b', reopens: 1 },
    { active: false, next: 'token=b', reopens: 0 },
    { active: true, next: 'token=a', reopens: 0 },
  ])(
    'replacing the address by $next, with the socket active $active, reopens it $reopens times',
    ({ active, next, reopens }) => {
      const consumer = createCableConsumer('wss://cable.test/subscriptions?token=a');
      jest.spyOn(consumer.connection, 'isActive').mockReturnValue(active);
      const reopen = jest.spyOn(consumer.connection, 'reopen').mockImplementation(() => undefined);

      consumer.replaceAddress(`wss://cable.test/subscriptions?${next}`);

      // `url` calls the function given to `createConsumer`, so it shows the new address even when
      // nothing was reopened.
      expect(consumer.url).toBe(`wss://cable.test/subscriptions?${next}`);
      expect(reopen).toHaveBeenCalledTimes(reopens);
    },
  );

  it('closes every consumer of the process for good, telling each channel once', () => {
    const consumers = ['a', 'b'].map((token) =>
      createCableConsumer(`wss://cable.test/subscriptions?token=${token}`),
    );
    const ended = consumers.map((consumer) => {
      const listener = jest.fn();
      consumer.onClose(listener);
      return listener;
    });
    const closes = consumers.map((consumer) =>
      jest.spyOn(consumer.connection, 'close').mockImplementation(() => undefined),
    );

    closeCableConsumers();
    // The consumers stay registered after the first close, but their listeners were cleared, so
    // the second call tells no channel again.
    closeCableConsumers();

    expect(ended.map((listener) => listener.mock.calls.length)).toEqual([1, 1]);
    for (const close of closes) expect(close).toHaveBeenCalledWith({ allowReconnect: false });
  });
});

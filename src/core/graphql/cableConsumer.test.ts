import { logger } from '@rails/actioncable';

import { installCalls } from '@/platform/appVisibility/fake';

import { createCableConsumer } from './cableConsumer';

describe('createCableConsumer', () => {
  it('keeps the logger off and gives the connection monitor page visibility', () => {
    logger.enabled = true;
    createCableConsumer('wss://cable.test/subscriptions?token=a');
    expect(logger.enabled).toBe(false);
    expect(installCalls).toHaveLength(1);
  });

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

      expect(consumer.url).toBe(`wss://cable.test/subscriptions?${next}`);
      expect(reopen).toHaveBeenCalledTimes(reopens);
    },
  );
});

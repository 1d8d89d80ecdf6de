/*
 * Checks the link that carries GraphQL subscriptions over Action Cable, along with its helpers for
 * channel ids, the token and the socket address. The link runs against a fake consumer: a test
 * subscribes, picks up the recorded channel and calls its callbacks by hand, as the service would.
 * Results are then read from the observer, and the side effects from the fake's records and the
 * in-memory stores. Stored values and store failures must be set up before the link is built,
 * because the link reads its channel-id map once, at creation.
 */
import { ApolloLink, gql } from '@apollo/client';
import type { ChannelCallbacks, ChannelParams } from '@rails/actioncable';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { crashReport } from '@/core/crashReporting/crashReport';
import { productionWebSocketsEndpoint } from '@/core/environment/environmentEndpoints';
import { failKeyValueStore, keyValueStoreContents } from '@/platform/keyValueStore/fake';
import { failSecureStore, secureStoreContents } from '@/platform/secureStore/fake';

import {
  ACTION_CABLE_CHANNEL_IDS_KEY,
  createActionCableLink,
  getCableUrl,
  newChannelId,
  NO_CONSUMER_MESSAGE,
  readChannelIds,
  tokenFromHeaders,
  type ActionCableLinkOptions,
} from './actionCableLink';
import type { CableConsumer } from './cableConsumer';

// Jest hoists this above the imports, so the link gets the mock too and a test can search the
// recorded calls for a leaked token.
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

/**
 * The operation name is half of the stored key: with conversationId "7" the channel id is kept
 * under "onNoteAddedSubscription-7".
 */
const NOTE_ADDED = gql`
  subscription onNoteAddedSubscription($conversationId: String) {
    noteAddedSubscription(conversationId: $conversationId) {
      id
    }
  }
`;

/** A consumer that records what the link asks of it; tests play the service's side. */
function fakeConsumer() {
  const channels: {
    params: ChannelParams;
    callbacks: ChannelCallbacks;
    performed: { action: string; data: Record<string, unknown> | undefined }[];
    unsubscribed: number;
    /**
     * The newest address at the moment the channel was created, or undefined if none was set. It
     * proves an order that the two separate lists could not show.
     */
    addressAtCreate: string | undefined;
  }[] = [];
  const addresses: string[] = [];
  const closeListeners = new Set<() => void>();
  const cable = {
    replaceAddress: (address: string) => addresses.push(address),
    // Returns the remover, as the link expects: it calls it when a channel ends, so a later close
    // does not reach that channel.
    onClose: (listener: () => void) => {
      closeListeners.add(listener);
      return () => closeListeners.delete(listener);
    },
    close: () => {
      // Walks a copy, because each of the link's listeners removes itself from the set while it
      // runs.
      for (const listener of [...closeListeners]) listener();
    },
    subscriptions: {
      // Records the channel synchronously. The link creates it during subscribe, so a test can
      // read channels[0] on the next line without waiting.
      create: (params: ChannelParams, callbacks: ChannelCallbacks) => {
        const channel = {
          params,
          callbacks,
          performed: [] as { action: string; data: Record<string, unknown> | undefined }[],
          unsubscribed: 0,
          addressAtCreate: addresses.at(-1),
        };
        // The recorded object is the one that perform and unsubscribe below change, so a channel a
        // test picked up early still shows later calls.
        channels.push(channel);
        return {
          identifier: JSON.stringify(params),
          perform: (action: string, data?: Record<string, unknown>) => {
            channel.performed.push({ action, data });
            return true;
          },
          unsubscribe: () => {
            channel.unsubscribed += 1;
          },
        };
      },
    },
  } as unknown as CableConsumer;
  return { cable, channels, addresses };
}

function subscribeOperation(
  link: ApolloLink,
  variables: Record<string, unknown>,
  headers: Record<string, string> = { authorization: 'Bearer tok-1' },
) {
  // Executing a link requires a client, but this link does not read it, so an empty object will
  // do.
  const client = {} as never;
  return ApolloLink.execute(
    link,
    { query: NOTE_ADDED, variables, context: { headers } },
    { client },
  );
}

/**
 * Awaits the link because creation reads the socket endpoint and the stored map first. The options
 * are spread last, so a test can replace even the cable.
 */
async function makeLink(options: Partial<ActionCableLinkOptions> = {}) {
  const fake = fakeConsumer();
  const link = await createActionCableLink({ cable: fake.cable, ...options });
  return { ...fake, link };
}

/**
 * The link does not wait for its write of the channel-id map. One setImmediate turn lets that
 * pending promise work settle before a test looks at the store. It needs real timers, since Jest's
 * fake ones hold setImmediate back too.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the stored channel-id map', () => {
  it.each([
    { stored: undefined, expected: {}, what: 'a missing map counts as empty' },
    { stored: '{oops', expected: {}, what: 'text that is not JSON counts as empty' },
    { stored: '["a"]', expected: {}, what: 'a JSON list counts as empty' },
    { stored: 'null', expected: {}, what: 'JSON null counts as empty' },
    { stored: '42', expected: {}, what: 'a JSON number counts as empty' },
    { stored: '{"a-1":"18c2f"}', expected: { 'a-1': '18c2f' }, what: 'a record is read' },
    {
      stored: '{"a-1":"18c2f","b-2":7}',
      expected: { 'a-1': '18c2f' },
      what: 'an id that is not text is dropped',
    },
  ])('$what', async ({ stored, expected }) => {
    // The undefined case leaves the key absent, rather than storing some text for it.
    if (stored !== undefined) keyValueStoreContents.set(ACTION_CABLE_CHANNEL_IDS_KEY, stored);
    await expect(readChannelIds()).resolves.toEqual(expected);
  });

  it('counts a failing store as empty', async () => {
    failKeyValueStore('getItem', new Error('disk'));
    await expect(readChannelIds()).resolves.toEqual({});
  });
});

describe('getCableUrl', () => {
  it('puts the stored token into the socket address', async () => {
    secureStoreContents.set('token', 'abc123');
    await expect(getCableUrl()).resolves.toBe(
      `${productionWebSocketsEndpoint}/subscriptions?token=abc123`,
    );
  });

  // The second item of each row is a function, so that the failure is set up inside its own test
  // and not while the table is being built.
  it.each([
    ['nothing is stored', () => undefined],
    ['the store fails', () => failSecureStore('getSecret', new Error('locked'))],
  ])('uses the text "null" when %s', async (_case, arrange) => {
    arrange();
    await expect(getCableUrl()).resolves.toMatch(/\/subscriptions\?token=null$/);
  });
});

describe('tokenFromHeaders', () => {
  // The header name matches in any letter case but only as a whole, so authorizationSource does
  // not count. The value is cut at its first space: "Bearer a b" is cut after index 6 and gives "a
  // b", while "abc" has no space and gives null.
  it.each([
    [{ authorization: 'Bearer abc' }, 'abc'],
    [{ Authorization: 'Bearer abc' }, 'abc'],
    [{ authorization: 'Bearer a b' }, 'a b'],
    [{ authorization: 'abc' }, null],
    [{ authorizationSource: 'iOS' }, null],
    [undefined, null],
  ])('reads %j as %j', (headers, token) => {
    expect(tokenFromHeaders(headers)).toBe(token);
  });
});

// A random value of 0.5 adds 100,000 * 0.5 = 50,000 ms, hence 1_700_000_050_000. The last check
// relies on the present time in ms having eleven hexadecimal digits, as every number from 16^10 up
// to 16^11 - 1 does.
it('draws channel ids as the hexadecimal of the time plus up to 100,000 ms', () => {
  expect(newChannelId(1_700_000_000_000, 0)).toBe((1_700_000_000_000).toString(16));
  expect(newChannelId(1_700_000_000_000, 0.5)).toBe((1_700_000_050_000).toString(16));
  expect(newChannelId()).toMatch(/^[0-9a-f]{11}$/);
});

describe('the Action Cable link', () => {
  it('subscribes with the operation token and a channel id kept per conversation', async () => {
    // Only conversation 7 has a stored id, so the two subscriptions below cover both paths:
    // reusing a known id, and drawing a new one that must be saved.
    keyValueStoreContents.set(ACTION_CABLE_CHANNEL_IDS_KEY, '{"onNoteAddedSubscription-7":"abc"}');
    const { link, channels, addresses } = await makeLink();

    subscribeOperation(link, { conversationId: '7' }).subscribe({});
    subscribeOperation(link, { conversationId: '8' }, {}).subscribe({});
    // Needed for the storage check below; the channels themselves already exist at this point.
    await flush();

    expect(channels.map((c) => c.params)).toEqual([
      { channel: 'GraphqlChannel', channelId: 'abc' },
      { channel: 'GraphqlChannel', channelId: expect.stringMatching(/^[0-9a-f]{11}$/) },
    ]);
    // The address is replaced before the channel is created; without a header the token is "null".
    expect(channels.map((c) => c.addressAtCreate)).toEqual([
      `${productionWebSocketsEndpoint}/subscriptions?token=tok-1`,
      `${productionWebSocketsEndpoint}/subscriptions?token=null`,
    ]);
    expect(addresses).toHaveLength(2);
    // The write replaces the whole map, so the entry for 7 has to survive next to the new one for
    // 8.
    expect(JSON.parse(keyValueStoreContents.get(ACTION_CABLE_CHANNEL_IDS_KEY) ?? '')).toEqual({
      'onNoteAddedSubscription-7': 'abc',
      'onNoteAddedSubscription-8': channels[1].params.channelId,
    });
    expect(crashReport).toHaveBeenCalledWith('recordBreadcrumb', 'Action Cable Link', {});
    // Searches all recorded calls, not just the breadcrumb, so the token may not slip into any
    // other report either.
    expect(JSON.stringify(jest.mocked(crashReport).mock.calls)).not.toContain('tok-1');
  });

  // The extra parameters sit between the channel name and the channel id in the identifier. The
  // text "org=5" is not a record, so it adds nothing, and the subscription still goes ahead.
  it('puts extra connection parameters into the identifier, and ignores them when not a record', async () => {
    const withParams = await makeLink({ connectionParams: { org: '5' } });
    subscribeOperation(withParams.link, { conversationId: '1' }).subscribe({});
    const withText = await makeLink({ connectionParams: 'org=5' });
    subscribeOperation(withText.link, { conversationId: '1' }).subscribe({});

    expect(withParams.channels[0].params).toEqual({
      channel: 'GraphqlChannel',
      org: '5',
      channelId: expect.any(String),
    });
    expect(withText.channels[0].params).toEqual({
      channel: 'GraphqlChannel',
      channelId: expect.any(String),
    });
  });

  it('keeps subscribing when the map cannot be written', async () => {
    // Keeps the expected message out of the test output and lets the assertion below see it.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    failKeyValueStore('setItem', new Error('disk full'));
    const { link, channels } = await makeLink();
    subscribeOperation(link, { conversationId: '3' }).subscribe({});
    await flush();
    // The id lives in the link's memory as well, so the channel opens whether or not the write
    // succeeds.
    expect(channels).toHaveLength(1);
    expect(debug).toHaveBeenCalledWith(
      'could not keep the subscription channel ids: ',
      expect.any(Error),
    );
    expect(keyValueStoreContents.has(ACTION_CABLE_CHANNEL_IDS_KEY)).toBe(false);
  });

  // Fake timers must be on before connected is called, because that call starts the 1 ms timer.
  it('asks for execution 1 ms after the connected report, again after a reconnect', async () => {
    jest.useFakeTimers();
    const { link, channels } = await makeLink();
    subscribeOperation(link, { conversationId: '7' }).subscribe({});
    const [channel] = channels;

    channel.callbacks.connected?.({ reconnected: false });
    // The report alone sends nothing; it only starts the timer, which fires on the next line.
    expect(channel.performed).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(channel.performed).toEqual([
      {
        action: 'execute',
        data: {
          query: expect.stringContaining('subscription onNoteAddedSubscription'),
          variables: { conversationId: '7' },
          operationName: 'onNoteAddedSubscription',
        },
      },
    ]);

    // The link sets the timer on every connected report and keeps its own note of earlier ones, so
    // it does not read the reconnected flag. The second execute brings the total to 2.
    channel.callbacks.connected?.({ reconnected: true });
    jest.advanceTimersByTime(1);
    expect(channel.performed).toHaveLength(2);
  });

  // Four messages cover the rules in turn: 1 is delivered, the one with errors alone is skipped
  // but keeps the channel open, 2 is delivered and ends it, and 3 arrives too late to count.
  it('delivers results with data only, and completes after one with more false', async () => {
    const { link, channels } = await makeLink();
    // lastValueFrom subscribes at once, which creates the channel, and its promise settles only
    // when the link completes.
    const results = lastValueFrom(
      subscribeOperation(link, { conversationId: '7' }).pipe(toArray()),
    );
    const [channel] = channels;

    channel.callbacks.received?.({
      result: { data: { noteAddedSubscription: { id: '1' } } },
      more: true,
    });
    channel.callbacks.received?.({ result: { errors: [{ message: 'boom' }] }, more: true });
    channel.callbacks.received?.({
      result: { data: { noteAddedSubscription: { id: '2' } } },
      more: false,
    });
    channel.callbacks.received?.({
      result: { data: { noteAddedSubscription: { id: '3' } } },
      more: true,
    });

    await expect(results).resolves.toEqual([
      { data: { noteAddedSubscription: { id: '1' } } },
      { data: { noteAddedSubscription: { id: '2' } } },
    ]);
    // Stopping runs twice, once for the last message and once as the observable's teardown. The
    // ended flag turns the second run into a no-op, so the count stays at 1.
    expect(channel.unsubscribed).toBe(1);
  });

  // Null data is not handed up, yet "more: false" still completes. toArray then emits an empty
  // list, without which lastValueFrom would reject for want of a value.
  it('completes without delivering when the last message has no data', async () => {
    const { link, channels } = await makeLink();
    const results = lastValueFrom(
      subscribeOperation(link, { conversationId: '7' }).pipe(toArray()),
    );
    channels[0].callbacks.received?.({ result: { data: null, errors: [] }, more: false });
    await expect(results).resolves.toEqual([]);
    expect(channels[0].unsubscribed).toBe(1);
  });

  it('leaves the channel, and sends no execute, when the subscriber stops', async () => {
    jest.useFakeTimers();
    const { link, channels } = await makeLink();
    const subscription = subscribeOperation(link, { conversationId: '7' }).subscribe({});
    // Starts the execute timer, so the unsubscribe below has something to cancel; the 5 ms
    // afterwards go well past its 1 ms.
    channels[0].callbacks.connected?.({ reconnected: false });
    subscription.unsubscribe();
    jest.advanceTimersByTime(5);

    expect(channels[0].unsubscribed).toBe(1);
    expect(channels[0].performed).toEqual([]);
  });

  it('ends every channel without an error when the session closes the socket', async () => {
    const { link, channels, cable } = await makeLink();
    const heard: string[] = [];
    for (const id of ['7', '8']) {
      subscribeOperation(link, { conversationId: id }).subscribe({
        next: () => heard.push(`next ${id}`),
        error: () => heard.push(`error ${id}`),
        complete: () => heard.push(`complete ${id}`),
      });
    }
    // Runs both close listeners in the order they subscribed. Each stops its channel first and
    // then completes its observer, which gives the order of the list below.
    cable.close();
    expect(heard).toEqual(['complete 7', 'complete 8']);
    expect(channels.map((channel) => channel.unsubscribed)).toEqual([1, 1]);
    // A message the service still sends afterwards reaches nobody.
    channels[0].callbacks.received?.({ result: { data: { note: 1 } }, more: true });
    expect(heard).toHaveLength(2);
  });

  // Both rows share one pattern: the refusal message contains "refused" and the socket message
  // "closed".
  it.each([
    ['refuses the channel', (c: ChannelCallbacks) => c.rejected?.()],
    [
      'closes the socket for good',
      (c: ChannelCallbacks) => c.disconnected?.({ willAttemptReconnect: false }),
    ],
  ])('fails the subscription when the service %s', async (_case, act) => {
    const { link, channels } = await makeLink();
    const result = firstValueFrom(subscribeOperation(link, { conversationId: '7' }));
    act(channels[0].callbacks);
    await expect(result).rejects.toThrow(/refused|closed/);
  });

  // With another attempt to come, the link ignores the disconnect. The message after it has a null
  // field inside a data object that is itself present, so it counts as a result and next runs
  // once.
  it('stays subscribed while the socket reconnects', async () => {
    const { link, channels } = await makeLink();
    const next = jest.fn();
    const error = jest.fn();
    subscribeOperation(link, { conversationId: '7' }).subscribe({ next, error });
    channels[0].callbacks.disconnected?.({ willAttemptReconnect: true });
    channels[0].callbacks.received?.({
      result: { data: { noteAddedSubscription: null } },
      more: true,
    });
    expect(error).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
  });

  // Building the link without a consumer succeeds; the error comes through each subscription
  // instead.
  it('fails every subscription when there is no consumer', async () => {
    const link = await createActionCableLink({ cable: null });
    await expect(firstValueFrom(subscribeOperation(link, { conversationId: '7' }))).rejects.toThrow(
      NO_CONSUMER_MESSAGE,
    );
  });
});

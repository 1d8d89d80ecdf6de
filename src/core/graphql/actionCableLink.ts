import { ApolloLink } from '@apollo/client';
import type { ChannelParams, Subscription } from '@rails/actioncable';
import { print } from 'graphql';
import { Observable } from 'rxjs';

import { crashReport } from '@/core/crashReporting/crashReport';
import { getWebSocketsEndpoint } from '@/core/environment/environmentEndpoints';
import { emitAppEvent } from '@/core/events/appEvents';
import { getStringFromStorage, setObjectToStorage } from '@/core/storage/storage';

import type { CableConsumer } from './cableConsumer';
import { debugLog } from './debugLog';

/** Device storage key of the map from channel-id key to channel id. */
export const ACTION_CABLE_CHANNEL_IDS_KEY = 'actionCableChannelIds';
export const DEFAULT_CHANNEL_NAME = 'GraphqlChannel';
export const DEFAULT_ACTION_NAME = 'execute';
/** The wait between the channel's connected report and the execute request. */
export const EXECUTE_DELAY_MS = 1;
export const CABLE_BREADCRUMB = 'Action Cable Link';
export const NO_CONSUMER_MESSAGE = 'The subscription channel is not available';
export const CHANNEL_REFUSED_MESSAGE = 'The service refused the subscription channel';
export const SOCKET_CLOSED_MESSAGE = 'The service closed the subscription channel';

type ChannelIds = Record<string, string>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The socket address for a token: the websocket endpoint, "/subscriptions?token=", the token. */
export function cableAddress(webSocketsEndpoint: string, token: string | null): string {
  return `${webSocketsEndpoint}/subscriptions?token=${encodeURIComponent(token ?? 'null')}`;
}

/**
 * The socket address with the token stored on the device (no legacy fallback); "null" stands
 * for the token when none is stored or the store cannot be read.
 */
export async function getCableUrl(): Promise<string> {
  let token: string | null = null;
  try {
    token = await getStringFromStorage('token');
  } catch {
    token = null;
  }
  return cableAddress(await getWebSocketsEndpoint(), token);
}

/** The token in an `authorization` header ("Bearer <token>"): the text after its first space. */
export function tokenFromHeaders(headers: unknown): string | null {
  if (!isRecord(headers)) return null;
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'authorization');
  const value = name === undefined ? undefined : headers[name];
  if (typeof value !== 'string') return null;
  const space = value.indexOf(' ');
  if (space < 0) return null;
  const token = value.slice(space + 1);
  return token === '' ? null : token;
}

/** The key under which a subscription's channel id is kept: operation name, hyphen, conversation id. */
export function channelIdKey(
  operation: Pick<ApolloLink.Operation, 'operationName' | 'variables'>,
): string {
  const conversationId = (operation.variables as Record<string, unknown> | undefined)
    ?.conversationId;
  return `${operation.operationName ?? ''}-${String(conversationId)}`;
}

/** A new channel id: the current time in ms plus up to 100,000, rounded, in lower-case hexadecimal. */
export function newChannelId(now: number = Date.now(), random: number = Math.random()): string {
  return Math.round(now + 100_000 * random).toString(16);
}

/** The stored map; missing, unreadable, not JSON or not a record of texts counts as empty. */
export async function readChannelIds(): Promise<ChannelIds> {
  let text: string;
  try {
    text = await getStringFromStorage(ACTION_CABLE_CHANNEL_IDS_KEY);
  } catch {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const ids: ChannelIds = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string' && value !== '') ids[key] = value;
  }
  return ids;
}

export type ActionCableLinkOptions = {
  /** The consumer; null when it could not be created, and every subscription then fails. */
  cable: CableConsumer | null;
  channelName?: string;
  actionName?: string;
  /** Extra parameters of every channel identifier; anything but a record counts as none. */
  connectionParams?: unknown;
};

type ChannelMessage = { result?: unknown; more?: unknown };

/**
 * The last step of the subscription path: each subscription runs on a channel of its own on
 * the consumer's socket, keyed by a channel id that is kept on the device, and each result
 * with `data` that the channel sends is handed up. The channel ends when the service says
 * there is no more, or when the subscriber stops.
 */
export async function createActionCableLink(options: ActionCableLinkOptions): Promise<ApolloLink> {
  const channelName = options.channelName ?? DEFAULT_CHANNEL_NAME;
  const actionName = options.actionName ?? DEFAULT_ACTION_NAME;
  const connectionParams = isRecord(options.connectionParams) ? options.connectionParams : {};
  const webSocketsEndpoint = await getWebSocketsEndpoint();
  const channelIds = await readChannelIds();

  function channelIdFor(key: string): string {
    const known = channelIds[key];
    if (known) return known;
    const id = newChannelId();
    channelIds[key] = id;
    // Not waited for: a failed write costs only a new id after the next start.
    setObjectToStorage(ACTION_CABLE_CHANNEL_IDS_KEY, channelIds).catch((error: unknown) =>
      debugLog('could not keep the subscription channel ids: ', error),
    );
    return id;
  }

  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const cable = options.cable;
        if (!cable) {
          observer.error(new Error(NO_CONSUMER_MESSAGE));
          return undefined;
        }
        const channelId = channelIdFor(channelIdKey(operation));
        const token = tokenFromHeaders(operation.getContext().headers);
        crashReport('recordBreadcrumb', CABLE_BREADCRUMB, {});
        cable.replaceAddress(cableAddress(webSocketsEndpoint, token));

        let ended = false;
        let executeTimer: ReturnType<typeof setTimeout> | undefined;
        let connectedBefore = false;
        let channel: Subscription | undefined;
        let removeCloseListener: (() => void) | undefined;

        const stop = () => {
          if (ended) return;
          ended = true;
          clearTimeout(executeTimer);
          removeCloseListener?.();
          channel?.unsubscribe();
        };
        // The session ended (logout, expiry): the channel ends with it, without an error.
        removeCloseListener = cable.onClose(() => {
          if (ended) return;
          stop();
          observer.complete();
        });
        const fail = (message: string) => {
          if (ended) return;
          stop();
          observer.error(new Error(message));
        };

        const identifier: ChannelParams = { channel: channelName, ...connectionParams, channelId };
        channel = cable.subscriptions.create(identifier, {
          connected() {
            // Also after a reconnect: the service forgot the subscription with the old socket.
            const reconnect = connectedBefore;
            connectedBefore = true;
            clearTimeout(executeTimer);
            executeTimer = setTimeout(() => {
              if (ended || !channel) return;
              try {
                channel.perform(actionName, {
                  query: operation.query ? print(operation.query) : null,
                  variables: operation.variables,
                  operationName: operation.operationName,
                });
              } catch (error) {
                debugLog('subscription connect error: ', error);
              }
              // What was published while the socket was down never comes: screens ask again.
              if (reconnect) emitAppEvent('subscriptionReconnected', operation.operationName ?? '');
            }, EXECUTE_DELAY_MS);
          },
          received(data: unknown) {
            if (ended) return;
            const message: ChannelMessage = isRecord(data) ? data : {};
            const result = message.result;
            if (isRecord(result) && result.data) observer.next(result as ApolloLink.Result);
            if (message.more !== true) {
              stop();
              observer.complete();
            }
          },
          rejected() {
            fail(CHANNEL_REFUSED_MESSAGE);
          },
          disconnected({ willAttemptReconnect }) {
            // The service closed the socket for good (a refused token): the channel cannot resume.
            if (!willAttemptReconnect) fail(SOCKET_CLOSED_MESSAGE);
          },
        });
        return stop;
      }),
  );
}

// Types of the parts of @rails/actioncable that the subscription transport uses.
declare module '@rails/actioncable' {
  // The parameters are serialized to JSON as the subscription's `identifier`, which the server's
  // messages are matched against.
  export type ChannelParams = { channel: string } & Record<string, unknown>;

  export type ChannelCallbacks = {
    initialized?: () => void;
    connected?: (details: { reconnected: boolean }) => void;
    disconnected?: (details: { willAttemptReconnect: boolean }) => void;
    rejected?: () => void;
    received?: (data: unknown) => void;
  };

  export class Subscription {
    identifier: string;
    perform(action: string, data?: Record<string, unknown>): boolean;
    /**
     * Returns false when the socket is not open; the data is then dropped, not queued.
     */
    send(data: Record<string, unknown>): boolean;
    unsubscribe(): void;
  }

  export class Subscriptions {
    subscriptions: Subscription[];
    create(channel: string | ChannelParams, callbacks?: ChannelCallbacks): Subscription;
  }

  export class Connection {
    isOpen(): boolean;
    isActive(): boolean;
    open(): boolean;
    reopen(): void;
    /**
     * With `allowReconnect: false` the connection monitor stops too, so the socket is not reopened
     * on its own.
     */
    close(options?: { allowReconnect: boolean }): void;
  }

  export class Consumer {
    readonly url: string;
    subscriptions: Subscriptions;
    connection: Connection;
    connect(): boolean;
    disconnect(): void;
    ensureActiveConnection(): void;
  }

  export class ConnectionMonitor {
    /**
     * Counted in seconds, not milliseconds.
     */
    static staleThreshold: number;
    static reconnectionBackoffRate: number;
  }

  export const logger: { enabled: boolean; log(...messages: unknown[]): void };

  export const adapters: {
    logger: { log(...messages: unknown[]): void } | undefined;
    WebSocket: unknown;
  };

  // A function is called again each time the consumer's `url` is read, so a new connection can use
  // a changed address.
  export function createConsumer(url?: string | (() => string)): Consumer;
}

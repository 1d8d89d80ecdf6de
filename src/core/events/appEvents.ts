import EventEmitter from 'eventemitter3';

/** What a timed-out operation reports: its name and the names (never the values) of its variables. */
export type TimeoutReport = {
  operationName: string;
  variables: string[];
};

/**
 * The app-wide events and the values each carries (at most two). Every listener registered
 * for a name receives them.
 */
export type AppEventMap = {
  /** A transient message; the duration in ms is optional. */
  ShowToast: [message: string, duration?: number];
  /**
   * Asks the session for a fresh current-user record. With `unlessFresh`, a record the session
   * read from the server a moment ago (or is reading now) counts as fresh and nothing is sent.
   */
  refetchCurrentUser: [options?: { unlessFresh?: boolean }];
  /** Opens a URL: inside the app when it is one of its deep links, else outside it. */
  openLink: [url: string];
  /** The first screen has its content: the splash may go. */
  doneLoading: [];
  /** Ends the session; the callback runs once the logout has finished. */
  Logout: [onDone?: () => void];
  /** An upload attempt ran out of time. */
  sendMixpanelTimeout: [report: TimeoutReport];
  /** The journal created an entry: the variables sent and the mutation's data (see journal/entryEvents). */
  createEntry: [payload: { variables: Record<string, unknown>; data: unknown }];
  /** The journal deleted an entry (see journal/entryEvents). */
  deleteEntry: [payload: { entryId: string }];
  /**
   * A subscription runs again after its socket came back; notes published meanwhile were not
   * delivered.
   */
  subscriptionReconnected: [operationName: string];
};

export type AppEventName = keyof AppEventMap;

const emitter = new EventEmitter<AppEventMap>();

/** Emits an event to every listener registered for its name. */
export function emitAppEvent<Name extends AppEventName>(
  name: Name,
  ...values: AppEventMap[Name]
): void {
  emitter.emit(name, ...(values as EventEmitter.EventArgs<AppEventMap, Name>));
}

/** Registers a listener; the returned function removes it again. */
export function onAppEvent<Name extends AppEventName>(
  name: Name,
  listener: (...values: AppEventMap[Name]) => void,
): () => void {
  const fn = listener as EventEmitter.EventListener<AppEventMap, Name>;
  emitter.on(name, fn);
  return () => {
    emitter.off(name, fn);
  };
}

/** The number of listeners registered for a name. */
export function appEventListenerCount(name: AppEventName): number {
  return emitter.listenerCount(name);
}

/** Removes every listener; for tests that build a fresh app around the bus. */
export function removeAllAppEventListeners(): void {
  emitter.removeAllListeners();
}

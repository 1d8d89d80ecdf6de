/*
 * Keeps push listeners and a log of the app's requests in memory, with separate state for each
 * call of the factory. Subscribing returns a function that unsubscribes, and a fired event reaches
 * only the listeners present at that moment; nothing is replayed to later ones.
 */
import type { PushService, PushTap } from './types';

/** A push service that only records what the app asks of it and lets callers fire its events. */
export function createRecordingPush() {
  let idListeners: ((pushId: string) => void)[] = [];
  let tapListeners: ((tap: PushTap) => void)[] = [];
  const calls = {
    inits: [] as string[],
    foregroundDisplayRequests: 0,
  };

  const service = {
    initPush: (appId) => {
      calls.inits.push(appId);
    },
    addPushIdListener: (listener) => {
      idListeners.push(listener);
      return () => {
        // Matches by identity, so a function added twice loses both entries at the first
        // unsubscribe.
        idListeners = idListeners.filter((l) => l !== listener);
      };
    },
    addPushTapListener: (listener) => {
      tapListeners.push(listener);
      return () => {
        tapListeners = tapListeners.filter((l) => l !== listener);
      };
    },
    showNotificationsInForeground: () => {
      calls.foregroundDisplayRequests += 1;
    },
  } satisfies PushService;

  return {
    service,
    calls,
    fireIdChange(pushId: string) {
      // Loops over a copy: a listener added during the event waits for the next one.
      for (const listener of [...idListeners]) listener(pushId);
    },
    fireTap(additionalData: PushTap['additionalData']) {
      for (const listener of [...tapListeners]) listener({ additionalData });
    },
    listenerCounts: () => ({ id: idListeners.length, tap: tapListeners.length }),
    reset() {
      idListeners = [];
      tapListeners = [];
      // Emptied in place, because callers hold this same object.
      calls.inits.length = 0;
      calls.foregroundDisplayRequests = 0;
    },
  };
}

/** The extra data the service sends along with a notification. */
export type PushExtraData = Record<string, unknown>;

/** A tapped notification: the extra data it carried. */
export type PushTap = {
  additionalData: PushExtraData;
};

export type PushService = {
  /** Starts the push service with the edition's app id (empty in builds that have none). */
  initPush: (appId: string) => void;
  /** Calls the listener with the device's push id whenever the service reports one. */
  addPushIdListener: (listener: (pushId: string) => void) => () => void;
  /** Calls the listener for every notification the person taps. */
  addPushTapListener: (listener: (tap: PushTap) => void) => () => void;
  /** Shows notifications that arrive while the app is open as ordinary notifications. */
  showNotificationsInForeground: () => void;
};

/*
 * Connects the app to OneSignal. Everything depends on initPush having run with an app id: until
 * then, adding a listener attaches nothing and returns an empty removal, and the foreground setup
 * does nothing. Callers must therefore initialise first and add listeners afterwards.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PushExtraData, PushService } from './types';

let initialised = false;

export const initPush = ((appId) => {
  // Builds without an app id (the testing build) never start the service.
  if (!appId || initialised) return;
  // Set once for the life of the module, so later calls return early, even with another app id.
  initialised = true;
  OneSignal.initialize(appId);
  OneSignal.Notifications.requestPermission(false).catch(() => undefined);
}) satisfies PushService['initPush'];

export const addPushIdListener = ((listener) => {
  const onChange = (event: PushSubscriptionChangedState) => {
    if (event.current.id) listener(event.current.id);
  };
  if (!initialised) return () => undefined;
  OneSignal.User.pushSubscription.addEventListener('change', onChange);
  // A device that already has an id may send no change event, so the current id is read as well.
  // The listener can hear the same id twice.
  OneSignal.User.pushSubscription
    .getIdAsync()
    .then((id) => {
      if (id) listener(id);
    })
    .catch(() => undefined);
  return () => OneSignal.User.pushSubscription.removeEventListener('change', onChange);
}) satisfies PushService['addPushIdListener'];

export const addPushTapListener = ((listener) => {
  if (!initialised) return () => undefined;
  const onClick = (event: NotificationClickEvent) => {
    // A notification without extra data reaches the listener as an empty object.
    listener({ additionalData: (event.notification.additionalData ?? {}) as PushExtraData });
  };
  OneSignal.Notifications.addEventListener('click', onClick);
  return () => OneSignal.Notifications.removeEventListener('click', onClick);
}) satisfies PushService['addPushTapListener'];

let showingInForeground = false;

export const showNotificationsInForeground = (() => {
  if (!initialised || showingInForeground) return;
  // The listener below is never removed, so this flag keeps repeated calls from adding a second
  // one.
  showingInForeground = true;
  OneSignal.Notifications.addEventListener(
    'foregroundWillDisplay',
    (event: NotificationWillDisplayEvent) => {
      // Holds back the default handling so that the explicit display call below decides that the
      // notification is shown.
      event.preventDefault();
      event.getNotification().display();
    },
  );
}) satisfies PushService['showNotificationsInForeground'];

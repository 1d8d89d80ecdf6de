import { createRecordingPush } from './recordingPush';
import type { PushExtraData, PushService } from './types';

const push = createRecordingPush();

/** What the app asked of the push service during the test. */
export const pushCalls = push.calls;

export const initPush = push.service.initPush satisfies PushService['initPush'];
export const addPushIdListener = push.service
  .addPushIdListener satisfies PushService['addPushIdListener'];
export const addPushTapListener = push.service
  .addPushTapListener satisfies PushService['addPushTapListener'];
export const showNotificationsInForeground = push.service
  .showNotificationsInForeground satisfies PushService['showNotificationsInForeground'];

/** Reports a push id, as the service does when the device registers. */
export function firePushIdChange(pushId: string): void {
  push.fireIdChange(pushId);
}

/** Delivers a tap with the notification's extra data. */
export function firePushTap(additionalData: PushExtraData): void {
  push.fireTap(additionalData);
}

export function pushListenerCounts(): { id: number; tap: number } {
  return push.listenerCounts();
}

export function resetFake(): void {
  push.reset();
}

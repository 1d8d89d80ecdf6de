import { registerTestHook } from '@/core/testHooks';

import { createRecordingPush } from './recordingPush';
import type { PushExtraData, PushService } from './types';

// Browsers get no pushes from the phones' push service: the web side records what the app
// asks for, and test builds can fire an id change and a tap through end-to-end hooks.
const push = createRecordingPush();

registerTestHook('firePushIdChange', (pushId: string) => push.fireIdChange(pushId));
registerTestHook('firePushTap', (additionalData: PushExtraData) => push.fireTap(additionalData));
registerTestHook('pushCalls', () => ({ ...push.calls, listeners: push.listenerCounts() }));

export const initPush = push.service.initPush satisfies PushService['initPush'];
export const addPushIdListener = push.service
  .addPushIdListener satisfies PushService['addPushIdListener'];
export const addPushTapListener = push.service
  .addPushTapListener satisfies PushService['addPushTapListener'];
export const showNotificationsInForeground = push.service
  .showNotificationsInForeground satisfies PushService['showNotificationsInForeground'];

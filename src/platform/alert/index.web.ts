/*
 * Puts alerts on the shared queue, where they wait until a mounted host draws them one by one.
 */
import { alertQueue } from './alertQueue';
import type { AlertService } from './types';
import { WebAlertHost } from './WebAlertHost';

export const showAlert = ((title, message?, buttons?, options?) => {
  alertQueue.push(title, message, buttons, options);
}) satisfies AlertService['showAlert'];

export const AlertHost = WebAlertHost satisfies AlertService['AlertHost'];

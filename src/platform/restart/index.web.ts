/*
 * Restarts the web app by reloading the page, which drops its in-memory state.
 */
import type { RestartService } from './types';

export const restartApp = (() => {
  window.location.reload();
}) satisfies RestartService['restartApp'];

/*
 * Logs the time of each restart request in milliseconds instead of restarting anything.
 */
import type { RestartService } from './types';

export const restartCalls: number[] = [];

export const restartApp = (() => {
  restartCalls.push(Date.now());
}) satisfies RestartService['restartApp'];

export function resetFake(): void {
  restartCalls.length = 0;
}

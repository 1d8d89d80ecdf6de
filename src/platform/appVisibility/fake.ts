import { installPageVisibilityShim } from './pageVisibilityShim';
import type { AppForegroundState, AppStateSource, AppVisibilityService } from './types';

// The shim itself, fed by a foreground state that tests move with `setFakeAppState`.
const listeners = new Set<(state: string) => void>();
const source: AppStateSource & { currentState: AppForegroundState } = {
  currentState: 'active',
  addEventListener: (_type, listener) => {
    listeners.add(listener);
  },
};

let installed = false;

/** How often the app asked for page visibility during a test. */
export const installCalls: number[] = [];

export const installPageVisibility = (() => {
  installCalls.push(Date.now());
  if (installed) return;
  installed = true;
  installPageVisibilityShim(source);
}) satisfies AppVisibilityService['installPageVisibility'];

/** Moves the app to the foreground or the background, as the platform's app-state event would. */
export function setFakeAppState(state: AppForegroundState): void {
  source.currentState = state;
  for (const listener of [...listeners]) listener(state);
}

export function resetFake(): void {
  // Back to the foreground without an event; the installed shim stays, as it would in the app.
  source.currentState = 'active';
  installCalls.length = 0;
}

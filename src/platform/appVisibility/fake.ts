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

const foregroundListeners = new Set<() => void>();

export const addForegroundListener = ((listener) => {
  foregroundListeners.add(listener);
  return () => {
    foregroundListeners.delete(listener);
  };
}) satisfies AppVisibilityService['addForegroundListener'];

const backgroundListeners = new Set<() => void>();

export const addBackgroundListener = ((listener) => {
  backgroundListeners.add(listener);
  return () => {
    backgroundListeners.delete(listener);
  };
}) satisfies AppVisibilityService['addBackgroundListener'];

/** How many foreground listeners are registered now. */
export function foregroundListenerCount(): number {
  return foregroundListeners.size;
}

/** Moves the app to the foreground or the background, as the platform's app-state event would. */
export function setFakeAppState(state: AppForegroundState): void {
  const returning = state === 'active' && source.currentState !== 'active';
  const leaving = state === 'background' && source.currentState !== 'background';
  source.currentState = state;
  for (const listener of [...listeners]) listener(state);
  if (returning) for (const listener of [...foregroundListeners]) listener();
  if (leaving) for (const listener of [...backgroundListeners]) listener();
}

export function resetFake(): void {
  // Back to the foreground without an event; the installed shim stays, as it would in the app.
  source.currentState = 'active';
  installCalls.length = 0;
}

/*
 * Maps the browser's `visibilitychange` event to foreground and background callbacks.
 */
import type { AppVisibilityService } from './types';

// Browsers have page visibility of their own.
export const installPageVisibility = (() =>
  undefined) satisfies AppVisibilityService['installPageVisibility'];

export const addForegroundListener = ((listener) => {
  // Without a document there is no event to hear, but the caller still gets a function it can call
  // to unsubscribe.
  if (typeof document === 'undefined') return () => undefined;
  const onChange = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onChange);
  // Removal needs the very function that was added, which is why `onChange` has a name.
  return () => document.removeEventListener('visibilitychange', onChange);
}) satisfies AppVisibilityService['addForegroundListener'];

export const addBackgroundListener = ((listener) => {
  if (typeof document === 'undefined') return () => undefined;
  const onChange = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}) satisfies AppVisibilityService['addBackgroundListener'];

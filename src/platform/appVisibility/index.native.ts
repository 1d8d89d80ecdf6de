/*
 * Derives page visibility and the foreground and background callbacks from React Native's
 * `AppState`.
 */
import { AppState } from 'react-native';

import { installPageVisibilityShim } from './pageVisibilityShim';
import type { AppVisibilityService } from './types';

let installed = false;

// Phones have no page visibility: it follows the app's foreground and background events.
export const installPageVisibility = (() => {
  // Later calls do nothing, so the shim subscribes to `AppState` once.
  if (installed) return;
  installed = true;
  installPageVisibilityShim(AppState);
}) satisfies AppVisibilityService['installPageVisibility'];

/**
 * "inactive" calls neither kind of listener, so going from active to inactive and back calls this
 * one with no background call in between.
 */
export const addForegroundListener = ((listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}) satisfies AppVisibilityService['addForegroundListener'];

export const addBackgroundListener = ((listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });
  return () => subscription.remove();
}) satisfies AppVisibilityService['addBackgroundListener'];

/*
 * Passes links to and from expo-linking, fitted to the service's types.
 */
import * as Linking from 'expo-linking';

import type { LinkingService } from './types';

export const getLaunchUrl = (() =>
  Linking.getInitialURL()) satisfies LinkingService['getLaunchUrl'];

export const addUrlListener = ((listener) => {
  // The url is unpacked from the event, so the listener receives a plain string.
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}) satisfies LinkingService['addUrlListener'];

export const canOpenUrl = ((url) => Linking.canOpenURL(url)) satisfies LinkingService['canOpenUrl'];

export const openUrl = (async (url) => {
  // Awaited but not returned: a failure still rejects, while the library's result is dropped.
  await Linking.openURL(url);
}) satisfies LinkingService['openUrl'];

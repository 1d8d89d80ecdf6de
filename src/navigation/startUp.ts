import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

import { loadAppFonts } from '@/components/fonts/appFonts';
import { crashReport } from '@/core/crashReporting/crashReport';
import { showAlert } from '@/platform/alert';
import { installFatalErrorHandlers } from '@/platform/fatalErrors';
import { restartApp } from '@/platform/restart';

export const FATAL_ERROR_TITLE = "We're sorry, but something went wrong.";
export const FATAL_ERROR_MESSAGE = '\n        Please restart the app.\n        ';

/**
 * A fatal error: the person is asked to restart, and at once, without waiting for the alert,
 * the error goes to the crash reporter. A script error reported as not fatal changes nothing.
 */
export function handleFatalError(error: unknown, isFatal: boolean): void {
  if (!isFatal) return;
  showAlert(FATAL_ERROR_TITLE, FATAL_ERROR_MESSAGE, [{ text: 'Restart', onPress: restartApp }]);
  crashReport('send', error);
}

/** What runs when the app's script loads, before the entry component is registered. */
export function startUp(): void {
  Font.loadAsync({ ...MaterialIcons.font, ...FontAwesome.font }).catch((error: unknown) =>
    crashReport('send', error),
  );
  // The app's text faces, registered under the names every style uses.
  loadAppFonts().catch((error: unknown) => crashReport('send', error));
  installFatalErrorHandlers(handleFatalError);
}

import { Linking } from 'react-native';

import { crashReport } from '@/core/crashReporting/crashReport';

/** Opens an address in another app (the browser, the mail app); a failure is reported, not shown. */
export function openOutside(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    crashReport('send', error instanceof Error ? error : String(error));
  });
}

/** Opens a new message to the address in the device's mail app. */
export function writeMailTo(address: string): void {
  if (address) openOutside(`mailto:${address}`);
}

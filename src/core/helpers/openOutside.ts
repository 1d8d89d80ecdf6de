import { crashReport } from '@/core/crashReporting/crashReport';
import * as linking from '@/platform/linking';

/** Opens an address in another app (the browser, the mail app); a failure is reported, not shown. */
export function openOutside(url: string | undefined): void {
  if (!url) return;
  linking.openUrl(url).catch((error: unknown) => {
    crashReport('send', error instanceof Error ? error : String(error));
  });
}

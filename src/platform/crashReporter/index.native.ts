/*
 * Sends crash reports through the Raygun client, and only once it has started. Starting needs an
 * API key and happens at most once; the other operations are wrapped so that they do nothing
 * before that and swallow what the client throws.
 */
import RaygunClient, { type CustomData } from 'raygun4reactnative';

import type { CrashReportData, CrashReporterService } from './types';

let started = false;

/** The vendor takes plain JSON records only. */
function toCustomData(data: CrashReportData): CustomData {
  // The round trip drops undefined values and functions: { a: undefined, n: 1 } becomes { n: 1 }.
  // A circular value makes stringify throw and yields an empty record.
  try {
    return JSON.parse(JSON.stringify(data ?? {})) as CustomData;
  } catch {
    return {};
  }
}

function guarded<A extends unknown[]>(run: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    // Calls made before the start are dropped, not queued.
    if (!started) return;
    try {
      run(...args);
    } catch {
      // A reporting failure must never reach the app.
    }
  };
}

export const startCrashReporter = ((setup) => {
  // After a failed start the flag is still false, so a later call may try again.
  if (started || !setup.apiKey) return;
  try {
    started = RaygunClient.init({
      apiKey: setup.apiKey,
      version: setup.version,
      enableCrashReporting: true,
      // Real-user monitoring and its network timings record request addresses.
      enableRealUserMonitoring: false,
      disableNetworkMonitoring: true,
      onBeforeSendingCrashReport: (payload) => setup.scrubPayload(payload),
    });
    if (!started) return;
    if (setup.user) RaygunClient.setUser(setup.user);
    if (setup.tags.length) RaygunClient.setTags(...setup.tags);
  } catch {
    // Also reached when setting the user or the tags throws after a successful init; reporting
    // then stays off.
    started = false;
  }
}) satisfies CrashReporterService['startCrashReporter'];

export const setCrashReportUser = guarded((user) =>
  RaygunClient.setUser(user),
) satisfies CrashReporterService['setCrashReportUser'];

export const setCrashReportTags = guarded((tags) =>
  RaygunClient.setTags(...tags),
) satisfies CrashReporterService['setCrashReportTags'];

export const recordCrashBreadcrumb = guarded((label, data) =>
  RaygunClient.recordBreadcrumb({
    message: label,
    level: 'info',
    customData: toCustomData(data),
  }),
) satisfies CrashReporterService['recordCrashBreadcrumb'];

export const setCrashReportCustomData = guarded((data) =>
  RaygunClient.setCustomData(toCustomData(data)),
) satisfies CrashReporterService['setCrashReportCustomData'];

export const sendCrashReport = guarded((error) => {
  // The wrapper's try sees only synchronous errors, so a rejected send is caught here.
  RaygunClient.sendError(error).catch(() => undefined);
}) satisfies CrashReporterService['sendCrashReport'];

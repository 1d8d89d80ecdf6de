import type { RaygunV2 } from 'raygun4js';

import type { CrashReporterService } from './types';

// raygun4js takes over window.onerror as soon as it loads, so it is loaded only when a
// build with an API key starts reporting.
let rg4js: RaygunV2 | undefined;

function guarded<A extends unknown[]>(
  run: (client: RaygunV2, ...args: A) => void,
): (...args: A) => void {
  return (...args) => {
    if (!rg4js) return;
    try {
      run(rg4js, ...args);
    } catch {
      // A reporting failure must never reach the app.
    }
  };
}

export const startCrashReporter = ((setup) => {
  if (rg4js || !setup.apiKey) return;
  try {
    const client = require('raygun4js') as RaygunV2;
    client('apiKey', setup.apiKey);
    client('options', { captureUnhandledRejections: true, disablePulse: true });
    // The automatic network, console and navigation breadcrumbs record addresses.
    client('disableAutoBreadcrumbsXHR');
    client('disableAutoBreadcrumbsConsole');
    client('disableAutoBreadcrumbsNavigation');
    client('onBeforeSend', (payload) => setup.scrubPayload(payload));
    client('enableCrashReporting', true);
    if (setup.user) client('setUser', setup.user);
    if (setup.version) client('setVersion', setup.version);
    if (setup.tags.length) client('withTags', setup.tags);
    client('boot');
    rg4js = client;
  } catch {
    rg4js = undefined;
  }
}) satisfies CrashReporterService['startCrashReporter'];

export const setCrashReportUser = guarded((client, user) =>
  client('setUser', user),
) satisfies CrashReporterService['setCrashReportUser'];

export const setCrashReportTags = guarded((client, tags) =>
  client('withTags', tags),
) satisfies CrashReporterService['setCrashReportTags'];

export const recordCrashBreadcrumb = guarded((client, label, data) =>
  client('recordBreadcrumb', label, data),
) satisfies CrashReporterService['recordCrashBreadcrumb'];

export const setCrashReportCustomData = guarded((client, data) =>
  client('withCustomData', data),
) satisfies CrashReporterService['setCrashReportCustomData'];

export const sendCrashReport = guarded((client, error) =>
  client('send', { error }),
) satisfies CrashReporterService['sendCrashReport'];

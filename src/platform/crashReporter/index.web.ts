import type { RaygunV2 } from 'raygun4js';

import { afterFirstScreen } from '@/platform/afterFirstScreen';

import type { CrashReporterService } from './types';

// raygun4js takes over window.onerror as soon as it loads, so it is loaded only when a build
// with an API key starts reporting, and then after the first screen (a file of its own). What
// the app reports meanwhile waits in order and is handed over once the client has booted.
let rg4js: RaygunV2 | undefined;
let waiting: ((client: RaygunV2) => void)[] | undefined;

function guarded<A extends unknown[]>(
  run: (client: RaygunV2, ...args: A) => void,
): (...args: A) => void {
  const safely = (client: RaygunV2, args: A) => {
    try {
      run(client, ...args);
    } catch {
      // A reporting failure must never reach the app.
    }
  };
  return (...args) => {
    if (rg4js) safely(rg4js, args);
    else waiting?.push((client) => safely(client, args));
  };
}

function boot(client: RaygunV2, setup: Parameters<CrashReporterService['startCrashReporter']>[0]) {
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
}

export const startCrashReporter = ((setup) => {
  if (rg4js || waiting || !setup.apiKey) return;
  waiting = [];
  afterFirstScreen(() => {
    import('raygun4js')
      .then(({ default: client }) => {
        boot(client, setup);
        rg4js = client;
        const early = waiting ?? [];
        waiting = undefined;
        for (const deliver of early) deliver(client);
      })
      .catch(() => {
        // Without the client nothing can be reported; what waited is dropped.
        waiting = undefined;
      });
  });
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

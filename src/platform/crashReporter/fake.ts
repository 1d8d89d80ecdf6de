/*
 * Records crash reporter calls in one shared list, in order, without contacting a vendor. Most
 * operations come from one small factory; starting is written out because it also keeps the setup,
 * which tests can read back to run its scrubber. There is no started check, so calls made before a
 * start are recorded too.
 */
import type { CrashReporterService, CrashReporterStart } from './types';

export type RecordedCrashCall = { method: keyof CrashReporterService; args: unknown[] };

/** Every call that reached the vendor client, in order. */
export const crashReporterCalls: RecordedCrashCall[] = [];

/**
 * Holds the latest setup: a second start replaces it.
 */
let started: CrashReporterStart | undefined;

/** The setup the reporter was started with (its payload scrubber included), if it was. */
export function fakeCrashReporterStart(): CrashReporterStart | undefined {
  return started;
}

/**
 * The type parameter ties the name to its signature, so each recorder is typed as the operation it
 * replaces; the arguments are kept by reference.
 */
function record<M extends keyof CrashReporterService>(method: M) {
  return ((...args: unknown[]) => {
    crashReporterCalls.push({ method, args });
  }) as CrashReporterService[M];
}

export const startCrashReporter = ((setup) => {
  started = setup;
  crashReporterCalls.push({ method: 'startCrashReporter', args: [setup] });
}) satisfies CrashReporterService['startCrashReporter'];

export const setCrashReportUser = record(
  'setCrashReportUser',
) satisfies CrashReporterService['setCrashReportUser'];
export const setCrashReportTags = record(
  'setCrashReportTags',
) satisfies CrashReporterService['setCrashReportTags'];
export const recordCrashBreadcrumb = record(
  'recordCrashBreadcrumb',
) satisfies CrashReporterService['recordCrashBreadcrumb'];
export const setCrashReportCustomData = record(
  'setCrashReportCustomData',
) satisfies CrashReporterService['setCrashReportCustomData'];
export const sendCrashReport = record(
  'sendCrashReport',
) satisfies CrashReporterService['sendCrashReport'];

/**
 * Empties the list in place, because importers hold the same array.
 */
export function resetFake(): void {
  crashReporterCalls.length = 0;
  started = undefined;
}

import type { FatalErrorHandler, FatalErrorsService } from './types';

let current: FatalErrorHandler | null = null;

/** How often handlers were installed. */
export const fatalErrorInstalls: number[] = [];

export const installFatalErrorHandlers = ((handler) => {
  fatalErrorInstalls.push(Date.now());
  current = handler;
}) satisfies FatalErrorsService['installFatalErrorHandlers'];

/** Hands an uncaught error to the installed handler, as the platform would. */
export function raiseUncaughtError(error: unknown, isFatal: boolean): void {
  if (!current) throw new Error('No fatal-error handler is installed');
  current(error, isFatal);
}

export function resetFake(): void {
  current = null;
  fatalErrorInstalls.length = 0;
}

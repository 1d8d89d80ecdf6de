import type { FatalErrorHandler, FatalErrorsService } from './types';

let current: FatalErrorHandler | null = null;
let installed = false;

// In the browser every uncaught error and unhandled rejection stops what the app was doing,
// so each counts as fatal.
export const installFatalErrorHandlers = ((handler) => {
  current = handler;
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    // The browser's note that a resize observer skipped a frame stops nothing.
    if (!event.error && /^ResizeObserver loop/.test(event.message ?? '')) return;
    current?.(event.error ?? event.message, true);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    current?.(event.reason, true);
  });
}) satisfies FatalErrorsService['installFatalErrorHandlers'];

import { setJSExceptionHandler, setNativeExceptionHandler } from 'react-native-exception-handler';

import type { FatalErrorHandler, FatalErrorsService } from './types';

let current: FatalErrorHandler | null = null;
let installed = false;

export const installFatalErrorHandlers = ((handler) => {
  current = handler;
  if (installed) return;
  installed = true;
  // Script errors through React Native's global handler, in development builds too.
  setJSExceptionHandler((error, isFatal) => current?.(error, isFatal), true);
  // Native exceptions: the app is not forced to quit on Android, and the platform's own
  // handler still runs so that the crash is recorded.
  setNativeExceptionHandler((message) => current?.(message, true), false, true);
}) satisfies FatalErrorsService['installFatalErrorHandlers'];

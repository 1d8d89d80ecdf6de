import type { BackHandlerService } from './types';

// A browser has no device back button; its own back button goes through the navigator's history.
export const addBackPressListener: BackHandlerService['addBackPressListener'] = () => () =>
  undefined;

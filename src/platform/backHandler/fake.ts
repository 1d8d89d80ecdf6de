import type { BackHandlerService, BackPressHandler } from './types';

const handlers: BackPressHandler[] = [];

export const addBackPressListener = ((handler) => {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}) satisfies BackHandlerService['addBackPressListener'];

/** Presses the device back button: the newest handler first; answers whether one handled it. */
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

/** How many handlers are listening. */
export const listenerCount = () => handlers.length;

export function resetFake(): void {
  handlers.length = 0;
}

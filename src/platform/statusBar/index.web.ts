import type { StatusBarService } from './types';

// A web page has no status bar of its own: the browser draws its own frame.

export const showLook = ((look) => {
  void look;
  return () => undefined;
}) satisfies StatusBarService['showLook'];

export const setLook = ((look) => {
  void look;
}) satisfies StatusBarService['setLook'];

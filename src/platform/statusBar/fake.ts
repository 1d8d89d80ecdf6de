import type { StatusBarLook, StatusBarService } from './types';

/** The looks shown and not yet taken off, oldest first. */
export const shownLooks: StatusBarLook[] = [];
/** Every look set at once, in order. */
export const setLooks: StatusBarLook[] = [];

export const showLook = ((look) => {
  const entry = { ...look };
  shownLooks.push(entry);
  return () => {
    const index = shownLooks.indexOf(entry);
    if (index >= 0) shownLooks.splice(index, 1);
  };
}) satisfies StatusBarService['showLook'];

export const setLook = ((look) => {
  setLooks.push({ ...look });
}) satisfies StatusBarService['setLook'];

export function resetFake(): void {
  shownLooks.length = 0;
  setLooks.length = 0;
}

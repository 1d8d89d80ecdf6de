import type { SoftKeyboardMode, SoftKeyboardModeService } from './types';

/** Every mode the app switched to, in order. */
export const keyboardModes: SoftKeyboardMode[] = [];

export const setSoftKeyboardMode = ((mode) => {
  keyboardModes.push(mode);
}) satisfies SoftKeyboardModeService['setSoftKeyboardMode'];

export function resetFake(): void {
  keyboardModes.length = 0;
}

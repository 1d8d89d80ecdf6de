import type { ClipboardService } from './types';

/** Every text put on the clipboard, in order. */
export const copiedTexts: string[] = [];
let failure: Error | null = null;

export const setText = (async (text) => {
  if (failure) throw failure;
  copiedTexts.push(text);
}) satisfies ClipboardService['setText'];

/** Makes every later copy fail with this error (null: they succeed). */
export function setFakeClipboardError(error: Error | null): void {
  failure = error;
}

export function resetFake(): void {
  copiedTexts.length = 0;
  failure = null;
}

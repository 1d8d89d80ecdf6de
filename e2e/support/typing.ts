import type { Locator } from 'playwright-core';

/**
 * Types `text` into the field one character at a time, every character in one task of the
 * page: a search box's debounce sees one quick burst of typing, however busy the machine is
 * (`pressSequentially` sends each key on its own, and on a loaded machine the gap between two
 * of them can outlast the debounce). Each character is a real input event, as a key's is.
 */
export async function typeQuickly(field: Locator, text: string): Promise<void> {
  await field.focus();
  await field.evaluate((element, characters) => {
    for (const character of characters) document.execCommand('insertText', false, character);
  }, text);
}

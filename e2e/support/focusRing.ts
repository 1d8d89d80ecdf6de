import type { Page } from 'playwright-core';

import { evaluateInPage } from './inPage';
import { waitForStillScreen } from './still';

/**
 * Focuses the first visible text field `selector` matches and fails unless its focus is drawn
 * right: a ring must show (on the input or on its field's box), follow the rounded corners of
 * the field it is drawn in (no square ring inside a rounded field) and stay on the screen.
 */
export async function expectFocusRingFollowsField(page: Page, selector: string): Promise<void> {
  const input = page.locator(selector).filter({ visible: true }).first();
  await input.focus();
  // The field draws its ring once it has heard of the focus.
  await waitForStillScreen(page);
  const problems = await evaluateInPage(
    page,
    () => {
      const node = document.activeElement;
      if (!node || node === document.body) return ['the field took no focus'];
      const width = (style: CSSStyleDeclaration) =>
        style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth) || 0;
      const radius = (el: Element) => parseFloat(getComputedStyle(el).borderTopLeftRadius) || 0;
      // The ring: on the input, else on the nearest of its boxes that draws one.
      let ringed: Element | null = node;
      while (ringed && ringed !== document.body && width(getComputedStyle(ringed)) === 0)
        ringed = ringed.parentElement;
      if (!ringed || ringed === document.body) return ['no focus ring is drawn'];
      const style = getComputedStyle(ringed);
      const found: string[] = [];
      // The field: the nearest rounded box at or around the ringed element.
      let field: Element | null = ringed;
      while (field && field !== document.body && radius(field) === 0) field = field.parentElement;
      const fieldRadius = field && field !== document.body ? radius(field) : 0;
      if (fieldRadius > 0 && radius(ringed) === 0)
        found.push(
          `a square focus ring (${width(style)} px) inside a rounded field (radius ${fieldRadius} px)`,
        );
      const reach = width(style) + (parseFloat(style.outlineOffset) || 0);
      const box = ringed.getBoundingClientRect();
      if (box.left - reach < -0.5 || box.right + reach > window.innerWidth + 0.5)
        found.push(
          `the focus ring reaches past the screen's edge (${Math.round(box.left - reach)}..${Math.round(box.right + reach)} at ${window.innerWidth} px)`,
        );
      return found;
    },
    null,
  );
  if (problems.length > 0) throw new Error(`focus of ${selector}: ${problems.join('; ')}`);
}

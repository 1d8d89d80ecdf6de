/*
 * Starts the app once per listed edition and checks that it shows that edition's name and draws in
 * its colours and in none of the other's. The expected values come from each edition's
 * constants.json, turned into the form the browser reports. Colours are gathered twice, during the
 * splash and on the sign-in screen, and judged together.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { expectAccessible, repoRoot, startApp, waitForSplash, type AppSession } from '../support';

/**
 * Each name is both a folder under editions and an edition to start. The foreign-colour check
 * compares every pair, so no two may share a brand colour that is drawn.
 */
const EDITIONS = ['corvane', 'mervale'];

/** The colours that set an edition apart (the greys and whites are shared). */
const BRAND_COLOURS = [
  'PRIMARY_COLOR',
  'PRIMARY_DARK_COLOR',
  'PRIMARY_LIGHT_COLOR',
  'PRIMARY_TEXT_COLOR',
  'PRIMARY_DARK_TEXT_COLOR',
  'PRIMARY_LIGHT_TEXT_COLOR',
  'HIGHLIGHT_COLOR',
  'HEADER_COLOR',
  'STATUS_BAR_COLOR',
];

function constantsOf(edition: string): Record<string, string> {
  return JSON.parse(readFileSync(join(repoRoot, 'editions', edition, 'constants.json'), 'utf8'));
}

/** "#aabbcc" as the browser reports a computed colour. */
function asRgb(hex: string): string {
  // The hex digits become one number, and shifts cut out each byte: '#1a2b3c' gives 26, 43 and 60,
  // so 'rgb(26, 43, 60)'. The spaces matter, as the strings are compared exactly.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

function brandColours(edition: string): Set<string> {
  const constants = constantsOf(edition);
  // Each listed name must be in the constants, since a missing one would throw in asRgb. Equal
  // colours collapse into one.
  return new Set(BRAND_COLOURS.map((name) => asRgb(constants[name])));
}

describe('edition builds', () => {
  const sessions: AppSession[] = [];
  after(async () => {
    for (const session of sessions) await session.close();
  });

  for (const edition of EDITIONS) {
    it(`the ${edition} build shows its app name and draws in its own palette`, async () => {
      const app = await startApp({ edition });
      // Stored before the first check, so the app is closed even when the test fails.
      sessions.push(app);
      // The splash stays while the first question to the service is held up.
      await app.control('fail', { count: 1, kind: 'delay', ms: 3000 });
      const { page, consoleErrors } = await app.open();
      const constants = constantsOf(edition);
      // Reads computed styles, so colours inherited from a parent or set by a class are included.
      // A half-transparent colour is reported as rgba and does not match.
      const drawnColours = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('body *')].flatMap((element) => {
            const style = getComputedStyle(element);
            return [style.color, style.backgroundColor, style.borderTopColor, style.fill];
          }),
        );

      // The splash: the maker's wordmark, or the edition's name where its record shows it.
      await page.getByTestId('splash-overlay').waitFor();
      if (edition === 'corvane') {
        const wordmark = page.getByTestId('splash-wordmark');
        assert.equal(await wordmark.getAttribute('aria-label'), constants.APP_NAME);
      } else {
        assert.equal(await page.getByTestId('splash-app-name').textContent(), constants.APP_NAME);
      }
      // Must be read while the splash still stands; its colours would be gone after the next line.
      const duringSplash = await drawnColours();
      await waitForSplash(page);
      await page.getByTestId('login-email').waitFor();
      await expectAccessible(page, { label: `${edition} sign-in screen` });

      const drawn = new Set([...duringSplash, ...(await drawnColours())]);
      // One drawn brand colour is enough, as these two screens need not use the whole palette.
      const own = [...brandColours(edition)].filter((colour) => drawn.has(colour));
      assert.ok(own.length > 0, `no colour of the ${edition} palette is drawn`);
      for (const other of EDITIONS.filter((e) => e !== edition)) {
        const foreign = [...brandColours(other)].filter((colour) => drawn.has(colour));
        assert.deepEqual(foreign, [], `the ${edition} build draws ${other}'s colours`);
      }
      assert.deepEqual(consoleErrors, []);
    });
  }
});

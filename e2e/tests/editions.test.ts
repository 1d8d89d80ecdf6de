import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { repoRoot } from '../support/builds';
import { startApp, type AppSession } from '../support/app';

function constantsOf(edition: string): Record<string, string> {
  return JSON.parse(readFileSync(join(repoRoot, 'editions', edition, 'constants.json'), 'utf8'));
}

/** "#aabbcc" as the browser reports a computed colour. */
function asRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('edition builds', () => {
  const sessions: AppSession[] = [];
  after(async () => {
    for (const session of sessions) await session.close();
  });

  for (const edition of ['corvane', 'mervale']) {
    it(`the ${edition} build shows its app name in its palette colours`, async () => {
      const app = await startApp({ edition });
      sessions.push(app);
      const { page, consoleErrors } = await app.open();
      const constants = constantsOf(edition);

      const name = page.getByTestId('app-name');
      await name.waitFor();
      assert.equal(await name.textContent(), constants.APP_NAME);
      const style = (testId: string, property: 'color' | 'backgroundColor') =>
        page
          .getByTestId(testId)
          .evaluate((element, prop) => getComputedStyle(element)[prop], property);
      assert.equal(await style('app-brand-band', 'backgroundColor'), asRgb(constants.HEADER_COLOR));
      assert.equal(await style('app-name', 'color'), asRgb(constants.PRIMARY_TEXT_COLOR));
      assert.deepEqual(consoleErrors, []);
    });
  }
});

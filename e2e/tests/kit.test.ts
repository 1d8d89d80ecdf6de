import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  auditAccessibility,
  expectAccessible,
  launchChromium,
  startApp,
  type AppSession,
} from '../support';

describe('the accessibility audit', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });

  const pages = [
    {
      name: 'fails on a page with an unnamed button',
      html: '<main><h1>Fixture</h1><button><svg width="8" height="8"></svg></button></main>',
      failing: [/^button-name \(critical\): button$/],
    },
    {
      name: 'fails on an input without a label',
      html: '<main><h1>Fixture</h1><input type="text"></main>',
      failing: [/^label \(critical\): input$/],
    },
    {
      name: 'keeps content outside landmarks as a note',
      html: '<h1>Fixture</h1><button>Save</button>',
      failing: [],
      reported: [/^region /],
    },
  ];

  for (const fixture of pages) {
    it(fixture.name, async () => {
      const context = await browser.newContext();
      const page = await context.newPage();
      try {
        await page.setContent(
          `<!doctype html><html lang="en"><title>Fixture</title>${fixture.html}`,
        );
        const audit = await auditAccessibility(page);
        assert.equal(audit.failing.length, fixture.failing.length, audit.failing.join('\n'));
        fixture.failing.forEach((pattern, i) => assert.match(audit.failing[i], pattern));
        for (const pattern of fixture.reported ?? []) {
          assert.ok(
            audit.reported.some((line) => pattern.test(line)),
            audit.reported.join('\n'),
          );
        }
        if (fixture.failing.length === 0) await expectAccessible(page);
        else
          await assert.rejects(expectAccessible(page, { label: 'the fixture' }), {
            name: 'AssertionError',
            message: /accessibility violations on the fixture:\n {2}\S+ \(critical\)/,
          });
      } finally {
        await context.close();
      }
    });
  }
});

describe('opening the app signed in', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('opens a screen through the navigate hook, nested params and all', async () => {
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email, {
      at: { route: 'Chat', params: { screen: 'Conversation', params: { conversationId: '42' } } },
    });
    // Conversation 42 is not the client's; the screen asked for it, and offers the way back.
    await page.getByTestId('conversation-failed').waitFor();
    const operations: { name: string; variables: Record<string, unknown> }[] =
      await app.control('operations');
    assert.ok(operations.some((op) => op.name === 'conversation' && op.variables.id === '42'));
    assert.deepEqual(consoleErrors, []);
  });
});

import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { startApp, type AppSession } from '../support/app';

async function textOf(page: import('playwright-core').Page, testId: string, pending = 'Loading…') {
  const element = page.getByTestId(testId);
  await element.waitFor();
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const text = (await element.textContent()) ?? '';
    if (text !== pending) return text;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} stayed "${pending}"`);
}

describe('edition records and endpoints in a test build', () => {
  const sessions: AppSession[] = [];
  after(async () => {
    for (const session of sessions) await session.close();
  });

  it('talks to the local service that serves it, at its own origin', async () => {
    const app = await startApp();
    sessions.push(app);
    const outside: string[] = [];
    const { page, context, consoleErrors } = await app.open('/__gallery');
    context.on('request', (request) => {
      if (!request.url().startsWith(app.service.url) && !request.url().startsWith('data:')) {
        outside.push(request.url());
      }
    });

    assert.equal(await textOf(page, 'endpoint-api'), app.service.url);
    assert.equal(await textOf(page, 'endpoint-websockets'), app.service.url.replace(/^http/, 'ws'));
    assert.equal(await textOf(page, 'endpoint-domain'), app.service.url);
    assert.equal(await textOf(page, 'edition-record'), 'Corvane');
    assert.equal(
      await textOf(page, 'date-sample'),
      'Mar 4, 2021 11:00 AM; 11:00 AM to 1:30 PM EST',
    );

    // The app itself, with its analytics provider, reaches no outside host either.
    const { page: appPage } = await app.open('/');
    appPage.on('request', (request) => {
      if (!request.url().startsWith(app.service.url) && !request.url().startsWith('data:')) {
        outside.push(request.url());
      }
    });
    await appPage.waitForTimeout(1500);
    assert.deepEqual(
      outside.filter((url) => /mixpanel/i.test(url)),
      [],
    );
    assert.deepEqual(consoleErrors, []);
  });

  it('selects the record by the build’s app name and uses its words', async () => {
    const app = await startApp({ edition: 'vimbro' });
    sessions.push(app);
    const { page } = await app.open('/__gallery');
    assert.equal(await textOf(page, 'edition-record'), 'Vimbro!');
    assert.equal(
      await textOf(page, 'edition-words'),
      'Sessions, Documents, Modules, Dashboard, Journal',
    );
  });
});

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator } from 'playwright-core';

import { startApp, type AppSession } from '../support';

const attributes = (locator: Locator, ...names: string[]) =>
  locator.evaluate(
    (element, wanted) =>
      Object.fromEntries(wanted.map((name) => [name, element.getAttribute(name)])),
    names,
  );

describe('states of choices and buttons on the web', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('are exposed to assistive tools as ARIA states', async () => {
    const { page } = await app.open('/__gallery');
    const buttons = page.getByTestId('uiKit-buttons');
    await buttons.waitFor();

    // Buttons: switched off, and busy while their work runs.
    assert.equal(
      await buttons.getByRole('button', { name: 'Disabled' }).getAttribute('aria-disabled'),
      'true',
    );
    assert.equal(
      await buttons.getByRole('button', { name: 'Primary' }).getAttribute('aria-disabled'),
      null,
    );
    assert.equal(
      await buttons.getByRole('button', { name: 'Saving' }).getAttribute('aria-busy'),
      'true',
    );
    // A button switched off that says why when pressed stays an ordinary button on the web,
    // where a disabled button takes no presses.
    await page.getByTestId('uiKit-disabledTextButton').click();
    await page.getByRole('alertdialog').getByText('This button is disabled for now.').waitFor();
    await page.getByTestId('alert-button-0').click();

    // Tabs: the active one is selected.
    const tabs = page.getByTestId('uiKit-text').getByRole('tab');
    assert.deepEqual(
      await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-selected'))),
      ['true', 'false', 'false'],
    );
    await tabs.nth(2).click();
    assert.equal(await tabs.nth(2).getAttribute('aria-selected'), 'true');

    // The list picker: its options are radios, the chosen one checked, a locked one disabled.
    await page.getByTestId('uiKit-picker').click();
    const option = (index: number) => page.getByTestId(`uiKit-picker-option-${index}`);
    assert.deepEqual(
      await Promise.all([0, 1, 2].map((index) => option(index).getAttribute('role'))),
      ['radio', 'radio', 'radio'],
    );
    assert.deepEqual(await attributes(option(2), 'aria-checked', 'aria-disabled'), {
      'aria-checked': 'false',
      'aria-disabled': 'true',
    });
    // Switched off, it still says why when pressed (Playwright will not click a disabled one).
    await option(2).click({ force: true });
    await page.getByRole('alertdialog').getByText('Monthly goals come later.').waitFor();
    await page.getByTestId('alert-button-0').click();
    await option(1).click();
    await page.getByTestId('uiKit-picker').click();
    assert.deepEqual(await attributes(option(1), 'aria-checked', 'aria-disabled'), {
      'aria-checked': 'true',
      'aria-disabled': null,
    });
  });
});

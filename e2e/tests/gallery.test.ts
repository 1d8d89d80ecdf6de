/*
 * Drives the app's `/__gallery` page with Playwright: the listed kit sections must be drawn, then
 * links, menus, tooltip and sheets must answer presses, then the dialogs must take input. One app
 * session is started before the tests and shared by them, while each test opens the gallery for
 * itself and so needs nothing an earlier one pressed. The page reports what a control did as a
 * line of text, such as "Result: library", so waiting for that text is the assertion and a missing
 * line ends in a timeout. Screenshots are written to one folder and aren't compared with anything
 * here.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible, startApp, waitForStill, type AppSession } from '../support';

const artifacts = join(__dirname, '..', 'artifacts', 'gallery');
// Runs when the module loads, before a test can write into the folder; `recursive` creates the
// parent folders and accepts a folder that already exists.
mkdirSync(artifacts, { recursive: true });

/**
 * Each id serves both as the test id to look up and as the file name of that section's screenshot.
 * A new section of the gallery is not checked until its id is added.
 */
const kitSections = [
  'uiKit-text',
  'uiKit-buttons',
  'uiKit-header',
  'uiKit-dialogs',
  'uiKit-drawings',
];

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: join(artifacts, `${name}.png`), fullPage: true });
}

const assertAudited = (page: Page, label: string, include?: string) =>
  expectAccessible(page, { include, label });

describe('the UI kit on the gallery', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  // If `startApp` fails, `app` is still unset; the `?.` keeps this hook from adding a second error
  // on top of the real one.
  after(async () => {
    await app?.close();
  });

  it('draws every section of the kit with content, in the substitute faces', async () => {
    const { page, consoleErrors } = await app.open('/__gallery');
    await page.getByTestId('uiKit-drawings').waitFor();
    for (const id of kitSections) {
      const box = await page.getByTestId(id).boundingBox();
      // `boundingBox` gives null for an element that isn't visible, so that case is tested before
      // the size. The limits are exclusive: a section 390 wide and exactly 40 high fails.
      assert.ok(
        box && box.width > 100 && box.height > 40,
        `${id} renders empty: ${JSON.stringify(box)}`,
      );
    }
    // Every drawing has a painted shape.
    const emptySvgs = await page
      .getByTestId('uiKit-drawings')
      .locator('svg')
      .evaluateAll(
        (svgs) =>
          svgs.filter((svg) => {
            // This runs inside the page, where the SVG elements live; only the number of bad ones
            // comes back to the test.
            const box = svg.getBoundingClientRect();
            return (
              box.width === 0 ||
              box.height === 0 ||
              svg.querySelector('path, circle, rect') === null
            );
          }).length,
      );
    assert.equal(emptySvgs, 0);
    // `document.fonts.check` can also answer true for a family the page never declared, so each
    // name must be found among the registered faces too. Quotes are stripped because a family name
    // may be reported with them.
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [
        'Avenir-Light',
        'Avenir-Medium',
        'Avenir-Heavy',
        'Avenir-Black',
        'Avenir-Roman',
        'Avenir-Book',
      ].map(
        (face) =>
          document.fonts.check(`16px "${face}"`) &&
          [...document.fonts].some((f) => f.family.replace(/"/g, '') === face),
      );
    });
    assert.deepEqual(faces, [true, true, true, true, true, true]);
    // The gallery scrolls inside the page: a window as tall as its content shows all of it at once.
    const height = await page.getByTestId('gallery').evaluate((el) => Math.ceil(el.scrollHeight));
    // The new size lasts for the rest of this test, so the section screenshots and the audit below
    // use it as well.
    await page.setViewportSize({ width: 390, height });
    await shoot(page, 'kit');
    for (const id of kitSections) {
      await page.getByTestId(id).screenshot({ path: join(artifacts, `${id}.png`) });
    }
    // The inactive "Not yet" button is drawn faded on purpose; inactive controls have no
    // contrast requirement, but on the web it stays an ordinary button so that a press can
    // still show why it is off, so the audit cannot tell it is inactive.
    await expectAccessible(page, {
      label: 'gallery page',
      exclude: '[data-testid="uiKit-disabledTextButton"]',
    });
    // Compared last, so that errors logged during the resizing and the audit count too.
    assert.deepEqual(consoleErrors, []);
  });

  it('opens links, the disabled message, the floating menu and the action sheets', async () => {
    const { page } = await app.open('/__gallery');
    await page.getByTestId('uiKit-text').waitFor();

    await page.getByRole('link', { name: 'help@example.com' }).click();
    await page.getByText('Opened mailto:help@example.com').waitFor();
    // The link shows dashes, but the address it opens holds the digits alone: 555-123-4567 becomes
    // tel:5551234567.
    await page.getByRole('link', { name: '555-123-4567' }).click();
    await page.getByText('Opened tel:5551234567').waitFor();

    await page.getByTestId('uiKit-disabledTextButton').click();
    await page.getByRole('alertdialog').getByText('This button is disabled for now.').waitFor();
    await page.getByTestId('alert-button-0').click();

    const fab = page.getByTestId('uiKit-fabBox');
    await fab.scrollIntoViewIfNeeded();
    await fab.getByRole('button', { name: 'Add' }).click();
    await fab.getByRole('button', { name: 'Note' }).waitFor();
    // The menu has to come to rest first, or the picture and the audit could catch it halfway
    // through its movement.
    await waitForStill(fab);
    await fab.screenshot({ path: join(artifacts, 'floating-menu.png') });
    await assertAudited(page, 'floating menu', '[data-testid="uiKit-fabBox"]');
    await fab.getByRole('button', { name: 'Metric' }).click();
    await page.getByText('Chosen: Metric at 0').waitFor();

    // The tooltip opens on a press of its anchor and closes on a press of its popover.
    await page.getByTestId('uiKit-tooltipAnchor').click();
    const tip = page.getByText('Streaks count the days in a row.');
    // The text can match more than one element, and Playwright refuses to act on an ambiguous
    // locator; `last()` settles on one.
    await tip.last().waitFor();
    await shoot(page, 'tooltip');
    await tip.last().click();
    // The visibility filter makes a popover that is merely hidden count as closed. `count()`
    // doesn't wait, so this wait has to come before it.
    await tip.filter({ visible: true }).first().waitFor({ state: 'detached' });
    assert.equal(await tip.filter({ visible: true }).count(), 0);

    await page.getByTestId('uiKit-openSheet').click();
    await waitForStill(page.getByText('Choose from Library'));
    await shoot(page, 'action-sheet');
    await page.getByText('Choose from Library').click();
    await page.getByText('Result: library').waitFor();
  });

  it('takes input in the dialogs and keeps them open while they are busy', async () => {
    const { page } = await app.open('/__gallery');
    await page.getByTestId('uiKit-dialogs').waitFor();

    await page.getByTestId('uiKit-openAlert').click();
    const phone = page.getByTestId('alertModalInput');
    // The field drops whatever isn't a digit: the dashes and the "a" of 555-12a3-4567 go, which
    // leaves 5551234567.
    await phone.fill('555-12a3-4567');
    assert.equal(await phone.inputValue(), '5551234567');
    await shoot(page, 'alert-dialog');
    await assertAudited(page, 'alert dialog');
    // While "Save" works, "Cancel" does nothing and the dialog stays.
    await page.getByTestId('alertButton1').click();
    await page.getByTestId('alertButton0').click();
    assert.equal(await phone.isVisible(), true);
    // The result must be the saved number, which shows that the press on "Cancel" did not win;
    // only then does the dialog go away.
    await page.getByText('Result: phone 5551234567').waitFor();
    await phone.waitFor({ state: 'detached' });

    await page.getByTestId('uiKit-openTextInput').click();
    const input = page.getByTestId('alertInput');
    await input.waitFor();
    assert.equal(await input.inputValue(), 'Breakfast');
    // "Breakfast" has nine letters, hence 9/50; clearing the field must bring the counter to 0/50.
    await page.getByText('9/50 Characters').waitFor();
    await input.fill('');
    await page.getByText('0/50 Characters').waitFor();
    await shoot(page, 'text-dialog-empty');
    await assertAudited(page, 'text dialog');
    await input.fill('Lunch');
    await page.getByTestId('alertButton2').click();
    await page.getByText('Result: meal Lunch').waitFor();

    await page.getByTestId('uiKit-picker').click();
    // The locked option is marked disabled (which Playwright will not click) but still says why.
    await page.getByTestId('uiKit-picker-option-2').click({ force: true });
    await page.getByRole('alertdialog').getByText('Monthly goals come later.').waitFor();
    await page.getByTestId('alert-button-0').click();
    await shoot(page, 'picker');
    await assertAudited(page, 'picker');
    // Closing the message leaves the picker open with its options, so another option can still be
    // chosen; the choice then shows as the name of a button.
    await page.getByTestId('uiKit-picker-option-1').click();
    await page.getByRole('button', { name: 'Weekly' }).waitFor();
  });
});

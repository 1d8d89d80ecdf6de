/*
 * Makes the service or the connection fail while no one is signed in, and checks that the person
 * can still get in. Failures are armed through the app's control calls or by blocking requests in
 * the browser, then the page is reloaded or a code is sent, the alert is closed where one is due,
 * and sign-in is carried through to the drawer. A last test measures the error lines' colours: the
 * page collects text and background pairs, and the contrast is worked out from them here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { startApp, waitForSplash, type AppSession } from '../support';

const SIGNED_IN = 'app-drawer';

type Operation = { name: string };

/** Waits for the alert the GraphQL client shows for a failed request, and closes it. */
async function dismissNetworkError(page: Page) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Network Error').waitFor();
  // An alert left open would stay over the screen, so its removal is awaited before the caller
  // goes on to press anything.
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached' });
}

/** The contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. The pattern picks out
  // the numbers and the slice keeps red, green and blue, so "rgb(255, 0, 0)" becomes [255, 0, 0]
  // and gives 0.2126.
  const luminance = (colour: string) => {
    const [r, g, bl] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    // Undoes the sRGB curve for one channel of 0 to 255, because the weights below apply to linear
    // light.
    const linear = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(bl);
  };
  // Sorted from high to low, so the order of the arguments does not matter. Black on white gives
  // (1 + 0.05) / (0 + 0.05) = 21, and two equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Each error line's text colour against the first opaque background behind it. */
async function errorLineContrasts(page: Page, texts: string[]) {
  // This function runs inside the page, so it can use nothing from this module; the wanted texts
  // are handed over as an argument and plain strings come back.
  return page.evaluate((wanted) => {
    const found: { text: string; colour: string; background: string }[] = [];
    for (const element of Array.from(document.querySelectorAll('div'))) {
      const text = element.textContent ?? '';
      // A parent's textContent includes its children's, so wrappers would match as well. Requiring
      // no child elements keeps the div that holds the text itself.
      if (!wanted.includes(text) || element.children.length > 0) continue;
      let node: Element | null = element;
      // White stands when the walk reaches the root without finding a fill, as a browser paints
      // its canvas white by default.
      let background = 'rgb(255, 255, 255)';
      while (node) {
        const fill = getComputedStyle(node).backgroundColor;
        // Passes over elements that paint nothing: "rgba(0, 0, 0, 0)" sends the walk on to the
        // parent, while "rgb(20, 30, 40)" ends it.
        if (fill && fill !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(fill)) {
          background = fill;
          break;
        }
        node = node.parentElement;
      }
      found.push({ text, colour: getComputedStyle(element).color, background });
    }
    return found;
  }, texts);
}

describe('the signed-out screens when the service fails', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });
  beforeEach(async () => {
    await app.control('reset');
  });

  // Each failure, how to arrange it, and whether the GraphQL client tells the person of it.
  const failures: [string, (page: Page) => Promise<() => Promise<void>>, boolean][] = [
    [
      'a 500 on every attempt',
      async () => {
        // The client tries a query five times in all.
        await app.control('fail', { count: 5, kind: 'status500' });
        // This failure is limited by its count and not by a switch, so there is nothing to undo.
        return async () => undefined;
      },
      true,
    ],
    [
      'no access',
      async () => {
        await app.control('fail', { count: 1, kind: 'noAccess' });
        return async () => undefined;
      },
      false,
    ],
    [
      'no connection from the page load',
      async (page) => {
        // Requests are stopped in the browser and do not reach the service. The block has no count
        // and lasts until the returned function lifts it.
        await page.route('**/graphql', (route) => route.abort('internetdisconnected'));
        return () => page.unroute('**/graphql');
      },
      true,
    ],
  ];

  for (const [failure, arrange, told] of failures) {
    it(`a start without a token reaches the sign-in screen after ${failure}, and signing in works`, async () => {
      const { page } = await app.open();
      await page.getByTestId('login-email').waitFor();
      // Armed after the first load has reached the sign-in screen, so the failure meets the reload
      // and is not used up by the opening.
      const restore = await arrange(page);
      await page.reload();
      if (told) await dismissNetworkError(page);
      await waitForSplash(page);
      // Must come before the sign-in, which needs the same endpoint that the no-connection case
      // blocks.
      await restore();

      await page.getByTestId('login-email').fill(DEMO_ACCOUNTS.client.email);
      await page.getByTestId('login-password').fill(DEMO_ACCOUNTS.client.password);
      await page.getByTestId('login-submit').click();
      await page.getByTestId(SIGNED_IN).waitFor();
    });
  }

  it('a code check whose session query fails reaches Home on the next press, checking the code once', async () => {
    const { page } = await app.open();
    const { email, password } = DEMO_ACCOUNTS.twoFactor;
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
    await page.getByText('Complete Authentication').waitFor();
    // Every attempt of the session query after the accepted code fails.
    await app.control('fail', { count: 5, kind: 'status500', after: 'validateVerificationToken' });
    const { code } = await app.control<{ code: string }>('two-factor-code', { email });
    // Filling in the code is enough to send it: no button is pressed before the error is expected.
    await page.getByTestId('verification-code').fill(code);

    await dismissNetworkError(page);
    await page.getByText('Verify Code', { exact: true }).waitFor();
    await page.getByTestId('verify-code').click();
    await page.getByTestId(SIGNED_IN).waitFor();

    const operations = await app.control<Operation[]>('operations');
    // The code was accepted the first time, so the second press has to repeat the session query
    // alone. A count of 2 would mean that the code was sent again.
    assert.equal(operations.filter((op) => op.name === 'validateVerificationToken').length, 1);
  });

  it('shows its error lines at a readable contrast', async () => {
    const { page } = await app.open();
    // Submitting the empty form is what brings up the error line; the provider form below is
    // treated the same way.
    await page.getByTestId('login-submit').click();
    await page.getByText('Please enter a password.').waitFor();
    await page.getByText('Sign Up', { exact: true }).click();
    await page.getByRole('button', { name: 'Provider Sign Up' }).click();
    await page.getByTestId('provider-signup-submit').click();
    await page.getByText('Please enter your first name.').waitFor();

    const lines = await errorLineContrasts(page, [
      'Please enter a password.',
      'Please enter your first name.',
    ]);
    // Guards the loop below, which would pass without checking anything if no line were found.
    assert.ok(lines.length >= 2, `error lines found: ${JSON.stringify(lines)}`);
    for (const line of lines) {
      const ratio = contrast(line.colour, line.background);
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      assert.ok(ratio >= 4.5, `"${line.text}" reads at ${ratio.toFixed(2)}:1`);
    }
  });
});

import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { AppTestHookName, AppTestHooks, AppTestWindow } from '../../src/core/testHooks';
import { WAIT_LIMIT_MS } from './limits';

type SplashState = { shown: boolean; gone: boolean };
type SplashWindow = { __e2eSplash?: SplashState };

/**
 * Watches every page of the context for the start-up splash: it notes when the splash was drawn
 * and when it went, so a wait cannot mistake "not drawn yet" for "gone".
 */
export async function trackSplash(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const state = { shown: false, gone: false };
    (window as unknown as SplashWindow).__e2eSplash = state;
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash-overlay"]')) state.shown = true;
      else if (state.shown) {
        state.gone = true;
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** Waits until the app's start-up splash has been drawn and taken away. */
export async function waitForSplash(page: Page, timeout = WAIT_LIMIT_MS): Promise<void> {
  await page.waitForFunction(
    () => {
      const state = (window as unknown as SplashWindow).__e2eSplash;
      // A page opened outside the kit has no record: the splash is gone once it is not there.
      if (!state) return !document.querySelector('[data-testid="splash-overlay"]');
      return state.gone;
    },
    undefined,
    { timeout },
  );
}

/** Opens the drawer from the focused screen's header; answers the names of its items. */
export async function openDrawer(page: Page): Promise<string[]> {
  await page.getByTestId('drawerButton').filter({ visible: true }).first().click();
  const items = page.getByTestId('drawerItems');
  await items.getByRole('button', { name: 'Log Out' }).waitFor();
  return items.getByRole('button').allTextContents();
}

/**
 * Calls a test hook of the app in the page, once its module has registered it, and answers
 * what it returns (as the page serialises it).
 */
export async function callHook<Name extends AppTestHookName>(
  page: Page,
  name: Name,
  ...args: Parameters<AppTestHooks[Name]>
): Promise<Awaited<ReturnType<AppTestHooks[Name]>>> {
  await page.waitForFunction(
    (hook) =>
      typeof (window as unknown as Partial<AppTestWindow>).__appTest?.[hook as AppTestHookName] ===
      'function',
    name,
  );
  return page.evaluate(
    ([hook, values]) => {
      const hooks = (window as unknown as AppTestWindow).__appTest as unknown as Record<
        string,
        (...a: unknown[]) => unknown
      >;
      return hooks[hook](...values);
    },
    [name, args as unknown[]] as const,
  ) as Promise<Awaited<ReturnType<AppTestHooks[Name]>>>;
}

/** Opens a screen through the `navigate` hook, as a later way in to it would. */
export async function navigateTo(page: Page, route: string, params?: object): Promise<void> {
  await callHook(page, 'navigate', route, params);
}

/**
 * After the next animation frame, the place, opacity and transform of the element and of
 * everything in it. (Runs in the page: no named functions inside, which the test's compiler
 * would wrap in a helper the page lacks.)
 */
const lookAfterFrame = (element: Element) =>
  new Promise<string>((resolve) =>
    requestAnimationFrame(() =>
      resolve(
        [element, ...element.querySelectorAll('*')]
          .map((node) => {
            const box = node.getBoundingClientRect();
            const style = getComputedStyle(node);
            return `${box.x},${box.y},${box.width},${box.height},${style.opacity},${style.transform}`;
          })
          .join(';'),
      ),
    ),
  );

/**
 * Waits until what the locator shows has stopped moving: it looks the same over a few animation
 * frames (an opening menu or sheet has finished its animation). Use it before a screenshot,
 * never for the app's data.
 */
export async function waitForStill(
  locator: Locator,
  frames = 5,
  timeout = WAIT_LIMIT_MS,
): Promise<void> {
  await locator.waitFor();
  const deadline = Date.now() + timeout;
  let last = await locator.evaluate(lookAfterFrame);
  for (let same = 0; same < frames;) {
    if (Date.now() > deadline) throw new Error(`${locator} kept moving for ${timeout} ms`);
    const now = await locator.evaluate(lookAfterFrame);
    same = now === last ? same + 1 : 0;
    last = now;
  }
}

/**
 * The names of the tabs the visible bottom tab bar shows, in order. It is the last tab list of
 * the page: a screen's own top tabs (the dashboards') come before it.
 */
export const visibleTabs = (page: Page): Promise<string[]> =>
  page
    .getByRole('tablist')
    .filter({ visible: true })
    .last()
    .getByRole('tab')
    // A tab's name without its badge (the Notifications count).
    .evaluateAll((tabs) =>
      tabs.map((tab) => {
        const copy = tab.cloneNode(true) as HTMLElement;
        copy.querySelectorAll('[data-testid^="tabBadge-"]').forEach((badge) => badge.remove());
        return copy.textContent ?? '';
      }),
    );

/**
 * The first screen of the Home tab, whichever the person gets: the client's or the provider's
 * dashboard (or its stand-in where it is not built), visible.
 */
export const HOME_SCREEN =
  '[data-testid="clientDashboard"], [data-testid="providerDashboard"], [data-testid="placeholder-Dashboard"]';

export function homeScreen(within: Pick<Page, 'locator'> | Pick<Locator, 'locator'>): Locator {
  return within.locator(HOME_SCREEN).filter({ visible: true }).first();
}

/** The first visible element of a list (`testId`) whose text names `name`. */
export function rowOf(page: Page, testId: string, name: string): Locator {
  return page.getByTestId(testId).filter({ visible: true }).filter({ hasText: name }).first();
}

/** Presses the named option of an opening action sheet once it has stopped moving. */
export async function sheetOption(page: Page, name: string): Promise<void> {
  const option = page.getByRole('button', { name, exact: true }).filter({ visible: true });
  await waitForStill(option);
  await option.click();
}

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../../devserver/server';
import { ensureWebBuild, type BuildChoice } from './builds';
import { launchChromium, type LaunchOptions } from './chromium';
import { navigateTo, trackSplash, waitForSplash } from './page';

export type OpenedPage = { context: BrowserContext; page: Page; consoleErrors: string[] };
export type SignedInPage = OpenedPage & { token: string; userId: string };

export type SignedInOptions = {
  /** A screen to open once the app has started, through the `navigate` test hook. */
  at?: { route: string; params?: object };
  /** Settings of the browser context laid over the defaults (permissions, for one). */
  context?: BrowserContextOptions;
  /** Keeps the store as it is (a second person signing in beside the first), instead of a reset. */
  keepStore?: boolean;
};

export type AppSession = {
  service: DevServer;
  browser: Browser;
  /**
   * A fresh browser context (empty storage) with a page on the app; `context` lays settings
   * over the defaults (390 × 844), such as permissions for the clipboard.
   */
  open: (path?: string, context?: BrowserContextOptions) => Promise<OpenedPage>;
  /**
   * Returns the service to its seed, signs the person in and opens the app (at `/`) with their
   * session token stored, as a returning user's start; answers once the splash has gone, at
   * the screen `at` names when given.
   */
  openSignedIn: (email: string, options?: SignedInOptions) => Promise<SignedInPage>;
  /** Calls a test control of the local service. */
  control: <T = unknown>(name: string, body?: Record<string, unknown>) => Promise<T>;
  close: () => Promise<void>;
};

/**
 * Starts a local service of this test file's own, in test mode, over an edition's test build,
 * and a browser. The service listens on a port the system gives it and keeps its own store, so
 * files running at once never see each other's data.
 */
export async function startApp(
  choice: BuildChoice = {},
  launch: LaunchOptions = {},
): Promise<AppSession> {
  const webDir = ensureWebBuild(choice);
  const service = await startDevServer({ testMode: true, webDir });
  const browser = await launchChromium(launch);
  const contexts: BrowserContext[] = [];

  const open: AppSession['open'] = async (path = '/', options = {}) => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      ...options,
    });
    contexts.push(context);
    await trackSplash(context);
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') consoleErrors.push(msg.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(String(error)));
    await page.goto(service.url + path);
    return { context, page, consoleErrors };
  };
  const control: AppSession['control'] = async <T>(
    name: string,
    body: Record<string, unknown> = {},
  ) => {
    const response = await fetch(`${service.url}/__test/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`control ${name}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  };

  return {
    service,
    browser,
    open,
    openSignedIn: async (email, { at, context, keepStore = false } = {}) => {
      if (!keepStore) await control('reset');
      const { token, userId } = await control<{ token: string; userId: string }>('session', {
        email,
      });
      const opened = await open('/', context);
      await opened.page.evaluate((value) => window.localStorage.setItem('token', value), token);
      await opened.page.reload();
      await waitForSplash(opened.page);
      if (at) await navigateTo(opened.page, at.route, at.params);
      return { ...opened, token, userId };
    },
    control,
    close: async () => {
      for (const context of contexts) await context.close().catch(() => {});
      await browser.close();
      await service.close();
    },
  };
}

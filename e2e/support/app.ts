import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../../devserver/server';
import { ensureWebBuild, type BuildChoice } from './builds';
import { launchChromium } from './chromium';

export type AppSession = {
  service: DevServer;
  browser: Browser;
  /** A fresh browser context (empty storage) with a page on the app. */
  open: (
    path?: string,
  ) => Promise<{ context: BrowserContext; page: Page; consoleErrors: string[] }>;
  /**
   * Returns the service to its seed, signs the person in and opens the app (at `/`) with their
   * session token stored, as a returning user's start.
   */
  openSignedIn: (
    email: string,
  ) => Promise<{ context: BrowserContext; page: Page; consoleErrors: string[]; token: string }>;
  /** Calls a test control of the local service. */
  control: <T = unknown>(name: string, body?: Record<string, unknown>) => Promise<T>;
  close: () => Promise<void>;
};

/** Starts the local service in test mode over an edition's test build, and a browser. */
export async function startApp(choice: BuildChoice = {}): Promise<AppSession> {
  const webDir = ensureWebBuild(choice);
  const service = await startDevServer({ testMode: true, webDir });
  const browser = await launchChromium();
  const contexts: BrowserContext[] = [];

  const open: AppSession['open'] = async (path = '/') => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    contexts.push(context);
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
    openSignedIn: async (email) => {
      await control('reset');
      const { token } = await control<{ token: string }>('session', { email });
      const opened = await open();
      await opened.page.evaluate((value) => window.localStorage.setItem('token', value), token);
      await opened.page.reload();
      return { ...opened, token };
    },
    control,
    close: async () => {
      for (const context of contexts) await context.close().catch(() => {});
      await browser.close();
      await service.close();
    },
  };
}

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { after, before, describe } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import type { AppTestWindow } from '../../src/core/testHooks';

import { expectAccessible } from './a11y';
import { startApp, type AppSession } from './app';
import { distRoot } from './builds';
import { auditLayout, describeFinding, type LayoutExclusion } from './layout';
import { navigateTo, waitForSplash } from './page';
import { waitForStillScreen } from './still';

/** Where the tour's screenshots go: `dist/screens/<stop>.png`. */
export const screensDir = join(distRoot, 'screens');

/**
 * One stop of the tour: a route opened through the `navigate` hook, inside the tab or drawer
 * item (`host`) whose stack holds it.
 */
export type TourStop = {
  /** The screenshot's name (the route's, with the role where two roles see it). */
  name: string;
  host?: string;
  /**
   * The host is a bottom tab, inside the drawer's `Home` item: the drawer goes back to `Home`
   * first, as a drawer item's stack cannot reach a tab.
   */
  tab?: boolean;
  /** The route inside the host's stack; none for the stack's first screen. */
  screen?: string;
  params?: object;
  /** Opens the stop another way than the `navigate` hook (another hook, a press). */
  open?: (page: Page) => Promise<void>;
  /** A test id the screen shows once it has its data (else: no progress indicator shows). */
  ready?: string;
  /** A check of this screen of its own, run after the audits. */
  check?: (page: Page) => Promise<void>;
  /** Parts the layout audit leaves out here, each with its reason. */
  exclude?: LayoutExclusion[];
};

/**
 * Waits until the screen has what it loads: its `ready` element, or no indeterminate progress
 * indicator in view.
 */
async function waitForLoaded(page: Page, stop: TourStop): Promise<void> {
  if (stop.ready) {
    await page
      .getByTestId(stop.ready)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    return;
  }
  await page.waitForFunction(
    () =>
      // Indeterminate indicators only: a progress bar with a value (a program's) is content.
      ![...document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')].some((node) => {
        const box = node.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
        const top = document.elementFromPoint(x, y);
        return !!top && (node === top || node.contains(top) || top.contains(node));
      }),
    undefined,
    { timeout: 30_000 },
  );
}

const focusedRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as AppTestWindow).__appTest.currentRoute?.());

/**
 * Waits until the app has left the route it showed before (`from`) or shows the stop's route:
 * a navigation that no navigator handles is dropped, and the audits would then look at the
 * screen before. (The focused route is the deepest navigator's: a screen that holds tabs of its
 * own shows a tab's name.)
 */
async function waitForRoute(page: Page, route: string, from: string | undefined): Promise<void> {
  const reached = await page
    .waitForFunction(
      ([name, before]) => {
        const shown = (window as unknown as AppTestWindow).__appTest.currentRoute?.();
        return shown === name || (shown !== undefined && shown !== before);
      },
      [route, from] as const,
      { timeout: 15_000 },
    )
    .then(
      () => true,
      () => false,
    );
  if (!reached)
    throw new Error(
      `the app did not open ${route}: it shows ${(await focusedRoute(page)) ?? 'no route'}`,
    );
}

/**
 * Opens each stop in turn in the signed-in page, runs the accessibility and layout audits on
 * the still screen and saves its screenshot. Answers every stop's failures (an empty list when
 * all were drawn right), so that one run shows them all.
 */
export async function tour(
  page: Page,
  stops: readonly TourStop[],
  { suffix = '' }: { suffix?: string } = {},
): Promise<string[]> {
  mkdirSync(screensDir, { recursive: true });
  const failures: string[] = [];
  for (const stop of stops) {
    const label = `${stop.name}${suffix}`;
    try {
      if (stop.tab) await navigateTo(page, 'Home');
      if (stop.open) await stop.open(page);
      else {
        const route = stop.host ?? stop.name;
        // The first stop may be where the app starts.
        const from = stop === stops[0] ? undefined : await focusedRoute(page);
        await navigateTo(
          page,
          route,
          stop.screen ? { screen: stop.screen, params: stop.params } : stop.params,
        );
        await waitForRoute(page, stop.screen ?? route, from);
      }
      const loaded = await waitForLoaded(page, stop).then(
        () => null,
        (error: Error) => error,
      );
      await waitForStillScreen(page, { label });
      await page.screenshot({ path: join(screensDir, `${label}.png`) });
      if (loaded) throw loaded;
      const findings = await auditLayout(page, { label, exclude: stop.exclude });
      for (const finding of findings) failures.push(`${label}: ${describeFinding(finding)}`);
      await expectAccessible(page, { label, quiet: true });
      await stop.check?.(page);
    } catch (error) {
      failures.push(`${label}: ${(error as Error).message.split('\n').slice(0, 6).join('\n    ')}`);
    }
  }
  return failures;
}

/** A word of 3,000 letters: text must break inside it or be cut with an ellipsis. */
export const LONG_WORD = 'W'.repeat(3000);
/** A note of 10,000 characters. */
export const LONG_NOTE = Array.from({ length: 1250 }, (_, i) => `note${i % 10}`)
  .join(' ')
  .slice(0, 10_000);

/**
 * Lays long content over the seed for the tour, through the service's controls (the seed stays
 * as other tests know it): the demo client gets a long name, their care plan a 10,000-character
 * description, and their conversation with the provider a message of one 3,000-letter word;
 * then the page starts the app again.
 */
export async function layLongContent(app: AppSession, page: Page): Promise<void> {
  await app.control('set-user', {
    email: 'client@demo.corvane.test',
    fields: {
      first_name: 'Casey-Alexandrina-Maximiliana',
      last_name: `Client-Worthington-Fairweather-${'Long'.repeat(30)}`,
    },
  });
  await app.control('set-care-plan', {
    email: 'client@demo.corvane.test',
    plan: { description: LONG_NOTE },
  });
  await app.control('publish-note', { conversationId: '1001', content: `<p>${LONG_WORD}</p>` });
  // The app starts again, so that nothing it loaded before is kept.
  await page.reload();
  await waitForSplash(page);
}

/**
 * Focuses the first visible text field `selector` matches and fails when the browser draws its
 * square focus ring inside a rounded field (the field shows its focus itself).
 */
export async function expectNoSquareRingInRoundField(page: Page, selector: string): Promise<void> {
  const input = page.locator(selector).filter({ visible: true }).first();
  await input.focus();
  const ring = await input.evaluate((node) => {
    const style = getComputedStyle(node);
    let field: Element | null = node.parentElement;
    while (field && parseFloat(getComputedStyle(field).borderTopLeftRadius) === 0)
      field = field.parentElement;
    return {
      outline: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
      ownRadius: parseFloat(style.borderTopLeftRadius),
      fieldRadius: field ? parseFloat(getComputedStyle(field).borderTopLeftRadius) : 0,
    };
  });
  if (ring.outline > 0 && ring.fieldRadius > 0 && ring.ownRadius === 0)
    throw new Error(
      `a square focus ring (${ring.outline} px) inside a rounded field (radius ${ring.fieldRadius} px)`,
    );
}

/**
 * Fails unless the tour's failures are exactly the known ones: each known finding (a pattern
 * with the reason it is still there) must be found, and nothing else. A known finding that is
 * mended fails the check too, so that its entry is taken out.
 */
export function expectOnlyKnown(
  failures: readonly string[],
  known: readonly KnownFinding[] = [],
): void {
  const unknown = failures.filter((f) => !known.some((k) => k.finding.test(f)));
  const gone = known.filter((k) => !k.notEveryRun && !failures.some((f) => k.finding.test(f)));
  const lines = [
    ...unknown.map((f) => `found: ${f}`),
    ...gone.map((k) => `no longer found (take it out of the known list): ${k.finding}`),
  ];
  if (lines.length > 0) throw new Error(`the tour's findings:\n  ${lines.join('\n  ')}`);
}

/** A finding the tour still makes, with the reason it is not mended yet. */
export type KnownFinding = { finding: RegExp; reason: string; notEveryRun?: boolean };

/** What a signed-in tour has to build its stops from. */
export type TourSignIn = {
  page: Page;
  /** The first stored row of `kind` whose fields equal `where`; fails naming it when none. */
  record: <Row extends object = { id: string }>(kind: string, where: object) => Promise<Row>;
};

/** The tour of one file: its service and browser, the account signed in, and the visit. */
export type TourSession = {
  app: () => AppSession;
  /**
   * Signs the account in on a fresh page (`context` laid over the defaults) and, with
   * `longContent`, lays the long names, notes and words over the seed (`layLongContent`).
   */
  signIn: (
    email: string,
    options?: { longContent?: boolean; context?: BrowserContextOptions },
  ) => Promise<TourSignIn>;
  /** Opens the app signed out, on the sign-in screen, for the signed-out stack's stops. */
  openSignedOut: () => Promise<Page>;
  /**
   * Tours the stops in the page last signed in (or opened signed out) (`suffix` added to each screenshot's name) and
   * fails unless its findings are the known ones.
   */
  visit: (
    stops: readonly TourStop[],
    options?: { suffix?: string; known?: readonly KnownFinding[] },
  ) => Promise<void>;
};

type TourBody = (session: TourSession) => void;

/**
 * A tour file's `describe`: starts the file's service and browser (with `fakeMedia`, a fake
 * camera and microphone) before its tests, closes them after, and hands the body the session.
 */
export function describeTour(title: string, body: TourBody): void;
export function describeTour(title: string, options: { fakeMedia?: boolean }, body: TourBody): void;
export function describeTour(
  title: string,
  optionsOrBody: { fakeMedia?: boolean } | TourBody,
  lastBody?: TourBody,
): void {
  const body = lastBody ?? (optionsOrBody as TourBody);
  const { fakeMedia = false } = lastBody ? (optionsOrBody as { fakeMedia?: boolean }) : {};
  describe(title, () => {
    let app: AppSession;
    let page: Page | undefined;
    before(async () => {
      app = await startApp({}, { fakeMedia });
    });
    after(async () => {
      await app?.close();
    });
    body({
      app: () => app,
      signIn: async (email, { longContent = false, context } = {}) => {
        ({ page } = await app.openSignedIn(email, context ? { context } : {}));
        if (longContent) await layLongContent(app, page);
        return {
          page,
          record: async (kind, where) => {
            const [row] = await app.control<never[]>('records', { kind, where });
            if (!row) throw new Error(`the seed has no ${kind} row like ${JSON.stringify(where)}`);
            return row;
          },
        };
      },
      openSignedOut: async () => {
        await app.control('reset');
        ({ page } = await app.open());
        await page.getByTestId('login-email').waitFor();
        await waitForSplash(page);
        return page;
      },
      visit: async (stops, { suffix, known } = {}) => {
        if (!page) throw new Error('sign an account in before the visit');
        expectOnlyKnown(await tour(page, stops, { suffix }), known);
      },
    });
  });
}

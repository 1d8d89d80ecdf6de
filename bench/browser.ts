// Browser figures: first-load bundle sizes, cold starts of the app and the baseline, and one
// sign-in of the demo client. Run by bench/run.mjs with the two exported web builds:
//   node --import tsx bench/browser.ts <appDir> <baselineDir> <out.json>
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { DEMO_ACCOUNTS } from '../devserver/seed';
import { launchChromium } from '../e2e/support/chromium';
import { readFirstLoad } from '../scripts/firstLoad';
import { packageSizes, type PackageSize } from './packageSizes';

/** What a cold start waits for in one build. */
type Target = {
  name: 'app' | 'baseline';
  /** The element whose readiness ends the start. */
  selector: string;
  /** An overlay that hides the element while it is drawn (the app's splash). */
  cover?: string;
};

const APP: Target = {
  name: 'app',
  selector: '[data-testid="login-email"]',
  cover: '[data-testid="splash-overlay"]',
};
const BASELINE: Target = { name: 'baseline', selector: '[data-testid="baseline-screen"]' };
/** The first content of the Home tab's first screen (the client's dashboard). */
// The demo client's Home: the dashboard's page, drawn once its cards have their answers.
const SIGNED_IN_CONTENT = '[data-testid="clientDashboard"]';

/** The operations of the client dashboard's seven requests. */
const DASHBOARD_OPERATIONS = [
  'currentUser',
  'appointments',
  'carePlan',
  'goals',
  'intakeFlowForDashboard',
  'entries',
];

/** The requests (as listed, with their operation names) that carry any of the dashboard's operations. */
function dashboardRequests(requests: readonly string[]): string[] {
  return requests.filter((request) => {
    const names = /\[(.*)\]$/.exec(request)?.[1]?.split(', ') ?? [];
    return names.some((name) => DASHBOARD_OPERATIONS.includes(name));
  });
}

export type Marks = {
  /** The element is in the page (the app's input may still lie beneath the splash). */
  drawn: number;
  /** The element can be seen and reached by a tap: nothing covers it. */
  ready: number;
  /** Scripts fetched before `ready`, as paths of the build. */
  scripts: string[];
};

declare global {
  interface Window {
    __bench?: {
      drawn?: number;
      ready?: number;
      submitted?: number;
      signedIn?: number;
      graphQL?: GraphQLRoundTrip[];
    };
  }
}

/**
 * Installed before any script of the page: records, in the page's own clock (0 = navigation
 * start), when the element is first in the page and when it is first uncovered and hit by a tap
 * at its centre. A mutation observer sees it appear; animation frames follow the overlay away.
 */
function markerScript({ selector, cover }: { selector: string; cover?: string }) {
  const marks: NonNullable<Window['__bench']> = {};
  window.__bench = marks;
  const covered = () => {
    if (!cover) return false;
    const overlay = document.querySelector(cover);
    return !!overlay && Number(getComputedStyle(overlay).opacity) > 0.05;
  };
  const check = () => {
    const element = document.querySelector(selector) as HTMLInputElement | null;
    if (!element) return false;
    const now = performance.now();
    if (marks.drawn === undefined) marks.drawn = now;
    if (element.disabled || covered()) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit || !(hit === element || element.contains(hit))) return false;
    marks.ready = now;
    return true;
  };
  const observer = new MutationObserver(() => {
    if (marks.ready === undefined && check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    if (marks.ready !== undefined) return;
    if (check()) observer.disconnect();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** One GraphQL request of the page: its operations, when it was sent and when it was answered. */
export type GraphQLRoundTrip = { operations: string[]; sent: number; answered?: number };

/**
 * Records the submit of the sign-in and the first signed-in content in the page's clock, and
 * every GraphQL request the page sends through `fetch` (the app's transports use it) with the
 * times it was sent and answered.
 */
function signInScript({ submit, content }: { submit: string; content: string }) {
  const marks = window.__bench ?? {};
  window.__bench = marks;
  const roundTrips: GraphQLRoundTrip[] = [];
  marks.graphQL = roundTrips;
  const pageFetch = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!/\/graphql(\?|$)/.test(url)) return pageFetch(input, init);
    let operations: string[] = ['(unnamed)'];
    try {
      const body = JSON.parse(String(init?.body)) as unknown;
      operations = (Array.isArray(body) ? body : [body]).map((operation) =>
        String((operation as { operationName?: unknown })?.operationName ?? '(unnamed)'),
      );
    } catch {
      // A multipart upload: its operations are not counted by name.
    }
    const trip: GraphQLRoundTrip = { operations, sent: performance.now() };
    roundTrips.push(trip);
    const answer = pageFetch(input, init);
    answer.then(
      () => (trip.answered = performance.now()),
      () => (trip.answered = performance.now()),
    );
    return answer;
  };
  document.addEventListener(
    'click',
    (event) => {
      if ((event.target as Element | null)?.closest?.(submit))
        marks.submitted ??= performance.now();
    },
    true,
  );
  const observer = new MutationObserver(() => {
    if (marks.submitted === undefined || marks.signedIn !== undefined) return;
    const element = document.querySelector(content);
    if (element && (element.textContent ?? '').trim() !== '') {
      marks.signedIn = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const isLoopback = (url: string) =>
  /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(url);

async function newContext(browser: Browser, outside: Set<string>): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx keeps function names by wrapping named functions in `__name(...)`; the functions this
  // file hands to the page carry those calls, so the page gets a `__name` that returns its input.
  await context.addInitScript({ content: 'window.__name = window.__name || ((fn) => fn);' });
  context.on('request', (request) => {
    const url = request.url();
    if (!isLoopback(url) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      outside.add(new URL(url).host);
    }
  });
  return context;
}

async function readMarks(page: Page, origin: string): Promise<Marks> {
  const handle = await page.waitForFunction(() => window.__bench?.ready !== undefined, null, {
    timeout: 60_000,
  });
  await handle.dispose();
  return page.evaluate((base) => {
    const marks = window.__bench!;
    const scripts = performance
      .getEntriesByType('resource')
      .filter(
        (entry) =>
          (entry as PerformanceResourceTiming).initiatorType === 'script' &&
          entry.startTime <= marks.ready! &&
          entry.name.startsWith(base),
      )
      .map((entry) => new URL(entry.name).pathname);
    return { drawn: marks.drawn!, ready: marks.ready!, scripts };
  }, origin);
}

/** One cold start in a fresh context (its own empty cache and storage). */
async function coldStart(
  browser: Browser,
  server: DevServer,
  target: Target,
  outside: Set<string>,
): Promise<Marks> {
  const context = await newContext(browser, outside);
  try {
    await context.addInitScript(markerScript, { selector: target.selector, cover: target.cover });
    const page = await context.newPage();
    await page.goto(server.url + '/');
    return await readMarks(page, server.url);
  } finally {
    await context.close();
  }
}

export type SignInFigures = {
  ms: number;
  /**
   * The GraphQL requests sent from the submit on, in the order sent, with their times from the
   * submit; a round trip to first content is one answered before the content was there.
   */
  graphQL: { operations: string[]; sentMs: number; answeredMs: number | null }[];
  /** The number of GraphQL requests answered before the first signed-in content. */
  graphQLToContent: number;
  /** HTTP requests from the submit to the first signed-in content. */
  httpToContent: number;
  /** HTTP requests from the submit until the network has been quiet for a second. */
  httpToQuiet: number;
  websockets: number;
  bytesSent: number;
  bytesReceived: number;
  requests: string[];
  /** Of those, the requests that carry the dashboard's operations. */
  dashboardRequests: string[];
};

/** The operation names of a GraphQL request body, as " [a, b]"; empty for any other body. */
function operationNames(body: string | undefined): string {
  if (!body) return '';
  try {
    const parsed = JSON.parse(body) as unknown;
    const names = (Array.isArray(parsed) ? parsed : [parsed])
      .map((operation) => (operation as { operationName?: unknown })?.operationName)
      .filter((name): name is string => typeof name === 'string');
    return names.length > 0 ? ` [${names.join(', ')}]` : '';
  } catch {
    return '';
  }
}

/** Counts the page's traffic through the browser's own network events. */
function watchNetwork(cdp: CDPSession) {
  const figures = { http: [] as string[], websockets: 0, sent: 0, received: 0, last: Date.now() };
  cdp.on('Network.requestWillBeSent', (event) => {
    const { url, method, postData, headers } = event.request;
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    figures.http.push(`${method} ${new URL(url).pathname}${operationNames(postData)}`);
    figures.last = Date.now();
    const headerBytes = Object.entries(headers).reduce(
      (sum, [name, value]) => sum + name.length + String(value).length + 4,
      0,
    );
    figures.sent += `${method} ${url} HTTP/1.1\r\n`.length + headerBytes + 2;
    if (postData) figures.sent += Buffer.byteLength(postData);
  });
  cdp.on('Network.loadingFinished', (event) => {
    figures.received += event.encodedDataLength;
    figures.last = Date.now();
  });
  cdp.on('Network.webSocketCreated', () => {
    figures.websockets += 1;
    figures.last = Date.now();
  });
  cdp.on('Network.webSocketFrameSent', (event) => {
    figures.sent += Buffer.byteLength(event.response.payloadData);
    figures.last = Date.now();
  });
  cdp.on('Network.webSocketFrameReceived', (event) => {
    figures.received += Buffer.byteLength(event.response.payloadData);
    figures.last = Date.now();
  });
  return figures;
}

async function signIn(
  browser: Browser,
  server: DevServer,
  outside: Set<string>,
): Promise<SignInFigures> {
  const context = await newContext(browser, outside);
  try {
    await context.addInitScript(markerScript, { selector: APP.selector, cover: APP.cover });
    await context.addInitScript(signInScript, {
      submit: '[data-testid="login-submit"]',
      content: SIGNED_IN_CONTENT,
    });
    const page = await context.newPage();
    await page.goto(server.url + '/');
    await readMarks(page, server.url);
    await page.getByTestId('login-email').fill(DEMO_ACCOUNTS.client.email);
    await page.getByTestId('login-password').fill(DEMO_ACCOUNTS.client.password);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const network = watchNetwork(cdp);
    await page.getByTestId('login-submit').click();
    const handle = await page.waitForFunction(() => window.__bench?.signedIn !== undefined, null, {
      timeout: 60_000,
    });
    await handle.dispose();
    const httpToContent = network.http.length;
    while (Date.now() - network.last < 1_000) await new Promise((done) => setTimeout(done, 100));
    const { submitted, signedIn, graphQL = [] } = await page.evaluate(() => window.__bench!);
    await cdp.detach();
    const trips = graphQL
      .filter((trip) => trip.sent >= submitted!)
      .map((trip) => ({
        operations: trip.operations,
        sentMs: trip.sent - submitted!,
        answeredMs: trip.answered === undefined ? null : trip.answered - submitted!,
      }));
    const contentMs = signedIn! - submitted!;
    return {
      ms: contentMs,
      graphQL: trips,
      graphQLToContent: trips.filter(
        (trip) => trip.answeredMs !== null && trip.answeredMs <= contentMs,
      ).length,
      httpToContent,
      httpToQuiet: network.http.length,
      websockets: network.websockets,
      bytesSent: network.sent,
      bytesReceived: network.received,
      requests: network.http,
      dashboardRequests: dashboardRequests(network.http),
    };
  } finally {
    await context.close();
  }
}

/** How many of the first load's packages the figures keep, largest first. */
const LARGEST_PACKAGES = 15;

export type BundleFigures = {
  firstLoad: {
    files: string[];
    raw: number;
    gzip: number;
    largestPackages: PackageSize[];
    /** The feature folders of src/ found in the first load, with how many of their files. */
    featureFolders: Record<string, number>;
    /** Every package found in the first load. */
    packages: string[];
  };
  otherChunks: { files: number; raw: number; gzip: number };
};

function jsFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder)) {
      const path = join(folder, entry);
      if (statSync(path).isDirectory()) walk(path);
      else if (path.endsWith('.js')) found.push(path);
    }
  };
  walk(dir);
  return found;
}

/** The feature folders and packages of the scripts, from their source maps (none without). */
function contents(dir: string, scripts: string[]) {
  if (scripts.some((script) => !existsSync(join(dir, `${script}.map`)))) {
    return { featureFolders: {}, packages: [] };
  }
  const found = readFirstLoad(dir, scripts);
  return {
    featureFolders: Object.fromEntries(
      Object.entries(found.featureFolders).map(([folder, files]) => [folder, files.length]),
    ),
    packages: Object.keys(found.packages).sort(),
  };
}

/** Raw and gzip (level 9) bytes of the scripts loaded before the first screen, and of the rest. */
function bundleFigures(dir: string, firstLoadPaths: string[]): BundleFigures {
  const toPath = (file: string) => '/' + relative(dir, file).split(sep).join('/');
  const sizes = (files: string[]) =>
    files.reduce(
      (sum, file) => {
        const bytes = readFileSync(file);
        return {
          raw: sum.raw + bytes.length,
          gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length,
        };
      },
      { raw: 0, gzip: 0 },
    );
  const all = jsFiles(dir);
  const first = all.filter((file) => firstLoadPaths.includes(toPath(file)));
  const rest = all.filter((file) => !first.includes(file));
  return {
    firstLoad: {
      files: first.map(toPath),
      ...sizes(first),
      largestPackages: packageSizes(first).slice(0, LARGEST_PACKAGES),
      ...contents(dir, first.map(toPath)),
    },
    otherChunks: { files: rest.length, ...sizes(rest) },
  };
}

export type BrowserFigures = {
  runs: number;
  cold: { app: Marks[]; baseline: Marks[] };
  bundle: { app: BundleFigures; baseline: BundleFigures };
  signIn: SignInFigures;
  outsideHosts: string[];
};

async function main() {
  const [appDir, baselineDir, out] = process.argv.slice(2);
  if (!appDir || !baselineDir || !out) throw new Error('usage: browser.ts <app> <baseline> <out>');
  const runs = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));

  const appServer = await startDevServer({ webDir: appDir });
  const baselineServer = await startDevServer({ webDir: baselineDir });
  const browser = await launchChromium();
  const outside = new Set<string>();
  try {
    // One start of each that is not counted: the service and the disk cache warm up.
    await coldStart(browser, appServer, APP, outside);
    await coldStart(browser, baselineServer, BASELINE, outside);
    const cold = { app: [] as Marks[], baseline: [] as Marks[] };
    for (let run = 0; run < runs; run += 1) {
      cold.app.push(await coldStart(browser, appServer, APP, outside));
      cold.baseline.push(await coldStart(browser, baselineServer, BASELINE, outside));
    }
    const signInFigures = await signIn(browser, appServer, outside);
    const figures: BrowserFigures = {
      runs,
      cold,
      bundle: {
        app: bundleFigures(appDir, cold.app[0]!.scripts),
        baseline: bundleFigures(baselineDir, cold.baseline[0]!.scripts),
      },
      signIn: signInFigures,
      outsideHosts: [...outside],
    };
    writeFileSync(out, JSON.stringify(figures, null, 2));
  } finally {
    await browser.close();
    await appServer.close();
    await baselineServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

import { buildSettings } from '@/core/buildSettings';
import { getFromLocalStorage } from '@/core/storage/storage';
import * as reporter from '@/platform/crashReporter';
import type { CrashReportData, CrashReportUser } from '@/platform/crashReporter/types';

import { createScrubber, type Scrubber } from './scrubber';

export type { CrashReportData, CrashReportUser };

/** The commands and their arguments. */
export type CrashReportCommands = {
  /** The build's crash-report key; sent first. Without a key nothing is ever sent. */
  apiKey: [key: string | null | undefined];
  enableCrashReporting: [enabled: boolean];
  setUser: [user: CrashReportUser];
  setVersion: [version: string];
  withTags: [tags: string[]];
  /** Starts the reporter with the settings given so far. */
  boot: [];
  recordBreadcrumb: [label: string, data?: CrashReportData];
  /** Custom data for the reports that follow, usually just before a "send". */
  withCustomData: [data: CrashReportData];
  send: [error: unknown];
};

export type CrashReportCommand = keyof CrashReportCommands;

type Queued = { command: CrashReportCommand; args: unknown[] };

/** How many reports made before "boot" are kept for it. */
const EARLY_REPORT_LIMIT = 50;

const state = {
  apiKey: undefined as string | undefined,
  enabled: false,
  user: undefined as CrashReportUser | undefined,
  version: undefined as string | undefined,
  tags: [] as string[],
  /** "boot" came; from then on reports go straight to the reporter or nowhere. */
  booted: false,
  started: false,
  early: [] as Queued[],
};

/** The scrubber for the token last read, for payloads the vendor builds on its own. */
let latestScrubber: Scrubber = createScrubber([]);
let chain: Promise<void> = Promise.resolve();

async function currentScrubber(): Promise<Scrubber> {
  let token: string | null = null;
  try {
    token = await getFromLocalStorage('token');
  } catch {
    // Without a readable token the fixed patterns still apply.
  }
  latestScrubber = createScrubber([token]);
  return latestScrubber;
}

function deliver(command: CrashReportCommand, args: unknown[]): void {
  switch (command) {
    case 'recordBreadcrumb':
      reporter.recordCrashBreadcrumb(String(args[0] ?? ''), (args[1] as CrashReportData) ?? {});
      break;
    case 'withCustomData':
      reporter.setCrashReportCustomData((args[0] as CrashReportData) ?? {});
      break;
    case 'send':
      reporter.sendCrashReport(args[0] as Error);
      break;
    default:
      break;
  }
}

function boot(): void {
  if (state.booted && state.started) return;
  state.booted = true;
  const early = state.early;
  state.early = [];
  // Test builds and builds for the local service never start the vendor client, whatever
  // placeholder key they carry: nothing of theirs goes to an outside host.
  const localOnly = buildSettings.testBuild || buildSettings.extra.localService === true;
  if (!state.apiKey || !state.enabled || localOnly) return;
  reporter.startCrashReporter({
    apiKey: state.apiKey,
    version: state.version,
    tags: state.tags,
    user: state.user,
    scrubPayload: (payload) => latestScrubber.value(payload),
  });
  state.started = true;
  for (const { command, args } of early) deliver(command, args);
}

function scrubbed(scrub: Scrubber, command: CrashReportCommand, args: unknown[]): unknown[] {
  switch (command) {
    case 'apiKey':
      return args;
    case 'send':
      return [scrub.error(args[0])];
    case 'recordBreadcrumb':
      return [scrub.text(String(args[0] ?? '')), scrub.value(args[1] ?? {})];
    default:
      return args.map((arg) => scrub.value(arg));
  }
}

async function run(command: CrashReportCommand, rawArgs: unknown[]): Promise<void> {
  const args = scrubbed(await currentScrubber(), command, rawArgs);
  switch (command) {
    case 'apiKey':
      state.apiKey = typeof args[0] === 'string' && args[0] ? args[0] : undefined;
      return;
    case 'enableCrashReporting':
      state.enabled = args[0] === true;
      return;
    case 'setUser':
      state.user = args[0] as CrashReportUser;
      if (state.started) reporter.setCrashReportUser(state.user);
      return;
    case 'setVersion':
      state.version = String(args[0]);
      return;
    case 'withTags':
      state.tags = Array.isArray(args[0]) ? args[0].map(String) : [];
      if (state.started) reporter.setCrashReportTags(state.tags);
      return;
    case 'boot':
      boot();
      return;
    case 'recordBreadcrumb':
    case 'withCustomData':
    case 'send':
      if (state.started) deliver(command, args);
      else if (!state.booted && state.early.length < EARLY_REPORT_LIMIT) {
        state.early.push({ command, args });
      }
      return;
  }
}

const COMMANDS: ReadonlySet<string> = new Set<CrashReportCommand>([
  'apiKey',
  'enableCrashReporting',
  'setUser',
  'setVersion',
  'withTags',
  'boot',
  'recordBreadcrumb',
  'withCustomData',
  'send',
]);

/**
 * Reports to the crash reporter. Fire and forget: it never throws, and its commands take
 * effect in the order given. Every breadcrumb, custom-data record, user and error is
 * scrubbed of the stored session token and of authorisation values first. Reports made
 * before "boot" are kept for it; after a "boot" without an API key nothing is sent, and a
 * test build sends nothing at all.
 */
export function crashReport<C extends CrashReportCommand>(
  command: C,
  ...args: CrashReportCommands[C]
): void {
  try {
    if (!COMMANDS.has(command)) return;
    const captured: unknown[] = [...args];
    chain = chain.then(() => run(command, captured)).catch(() => undefined);
  } catch {
    // Reporting must never break the caller.
  }
}

/** Settles once every command given so far has been handled (for tests). */
export function crashReportsSettled(): Promise<void> {
  return chain;
}

/** Forgets the reporter's settings and early reports (for tests). */
export function resetCrashReportState(): void {
  Object.assign(state, {
    apiKey: undefined,
    enabled: false,
    user: undefined,
    version: undefined,
    tags: [],
    booted: false,
    started: false,
    early: [],
  });
  latestScrubber = createScrubber([]);
}

import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { waitForStillScreen } from './still';

/**
 * The impacts that fail a test: unnamed controls, unlabelled inputs and sliders, unnamed
 * dialogs, attributes a role does not allow, text without enough contrast. Moderate and minor
 * findings (such as content outside landmark regions) are printed as notes.
 */
export const FAILING_IMPACTS = ['critical', 'serious'] as const;

export type AuditOptions = {
  /** Audits only the part of the page this selector matches. */
  include?: string;
  /** Leaves out the parts this selector matches (say why beside the call). */
  exclude?: string;
  /** Names the audit in notes and failures, e.g. the screen's name. */
  label?: string;
  /** Keeps the notes out of the log (a tour of many screens). */
  quiet?: boolean;
};

export type AuditResult = {
  /** Violations of critical or serious impact, as "rule (impact): target, target". */
  failing: string[];
  /** Every other violation, summarised, as printed to the test log. */
  reported: string[];
};

type Violation = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[] }[];
};

const targets = (violation: Violation) => violation.nodes.map((n) => n.target.join(' '));

/** The rule, its impact and the elements it names (the first eight). */
function describe(violation: Violation): string {
  const all = targets(violation);
  const more = all.length > 8 ? ` and ${all.length - 8} more` : '';
  return `${violation.id} (${violation.impact}): ${all.slice(0, 8).join(', ')}${more}`;
}

/** A short line for the log: the rule, how many nodes, and the first few. */
function summarise(violation: Violation): string {
  const all = targets(violation);
  const more = all.length > 3 ? ` and ${all.length - 3} more` : '';
  return `${violation.id} (${all.length}): ${all.slice(0, 3).join(', ')}${more}`;
}

/**
 * Once the screen has stopped moving (a dialog half faded in fails contrast), runs axe-core
 * over the page (or the part `include` matches) and sorts its violations into
 * those that fail a test and notes, which it prints. Tests call `expectAccessible`; this is its
 * reading, for a test that checks the audit itself.
 */
export async function auditAccessibility(
  page: Page,
  options: AuditOptions = {},
): Promise<AuditResult> {
  await waitForStillScreen(page, { label: options.label });
  let builder = new AxeBuilder({ page });
  if (options.include) builder = builder.include(options.include);
  if (options.exclude) builder = builder.exclude(options.exclude);
  const { violations } = (await builder.analyze()) as { violations: Violation[] };
  const fails = (v: Violation) => (FAILING_IMPACTS as readonly unknown[]).includes(v.impact);
  const failing = violations.filter(fails).map(describe);
  const reported = violations.filter((v) => !fails(v)).map(summarise);
  if (reported.length > 0 && !options.quiet) {
    const label = options.label ? ` (${options.label})` : '';
    console.log(`accessibility notes${label}:\n  ${reported.join('\n  ')}`);
  }
  return { failing, reported };
}

/** Fails the test on any accessibility violation of critical or serious impact. */
export async function expectAccessible(page: Page, options: AuditOptions = {}): Promise<void> {
  const { failing } = await auditAccessibility(page, options);
  if (failing.length === 0) return;
  const label = options.label ? ` on ${options.label}` : '';
  assert.fail(`accessibility violations${label}:\n  ${failing.join('\n  ')}`);
}

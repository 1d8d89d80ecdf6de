import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * The impacts that fail a test: controls, inputs and dialogs without names, attributes a role
 * does not allow, text that is hard to read. Moderate and minor findings (landmark regions, for
 * one) are printed as notes.
 */
export const FAILING_IMPACTS = ['critical', 'serious'] as const;

export type AuditResult = {
  /** Violations of the failing kinds, as "rule: target, target". */
  failing: string[];
  /** Every other violation, in the same form, for the test log. */
  reported: string[];
};

type Violation = { id: string; impact?: string | null; nodes: { target: unknown[] }[] };

const fails = (violation: Violation) =>
  (FAILING_IMPACTS as readonly (string | null | undefined)[]).includes(violation.impact);

function describe(violation: Violation): string {
  return `${violation.id}: ${violation.nodes.map((n) => n.target.join(' ')).join(', ')}`;
}

/** A short line for the log: the rule, how many nodes, and the first few. */
function summarise(violation: Violation): string {
  const shown = violation.nodes.slice(0, 3).map((n) => n.target.join(' '));
  const more = violation.nodes.length > 3 ? ` and ${violation.nodes.length - 3} more` : '';
  return `${violation.id} (${violation.nodes.length}): ${shown.join(', ')}${more}`;
}

/**
 * Runs axe-core over the page (or the part that matches `include`), splitting the violations
 * into those of a failing impact and the rest, which are logged.
 */
export async function auditAccessibility(
  page: Page,
  options: { include?: string; label?: string } = {},
): Promise<AuditResult> {
  let builder = new AxeBuilder({ page });
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  const failing = violations.filter(fails).map(describe);
  const reported = violations.filter((v) => !fails(v)).map(summarise);
  if (reported.length > 0) {
    console.log(
      `accessibility notes${options.label ? ` (${options.label})` : ''}:\n  ${reported.join('\n  ')}`,
    );
  }
  return { failing, reported };
}

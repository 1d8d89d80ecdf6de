import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The kinds of violation that fail a test: controls, links, inputs or pictures without a name. */
export const FAILING_RULES = ['button-name', 'link-name', 'label', 'image-alt'] as const;

export type AuditResult = {
  /** Violations of the failing kinds, as "rule: target, target". */
  failing: string[];
  /** Every other violation, in the same form, for the test log. */
  reported: string[];
};

type Violation = { id: string; nodes: { target: unknown[] }[] };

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
 * into those of the failing kinds and the rest, which are logged.
 */
export async function auditAccessibility(
  page: Page,
  options: { include?: string; label?: string } = {},
): Promise<AuditResult> {
  let builder = new AxeBuilder({ page });
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  const failing = violations
    .filter((v) => (FAILING_RULES as readonly string[]).includes(v.id))
    .map(describe);
  const reported = violations
    .filter((v) => !(FAILING_RULES as readonly string[]).includes(v.id))
    .map(summarise);
  if (reported.length > 0) {
    console.log(
      `accessibility notes${options.label ? ` (${options.label})` : ''}:\n  ${reported.join('\n  ')}`,
    );
  }
  return { failing, reported };
}

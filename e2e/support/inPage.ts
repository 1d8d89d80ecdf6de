import type { Page } from 'playwright-core';

/**
 * Runs `script` in the page with `arg`, as `page.evaluate` does, for scripts that name their
 * own functions: the test's compiler wraps each named function in a `__name` helper the page
 * lacks, so the script is sent as text with a stand-in for it.
 */
export async function evaluateInPage<Arg, Result>(
  page: Page,
  script: (arg: Arg) => Result | Promise<Result>,
  arg: Arg,
): Promise<Result> {
  const source = `(() => { const __name = (f) => f; return (${script.toString()})(${JSON.stringify(arg)}); })()`;
  return (await page.evaluate(source)) as Result;
}

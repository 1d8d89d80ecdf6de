// What the list benchmarks share: the page's GraphQL traffic from a moment on, waiting for a
// figure, and how the figures are printed.
import type { Page } from 'playwright-core';

export type Traffic = { requests: number; sent: number; received: number };

/**
 * Counts the GraphQL requests of the page and their bytes each way from now on, and the
 * requests whose body `counts` picks out.
 */
export function watchTraffic(page: Page, counts: (body: string) => number) {
  const traffic: Traffic = { requests: 0, sent: 0, received: 0 };
  let counted = 0;
  page.on('request', (request) => {
    if (!request.url().includes('/graphql')) return;
    traffic.requests += 1;
    const body = request.postData() ?? '';
    traffic.sent += Buffer.byteLength(body);
    counted += counts(body);
  });
  page.on('response', (response) => {
    if (!response.url().includes('/graphql')) return;
    void response.body().then(
      (body) => (traffic.received += body.length),
      () => undefined,
    );
  });
  return { snapshot: () => ({ ...traffic }), counted: () => counted };
}

export async function waitFor(check: () => boolean, what: string) {
  for (let tries = 0; tries < 300; tries += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`never: ${what}`);
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The median of a figure over the runs, and its lowest and highest as "(low–high)". */
export function figuresOf<Run>(runs: readonly Run[]) {
  return {
    pick: (figure: (run: Run) => number) => median(runs.map(figure)),
    spread: (figure: (run: Run) => number) => {
      const values = runs.map(figure);
      return `(${Math.min(...values)}–${Math.max(...values)})`;
    },
  };
}

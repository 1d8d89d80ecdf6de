// How long a reset of the local service takes: the seed of every area, once with the service's
// own areas and once with an added area of 5,000 seeded rows (about what a busy area of the
// finished app keeps). Prints the figures; asserts nothing.
//
//   npx tsx bench/serviceReset.ts
import { performance } from 'node:perf_hooks';

import type { Area } from '../devserver/area';
import { areas } from '../devserver/areas';
import { startDevServer } from '../devserver/server';
import { buildService } from '../devserver/service';
import { table } from '../devserver/store';

const ROWS = 5_000;
const RUNS = 20;

type Entry = { id: string; user_id: string; kind: string; amount: number; logged_at: string };

/**
 * Seeds and lists its rows through one table name, `bulk.entries`, so the rows pushed by `seed`
 * are those `records` reads.
 */
const bulkArea: Area = {
  name: 'bulk',
  typeDefs: '',
  seed: (store, random) => {
    const entries = table(store, 'bulk.entries', (): Entry[] => []);
    // A fixed date, not the clock, so `dateBefore` works from the same starting point in every
    // seed.
    const from = new Date('2026-01-01T00:00:00Z');
    for (let i = 0; i < ROWS; i += 1) {
      entries.push({
        id: `e-${i}`,
        user_id: random.pick(['1', '3', '4', '5', '41']),
        kind: random.pick(['water', 'sleep', 'steps', 'weight']),
        amount: random.int(1, 500),
        logged_at: random.dateBefore(from, 365).toISOString(),
      });
    }
  },
  records: { bulkEntries: (store) => table(store, 'bulk.entries', (): Entry[] => []) },
};

/**
 * With an even count this takes the upper middle value: of 20 runs, the eleventh smallest.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeSeeds(label: string, list: readonly Area[]) {
  // Built outside the clock, so the figures cover only `createStore`. The first call is timed
  // apart, since it also bears one-off costs such as code the engine has not yet compiled, which
  // would distort the later runs' maximum.
  const service = buildService(list);
  const first = performance.now();
  service.createStore();
  const firstMs = performance.now() - first;
  const runs = Array.from({ length: RUNS }, () => {
    const started = performance.now();
    service.createStore();
    return performance.now() - started;
  });
  console.log(
    `${label.padEnd(34)} first ${firstMs.toFixed(1).padStart(7)} ms   ` +
      `then median ${median(runs).toFixed(1).padStart(6)} ms (max ${Math.max(...runs).toFixed(1)} ms)`,
  );
}

async function main() {
  timeSeeds('seed, the service’s areas', areas);
  timeSeeds(`seed, with ${ROWS.toLocaleString('en')} rows more`, [...areas, bulkArea]);

  // Times the enlarged list of areas again, now through HTTP, so this figure adds the request and
  // its handling to the seed.
  const server = await startDevServer({ testMode: true, areas: [...areas, bulkArea] });
  try {
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const started = performance.now();
      await fetch(`${server.url}/__test/reset`, { method: 'POST', body: '{}' });
      runs.push(performance.now() - started);
    }
    console.log(
      `${'POST /__test/reset, with the rows'.padEnd(34)} median ${median(runs).toFixed(1)} ms ` +
        `(max ${Math.max(...runs).toFixed(1)} ms, target under 1000 ms)`,
    );
  } finally {
    // Closed even when a request fails, so a listening server does not keep the process alive.
    await server.close();
  }
}

void main();

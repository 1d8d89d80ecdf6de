/*
 * Checks which tiles a client's profile shows for a set of switches, and how they fall into rows.
 * Each case passes its switches through `clientTiles`, reduces the tiles to labels and pairs them
 * with `tileRows`.
 */
import { asEdition } from '@/test/edition';

import { clientTiles, tileRows, type TileSwitches } from './clientTiles';

const off: TileSwitches = {
  show_metric: false,
  show_mirror: false,
  show_workout: false,
  show_food: false,
  show_sleep: false,
};

describe('the client profile tiles', () => {
  // Puts back whatever a test spied on, so that no replaced function reaches the next test.
  afterEach(() => jest.restoreAllMocks());

  // All switches on give seven tiles, so the last row holds one. `show_sleep` alone gives six: the
  // five without metrics, and its own graph.
  it.each<[string, TileSwitches, string[][]]>([
    [
      'all five journal switches off',
      off,
      [
        ['Message', 'Video Chat'],
        ['Documents', 'Goals'],
      ],
    ],
    [
      'only show_sleep',
      { ...off, show_sleep: true },
      [
        ['Journal', 'Message'],
        ['Video Chat', 'Documents'],
        ['Goals', 'Sleep Graphs'],
      ],
    ],
    [
      'all on',
      {
        show_metric: true,
        show_mirror: true,
        show_workout: true,
        show_food: true,
        show_sleep: true,
      },
      [['Journal', 'Message'], ['Video Chat', 'Documents'], ['Goals', 'Metrics'], ['Sleep Graphs']],
    ],
    [
      'only a journal switch without a graph (null counts as off)',
      { ...off, show_food: true, show_metric: null },
      [['Journal', 'Message'], ['Video Chat', 'Documents'], ['Goals']],
    ],
  ])('%s', (_case, toggle, rows) => {
    expect(tileRows(clientTiles(toggle).map((tile) => tile.label))).toEqual(rows);
  });

  it("names the metrics tile with the edition's word", () => {
    // Must come before `clientTiles`, which reads the edition's words each time it is called.
    asEdition('Halvery Coaching');
    expect(clientTiles({ show_metric: true }).map((tile) => tile.label)).toContain('Graphs');
  });
});

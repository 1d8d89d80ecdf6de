/*
 * Checks that edition records reach their tabs through the composition registry at the moment they
 * are drawn. Each test loads both modules afresh, because the registry keeps what was registered
 * in a module variable. The first test registers after the records exist and reads the entries
 * back; the second registers nothing and expects the error.
 */
import type { CurrentUser } from '@/core/session/types';

type Loaded = {
  registry: typeof import('./compositionRegistry');
  records: typeof import('./editionRecords');
};

/** The registry and the records afresh, with nothing registered. */
function load(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Both are required inside one isolated registry, so the records call the same compositionOf
    // whose state the test fills.
    loaded = { registry: require('./compositionRegistry'), records: require('./editionRecords') };
  });
  return loaded!;
}

const user = { id: '7', is_patient: true } as CurrentUser;
const entry = (name: string) => ({ name }) as never;

describe('the composition registry', () => {
  it('gives each record the composition it names, looked up when drawn', () => {
    const { registry, records } = load();
    const named = (name: string, initial?: string) => ({
      getBottomTabs: () => [entry(`${name} tab`)],
      getDrawerTabs: () => [entry(`${name} item`)],
      ...(initial && { getInitialBottomTab: () => initial }),
    });
    registry.registerCompositions({
      default: named('default'),
      pellastra: named('pellastra'),
      halvery: named('halvery'),
      ostrel: named('ostrel'),
      brantmoor: named('brantmoor', 'Home'),
      fennick: named('fennick'),
      vimbro: {
        getBottomTabs: () => [],
        getDrawerTabs: () => [],
      },
    });

    expect(records.CorvaneConfig.getBottomTabs(null, user)).toEqual([entry('default tab')]);
    expect(records.PellastraConfig.getDrawerTabs(null, user)).toEqual([entry('pellastra item')]);
    // The composition's own rule wins over the record's initialBottomTab, which is 'Programs'.
    expect(records.BrantmoorConfig.getInitialBottomTab?.(user)).toBe('Home');
    // A record with a first tab of its own keeps it where its composition has no rule.
    expect(records.VimbroConfig.getInitialBottomTab?.(user)).toBe('Programs');
    // Without an initialBottomTab the builder leaves this method out altogether.
    expect(records.CorvaneConfig.getInitialBottomTab).toBeUndefined();
  });

  it('says what to import when the tabs are drawn before navigation has loaded', () => {
    const { records } = load();
    expect(() => records.CorvaneConfig.getBottomTabs(null, user)).toThrow(/registerCompositions/);
  });
});

/*
 * Checks that one filter passes an entry once per time, category and value, and that separate
 * filters share no memory.
 */
import { createAppleHealthEntryFilter } from './appleHealthSync';

describe('the Apple Health duplicate filter', () => {
  const at = '2026-03-04 08:00:00 +0000';

  it('lets entries of the same time through once per category and value', () => {
    const filter = createAppleHealthEntryFilter();
    const steps = { created_at: at, category: 'Steps', metric_stat: 500 };
    expect(filter(steps)).toBe(true);
    // A copy is refused too, so the fields are compared and not the object's identity.
    expect(filter({ ...steps })).toBe(false);
    expect(filter({ ...steps, category: 'Weight' })).toBe(true);
    expect(filter({ ...steps, metric_stat: 501 })).toBe(true);
    // Refused for its missing time, before any comparison with earlier entries.
    expect(filter({ category: 'Steps', metric_stat: 500 })).toBe(false);
  });

  it('starts every sync with an empty memory', () => {
    const entry = { created_at: at, category: 'Steps', metric_stat: 1 };
    expect(createAppleHealthEntryFilter()(entry)).toBe(true);
    expect(createAppleHealthEntryFilter()(entry)).toBe(true);
  });
});

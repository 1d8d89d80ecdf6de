/*
 * Checks which filter chips journalFilters returns to clients and to providers, comparing their
 * names in order. A client's rows come from the switches alone, while a provider also gets the
 * rows whose rule accepts the app name, so the table varies both. The names of the two editions
 * are read from their configs, and 'Corvane' stands for an app outside both.
 */
import { HalveryCoachingConfig, MervaleConfig } from '@/core/editions/whitelabelConfigs';

import { journalFilters } from './journalFilters';

const names = (...args: Parameters<typeof journalFilters>) =>
  journalFilters(...args).map((f) => f.name);

describe('journalFilters', () => {
  it('gives a client the filters their switches allow, in order', () => {
    expect(names(true, { show_food: true, show_note: true, show_sleep: false }, 'Corvane')).toEqual(
      ['All', 'Food', 'Note'],
    );
    // Index 1 is the first chip after "All": with show_note alone, the rows before Note drop out
    // and it moves up.
    expect(journalFilters(true, { show_note: true }, 'Corvane')[1].type).toBe('NoteEntry');
  });

  it.each([
    [
      'outside the two editions',
      'Corvane',
      {},
      ['All', 'Food', 'Water', 'Workout', 'Metric', 'Selfie', 'Poop', 'Note', 'Symptom'],
    ],
    [
      'in Mervale',
      MervaleConfig.appName,
      {},
      ['All', 'Food', 'Water', 'Workout', 'Poop', 'Note', 'Symptom'],
    ],
    [
      'in Mervale with metrics shown',
      MervaleConfig.appName,
      { show_metric: true },
      ['All', 'Food', 'Water', 'Workout', 'Metric', 'Poop', 'Note', 'Symptom'],
    ],
    [
      'in Halvery Coaching',
      HalveryCoachingConfig.appName,
      {},
      ['All', 'Food', 'Water', 'Workout', 'Metric', 'Selfie', 'Poop', 'Note', 'Symptom', 'Sleep'],
    ],
    [
      'with show_sleep',
      'Corvane',
      { show_sleep: true },
      ['All', 'Food', 'Water', 'Workout', 'Metric', 'Selfie', 'Poop', 'Note', 'Symptom', 'Sleep'],
    ],
  ])('gives a provider %s', (_, app, switches, expected) => {
    expect(names(false, switches, app)).toEqual(expected);
  });

  it('gives a provider with no switch record the rows every provider has', () => {
    // Nine is "All" plus the eight rows whose provider rule accepts this app; null switches read
    // as off, so Sleep stays out.
    expect(names(false, null, 'Corvane')).toHaveLength(9);
  });
});

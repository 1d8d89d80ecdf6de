import { HalveryCoachingConfig, MervaleConfig } from '@/core/editions/whitelabelConfigs';

/** One chip of the filter bar: its name and the entry type it shows (null: every type). */
export type JournalFilter = { name: string; type: string | null };

type Switches = Record<string, unknown> | null | undefined;

type Row = {
  name: string;
  type: string;
  /** Shown to a provider whatever the switches say. */
  provider: (appName: string) => boolean;
  toggle: string;
};

const always = () => true;
const ROWS: Row[] = [
  { name: 'Food', type: 'FoodEntry', provider: always, toggle: 'show_food' },
  { name: 'Water', type: 'WaterIntakeEntry', provider: always, toggle: 'can_track_water_intake' },
  { name: 'Workout', type: 'WorkoutEntry', provider: always, toggle: 'show_workout' },
  {
    name: 'Metric',
    type: 'MetricEntry',
    provider: (app) => app !== MervaleConfig.appName,
    toggle: 'show_metric',
  },
  {
    name: 'Selfie',
    type: 'MirrorEntry',
    provider: (app) => app !== MervaleConfig.appName,
    toggle: 'show_mirror',
  },
  { name: 'Poop', type: 'PoopEntry', provider: always, toggle: 'can_track_poop' },
  { name: 'Note', type: 'NoteEntry', provider: always, toggle: 'show_note' },
  { name: 'Symptom', type: 'SymptomEntry', provider: always, toggle: 'can_track_symptoms' },
  {
    name: 'Sleep',
    type: 'SleepEntry',
    provider: (app) => app === HalveryCoachingConfig.appName,
    toggle: 'show_sleep',
  },
];

/**
 * The filters of the journal's bar, in order: "All", then each type the viewer may filter by.
 * The switches are the route's client record, else the user's own; a provider with neither gets
 * the rows every provider has.
 */
export function journalFilters(
  isClient: boolean,
  switches: Switches,
  appName: string,
): JournalFilter[] {
  const on = (name: string) => switches?.[name] === true;
  return [
    { name: 'All', type: null },
    ...ROWS.filter((row) => (!isClient && row.provider(appName)) || on(row.toggle)).map(
      ({ name, type }) => ({ name, type }),
    ),
  ];
}

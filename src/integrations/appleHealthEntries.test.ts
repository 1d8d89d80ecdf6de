/*
 * Checks what the converters write for Apple Health readings and when they return null. Entries
 * are converted while the case tables are being built, so the test bodies compare finished
 * results. The two owners differ in the metric switch alone, which ties the differences between
 * paired cases to unit conversion. Expected times are written in UTC.
 */
import {
  bodyFatEntry,
  heartRateEntry,
  heightEntry,
  mindfulEntry,
  sleepEntry,
  stepsEntry,
  waterEntry,
  weightEntry,
  workoutEntry,
  type EntryOwner,
} from './appleHealthEntries';

const imperial: EntryOwner = { userId: '7', metric: false, workoutCategories: ['Running'] };
const metric: EntryOwner = { ...imperial, metric: true };
const END = '2026-03-30T08:00:00Z';
const sample = (value: number) => ({ value, endDate: END });
/**
 * A period from a fixed midnight UTC. The seconds let a case stop just short of a full minute:
 * `span(479, 59)` ends at 07:59:59 and must count as 479 minutes, not 480.
 */
const span = (minutes: number, seconds = 0) => ({
  startDate: '2026-03-30T00:00:00Z',
  endDate: new Date(
    Date.parse('2026-03-30T00:00:00Z') + (minutes * 60 + seconds) * 1000,
  ).toISOString(),
});

describe('Apple Health converters', () => {
  // Expected values follow from the factors: 160 / 2.205 = 72.562, written 72.56; 67 * 2.54 =
  // 170.18; 1.5 * 33.814 = 50.721, rounded to 51. Water entries carry no category, hence the
  // undefined.
  it.each([
    ['weight, metric', weightEntry(metric, sample(160)), 'Weight', '72.56', undefined],
    ['weight, imperial', weightEntry(imperial, sample(160)), 'Weight', '160.00', undefined],
    ['height, metric', heightEntry(metric, sample(67)), 'Height', '170.18', undefined],
    ['height, imperial', heightEntry(imperial, sample(67)), 'Height', '67', undefined],
    ['body fat', bodyFatEntry(imperial, sample(0.235)), 'Body Fat %', '23.50', undefined],
    ['water, metric', waterEntry(metric, sample(1.5)), undefined, '1500', undefined],
    ['water, imperial', waterEntry(imperial, sample(1.5)), undefined, '51', undefined],
    ['heart rate', heartRateEntry(imperial, sample(72.4)), 'Average Heart Rate', '72', '72 bpm'],
    [
      'steps',
      stepsEntry(imperial, { value: 1000.5, startDate: END }),
      'Steps (from Apple Health)',
      '1001',
      undefined,
    ],
    [
      'in bed for 7 h 59 min 59 s',
      sleepEntry(imperial, { value: 'INBED', ...span(479, 59) }),
      'Sleep (in minutes)',
      '479',
      undefined,
    ],
    [
      'mindful session',
      mindfulEntry(imperial, span(12, 30)),
      'Meditation',
      '1',
      'Time spent: 12 minutes',
    ],
  ])('%s', (_, entry, category, metricStat, description) => {
    expect(entry).toMatchObject({ metric_stat: metricStat, created_at: expect.any(String) });
    // Compared apart from the object match so that an expected undefined also accepts a field that
    // is absent.
    expect(entry?.category).toBe(category);
    expect(entry?.description).toBe(description);
  });

  it('marks heart rates for the average and names the sample end in the device zone', () => {
    // Compares the whole entry, so an unexpected extra field with a value fails here, where the
    // partial matches above would let it pass.
    expect(heartRateEntry(imperial, sample(60))).toEqual({
      created_at: '2026-03-30 08:00:00 +0000',
      user_id: '7',
      type: 'MetricEntry',
      category: 'Average Heart Rate',
      metric_stat: '60',
      description: '60 bpm',
      add_to_avg_heart_rate: true,
      third_party_source: 'apple_health',
      check_duplicates: true,
    });
  });

  // The cases reach different guards: zero and NaN, a missing total, a sleep value other than
  // INBED, periods that floor to 0 minutes, and a good weight refused for its time alone.
  it.each([
    ['a weight of 0', weightEntry(imperial, sample(0))],
    ['a height that is not a number', heightEntry(imperial, sample(Number.NaN))],
    ['no water total', waterEntry(imperial, null)],
    ['a day of 0 steps', stepsEntry(imperial, { value: 0, startDate: END })],
    ['asleep rather than in bed', sleepEntry(imperial, { value: 'ASLEEP', ...span(400) })],
    ['in bed for 59 seconds', sleepEntry(imperial, { value: 'INBED', ...span(0, 59) })],
    ['a mindful session under a minute', mindfulEntry(imperial, span(0, 30))],
    ['a sample without an instant', weightEntry(imperial, { value: 150, endDate: '' })],
  ])('skips %s', (_, entry) => {
    expect(entry).toBeNull();
  });
});

describe('workout entries', () => {
  // The 30 seconds beyond 45 minutes must be dropped from the text, and 2 miles become 2 * 1609 =
  // 3218 metres for the metric owner.
  const workout = {
    start: '2026-03-30T07:00:00Z',
    end: '2026-03-30T07:45:30Z',
    calories: 310.5,
    distance: 2,
  };

  it.each([
    [
      'a listed activity, imperial',
      imperial,
      'Running',
      'Running',
      'Duration: 45 minutes; Calories burned: 310.5; Distance traveled: 2.00 mile(s) ',
    ],
    [
      'a listed activity, metric',
      metric,
      'Running',
      'Running',
      'Duration: 45 minutes; Calories burned: 310.5; Distance traveled: 3218.00 meter(s) ',
    ],
    [
      'an activity the provider does not list',
      imperial,
      'Rowing',
      'Other',
      'Activity: Rowing; Duration: 45 minutes; Calories burned: 310.5; Distance traveled: 2.00 mile(s) ',
    ],
  ])('%s', (_, owner, activityName, category, description) => {
    // The entry takes its time from the workout's end, 07:45:30, not its start.
    expect(workoutEntry(owner, { ...workout, activityName })).toMatchObject({
      type: 'WorkoutEntry',
      category,
      metric_stat: '1',
      description,
      created_at: '2026-03-30 07:45:30 +0000',
    });
  });

  it('gives a listed activity of no minutes, calories or distance an empty text', () => {
    // Equal start and end give 0 minutes, so each part of the text is left out. The entry itself
    // still exists, unlike that of a sample without a value.
    const entry = workoutEntry(imperial, {
      activityName: 'Running',
      start: workout.end,
      end: workout.end,
      calories: 0,
      distance: null,
    });
    expect(entry?.description).toBe('');
  });
});

/*
 * Runs the Apple Health sync against a fake health store, mocked mutations and a fixed clock.
 * `run` starts a sync at once and hands back its arguments, the order of its writes and a promise
 * to await; the tests then look at the logged store calls and at what the mutations were given.
 * The cases follow the run's own path: making the link, choosing the window, reading and filtering
 * samples, sending one batch, and moving the last sync date. The fake's call log is shared by all
 * runs within a test, so a second run adds to the first one's calls.
 */
import type { CurrentUser } from '@/core/session/types';
import {
  healthDataCallNames,
  healthDataCalls,
  setFakeHealthData,
  setFakeHealthDataError,
} from '@/platform/healthData/fake';
import { createMixpanelClient, trackedEvents } from '@/platform/mixpanel/fake';

import { createAppleHealthEntryFilter } from './appleHealthSync';
import { runAppleHealthKit, type AppleHealthRun } from './runAppleHealthKit';

/**
 * Every expected window and date below is worked out from this instant.
 */
const NOW = new Date('2026-03-31T10:00:00Z');

/**
 * Has no link, so a run with this user takes the branch that creates one. `workout_categories`
 * holds 'Running' because the run passes that list on to the workout conversion.
 */
const client: CurrentUser = {
  id: '7',
  is_patient: true,
  true_human_id: null,
  apple_health: null,
  feature_toggle: { id: 'ft', use_metric_system: false, workout_categories: ['Running'] },
};
const linked = (lastSync: string): CurrentUser => ({
  ...client,
  apple_health: { id: '3', last_sync_date: lastSync },
});

/**
 * Mimics a mutation result with its payload under the root field. The default null `messages`
 * counts as acceptance, while a non-empty list keeps the last sync date where it is.
 */
const answered = (root: string, messages: unknown = null) => ({ data: { [root]: { messages } } });

/**
 * Overrides are spread last, so a test can swap the user, a single mutation or the background
 * flag. The run has already started when this returns, so the fake store must be set up beforehand
 * and `done` awaited before checking anything.
 */
function run(overrides: Partial<AppleHealthRun> = {}) {
  const order: string[] = [];
  const mutation = (name: string, answer: unknown) =>
    jest.fn(async () => {
      // Noting the number of store calls made so far shows whether a write came before or after
      // the reads.
      order.push(`${name} after ${healthDataCalls.length} store calls`);
      return answer;
    });
  const args: AppleHealthRun = {
    currentUser: client,
    bulkCreateEntries: mutation('bulkCreateEntries', answered('bulkCreateEntries')),
    createAppleHealth: mutation('createAppleHealth', answered('createAppleHealth')),
    updateAppleHealth: mutation('updateAppleHealth', answered('updateAppleHealth')),
    refetchCurrentUser: jest.fn(),
    backgroundSync: false,
    shouldSaveAppleHealthEntry: createAppleHealthEntryFilter(),
    mixpanel: createMixpanelClient('token'),
    ...overrides,
  };
  return { args, order, done: runAppleHealthKit(args) };
}

/**
 * Looks at the first batch only, and throws if none was sent.
 */
const sentEntries = (bulk: jest.Mock) =>
  (bulk.mock.calls[0] as [{ variables: { entries: Record<string, unknown>[] } }])[0].variables
    .entries;

const callsOf = (name: string) => healthDataCalls.filter((c) => c.name === name);

beforeEach(() => {
  // The clock stands still, so the run's start and the end of its day list are the same instant.
  // The three schedulers stay real so that pending asynchronous steps can still finish without
  // advancing timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('a first Apple Health run', () => {
  it('creates the link before reading anything, then reads 31 days', async () => {
    const { args, order, done } = run();
    await done;
    // Only initialising and the availability check came before the link was made.
    expect(order[0]).toBe('createAppleHealth after 2 store calls');
    expect(args.createAppleHealth).toHaveBeenCalledWith({
      variables: {
        clientMutationId: '7',
        is_enabled: true,
        last_sync_date: '2026-03-31 10:00:00 +0000',
      },
    });
    const days = callsOf('getDayStepCount').map((c) => c.args[0]);
    // Thirty days back from 31 March is 1 March, and `dayList` includes both ends because it stops
    // only after passing now: 30 + 1 = 31 days.
    expect(days).toHaveLength(31);
    expect(days[0]).toBe('2026-03-01T10:00:00.000Z');
    expect(days[30]).toBe('2026-03-31T10:00:00.000Z');
    expect(callsOf('getWeightSamples')[0].args[0]).toEqual({
      startDate: '2026-03-01T10:00:00.000Z',
    });
    expect(trackedEvents().filter((e) => e.event === 'Client Integration Connection')).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({ integration: 'Apple Health' }),
      }),
    ]);
    expect(args.refetchCurrentUser).toHaveBeenCalledTimes(1);
  });

  // A rejected create makes `windowStart` return null before the analytics event is sent, so the
  // run ends after its two opening store calls.
  it('reads nothing when the link could not be made', async () => {
    const { args, done } = run({
      createAppleHealth: jest.fn().mockRejectedValue(new Error('down')),
    });
    await done;
    expect(healthDataCallNames()).toEqual(['initialiseHealthData', 'isHealthDataAvailable']);
    expect(trackedEvents()).toEqual([]);
    expect(args.bulkCreateEntries).not.toHaveBeenCalled();
  });

  it.each([
    ['a device without a health store', { exists: false }],
    ['an unavailable store', { available: false }],
    ['a refused initialisation', { initialiseError: new Error('denied') }],
  ])('does nothing on %s', async (_, store) => {
    setFakeHealthData(store);
    const { args, done } = run();
    await done;
    expect(args.createAppleHealth).not.toHaveBeenCalled();
    expect(callsOf('getDayStepCount')).toEqual([]);
  });
});

describe('a run of an existing link', () => {
  it('counts days from the last sync and reads sleep only in the foreground', async () => {
    setFakeHealthData({
      sleep: [
        { value: 'INBED', startDate: '2026-03-30T00:00:00Z', endDate: '2026-03-30T07:59:59Z' },
        { value: 'ASLEEP', startDate: '2026-03-30T00:00:00Z', endDate: '2026-03-30T07:00:00Z' },
      ],
      heartRate: [{ value: 70, endDate: '2026-03-30T09:00:00Z' }],
    });
    const user = linked('2026-03-28 18:00:00 +0000');
    const background = run({ currentUser: user, backgroundSync: true });
    await background.done;
    expect(background.args.createAppleHealth).not.toHaveBeenCalled();
    // Days are stepped from the last sync's own time, not from midnight. From 28 March 18:00 the
    // steps reach 30 March 18:00; the next, 31 March 18:00, lies after now (10:00) and is left
    // out.
    expect(callsOf('getDayStepCount').map((c) => c.args[0])).toEqual([
      '2026-03-28T18:00:00.000Z',
      '2026-03-29T18:00:00.000Z',
      '2026-03-30T18:00:00.000Z',
    ]);
    expect(callsOf('getSleepSamples')).toEqual([]);
    expect(
      sentEntries(background.args.bulkCreateEntries as jest.Mock).map((e) => e.category),
    ).toEqual(['Average Heart Rate']);

    const foreground = run({ currentUser: user });
    await foreground.done;
    // The log still holds the background run's calls, so a single sleep read in total must belong
    // to the foreground run.
    expect(callsOf('getSleepSamples')).toHaveLength(1);
    const sleep = sentEntries(foreground.args.bulkCreateEntries as jest.Mock).filter(
      (e) => e.category === 'Sleep (in minutes)',
    );
    // The INBED sample lasts 479 minutes and 59 seconds and is expected as 479, not rounded up to
    // 480. The ASLEEP sample of 420 minutes must give no entry of its own.
    expect(sleep).toEqual([expect.objectContaining({ metric_stat: '479' })]);
  });

  it('sends one batch of every reader, tagged as Apple Health, and keeps a failing reader out', async () => {
    setFakeHealthData({
      dayStepCount: (date) =>
        date.startsWith('2026-03-31') ? { value: 4321.5, startDate: '2026-03-31T00:00:00Z' } : null,
      weight: [{ value: 160, endDate: '2026-03-30T08:00:00Z' }],
      height: [{ value: 67, endDate: '2026-03-30T08:00:00Z' }],
      water: { value: 1.5, endDate: '2026-03-31T09:00:00Z' },
    });
    // The height sample above is valid, so its absence from the batch can only come from this
    // error, which `read` catches for that reader alone.
    setFakeHealthDataError('getHeightSamples', new Error('no access'));
    const { args, done } = run({ currentUser: linked('2026-03-30 10:00:00 +0000') });
    await done;
    expect(args.bulkCreateEntries).toHaveBeenCalledTimes(1);
    const sent = sentEntries(args.bulkCreateEntries as jest.Mock);
    expect(sent).toEqual(
      expect.arrayContaining([
        {
          created_at: '2026-03-30 08:00:00 +0000',
          user_id: '7',
          type: 'MetricEntry',
          category: 'Weight',
          metric_stat: '160.00',
          third_party_source: 'apple_health',
          check_duplicates: true,
        },
        expect.objectContaining({ type: 'WaterIntakeEntry', metric_stat: '51' }),
        expect.objectContaining({ category: 'Steps (from Apple Health)', metric_stat: '4322' }),
      ]),
    );
    // Weight, water and one step entry. The window covers 30 and 31 March, but the step count of
    // the 30th is null and gives nothing.
    expect(sent).toHaveLength(3);
  });

  // Two equal heart rates, a workout and a mindful session all end at 08:30. The filter must drop
  // the second heart rate yet keep one entry of each category, so time alone cannot be what marks
  // a duplicate.
  it('lets the same sample through once per call, but keeps different categories at one time', async () => {
    const end = '2026-03-30T08:30:00Z';
    const heart = { value: 72.4, endDate: end };
    setFakeHealthData({
      heartRate: [heart, { ...heart }],
      workouts: [{ activityName: 'Running', start: '2026-03-30T08:00:00Z', end }],
      mindful: [{ startDate: '2026-03-30T08:00:00Z', endDate: end }],
    });
    const { args, done } = run({ currentUser: linked('2026-03-30 10:00:00 +0000') });
    await done;
    const sent = sentEntries(args.bulkCreateEntries as jest.Mock);
    // Sorted because the readers run side by side and their order in the batch is not part of the
    // rule.
    expect(sent.map((e) => e.category).sort()).toEqual([
      'Average Heart Rate',
      'Meditation',
      'Running',
    ]);
  });

  // An empty batch ends the run before both writes, so the last sync date stays and the next run
  // covers the same window again.
  it('sends nothing for an empty batch', async () => {
    const { args, done } = run({ currentUser: linked('2026-03-30 10:00:00 +0000') });
    await done;
    expect(args.bulkCreateEntries).not.toHaveBeenCalled();
    expect(args.updateAppleHealth).not.toHaveBeenCalled();
  });
});

describe('moving the start of the next run', () => {
  // At least one entry is needed here: with an empty batch the run would stop early, and the cases
  // that expect no update would pass for the wrong reason.
  const withWeight = () =>
    setFakeHealthData({ weight: [{ value: 150, endDate: '2026-03-30T08:00:00Z' }] });
  const user = linked('2026-03-29 10:00:00 +0000');

  // The new date is the run's start, not the time of the newest sample, so samples that arrive
  // during the run fall into the next window.
  it('moves it to the run start after a full run the service took whole', async () => {
    withWeight();
    const { args, done } = run({ currentUser: user });
    await done;
    expect(args.updateAppleHealth).toHaveBeenCalledWith({
      variables: {
        clientMutationId: '7',
        is_enabled: true,
        last_sync_date: '2026-03-31 10:00:00 +0000',
      },
    });
  });

  // Each case trips one part of the guard before the update. A rejected batch becomes a null
  // answer in `send`, which has no payload and so does not count as accepted.
  it.each([
    ['a background run', { backgroundSync: true }, undefined],
    [
      'a batch answered with messages',
      {
        bulkCreateEntries: jest.fn(async () =>
          answered('bulkCreateEntries', [
            { field: 'entries', message: 'Entry 1 could not be saved' },
          ]),
        ),
      },
      undefined,
    ],
    [
      'a batch that failed',
      { bulkCreateEntries: jest.fn().mockRejectedValue(new Error('x')) },
      undefined,
    ],
    ['a reader that failed', {}, 'getHeartRateSamples'],
  ])('leaves it after %s', async (_, overrides, failingReader) => {
    withWeight();
    if (failingReader) setFakeHealthDataError(failingReader, new Error('no access'));
    const { args, done } = run({ currentUser: user, ...overrides });
    await done;
    expect(args.updateAppleHealth).not.toHaveBeenCalled();
  });
});

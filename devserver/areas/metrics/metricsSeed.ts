import type { SeededRandom } from '../../seed';
import { nextId, type Store } from '../../store';
import { entries, newEntryRow, type StoredEntry } from '../journal/journalTables';

// The demo client's older metric and sleep history, for the graphs: weekly weights, waist
// measures and blood-pressure readings, and sleep questionnaires, all from before the last two
// months, so that the journal's recent days stay as the journal's own seed makes them.

const DEMO_CLIENT = '1';
const DAY = 24 * 3_600_000;
/** Days back of the newest entry added here. */
const OLDEST_RECENT_DAY = 65;

export function seedMetricHistory(store: Store, random: SeededRandom): void {
  const now = Date.now();
  const add = (daysBack: number, fields: Partial<StoredEntry> & { type: string }) =>
    entries(store).push(
      newEntryRow(store, {
        user_id: DEMO_CLIENT,
        added_by_user_id: DEMO_CLIENT,
        created_at: now - daysBack * DAY - random.int(6 * 60, 9 * 60) * 60_000,
        ...fields,
      }),
    );
  const answer = (type: string, category: string, value: number) => ({
    id: nextId(store),
    type,
    category,
    metric_stat: String(value),
    description: null,
  });

  // Fifteen weekly weights, falling towards the journal's recent ones.
  for (let week = 0; week < 15; week += 1) {
    add(OLDEST_RECENT_DAY + week * 7, {
      type: 'MetricEntry',
      category: 'Weight',
      metric_stat: String(176 + week * 0.6 + random.int(0, 9) / 10).slice(0, 5),
    });
  }
  for (let i = 0; i < 6; i += 1) {
    add(OLDEST_RECENT_DAY + 2 + i * 14, {
      type: 'MetricEntry',
      category: 'Waist Circumference',
      metric_stat: String(35 + i * 0.5),
    });
  }
  for (let i = 0; i < 8; i += 1) {
    add(OLDEST_RECENT_DAY + 3 + i * 10, {
      type: 'MetricEntry',
      category: 'Blood Pressure',
      metric_stat: '1',
      subentries: [
        answer('MetricEntry', 'Diastolic Blood Pressure', random.int(76, 88)),
        answer('MetricEntry', 'Systolic Blood Pressure', random.int(118, 136)),
      ],
    });
  }
  // Sleep: bed times before and after midnight (1470 is half past midnight of the next day).
  const bedTimes = [1470, 1380, 1410, 1470, 1350, 1440];
  bedTimes.forEach((bedtime, i) =>
    add(OLDEST_RECENT_DAY + 1 + i * 5, {
      type: 'SleepEntry',
      subentries: [
        answer('SleepEntry', 'bedtime', bedtime),
        answer('SleepEntry', 'time_to_sleep', random.int(5, 40)),
        answer('SleepEntry', 'number_of_wakeups', random.int(0, 4)),
        answer('SleepEntry', 'total_awakening_length', random.int(0, 30)),
        answer('SleepEntry', 'out_of_bedtime', 400 + random.int(0, 6) * 10),
        answer('SleepEntry', 'sleep_quality', random.int(1, 5)),
      ],
    }),
  );
}

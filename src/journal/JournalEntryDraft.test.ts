/*
 * Checks how an unsent entry is kept: which form values each field set stores, how draft keys turn
 * back into starting values, and how JournalEntryDraft saves, restores and removes. The first two
 * groups call plain functions; the last works against a fake key-value store. Because `save` and
 * `remove` return nothing to await, those tests call `flush` before they look at the store or read
 * the draft back.
 */
import { failKeyValueStore, keyValueStoreContents } from '@/platform/keyValueStore/fake';

import type { EntryFormValues } from './entryInput';
import {
  draftFieldsFrom,
  draftStartingValues,
  JournalEntryDraft,
  type DraftFieldSet,
} from './JournalEntryDraft';

/**
 * `setImmediate` fires after the promise callbacks already queued, which gives an unawaited write
 * time to reach the fake store.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Every form value a field set could be handed. */
const formValues: EntryFormValues = {
  created_at: '2026-12-28 09:30:00 +0000',
  description: 'Lunch',
  ed_posthunger: '7',
  ed_prehunger: '3',
  emotions: '6',
  image: { uri: 'file:///lunch.jpg', name: 'lunch.jpg', type: 'image/jpeg' },
  metric_stat: '3',
  percieved_hungriness: '2',
  reflection: 'Good',
  category: 'Meal',
  imageChange: true,
  other_info_for_coach: 'Late coffee',
  sleep_quality: 4,
  on_track_for_goals: 'Yes',
  mood_energy_level: '3',
  stress_level: '2',
  symptom: [1, 15],
  other_symptom: 'Dizzy',
  food: [{ item: { id: '11' }, servingSize: { id: '5' }, multiplier: 1 }],
  meals: [{ id: '40' }],
  meal_name: 'Oats',
  Systolic_Blood_Pressure: '120',
  Diastolic_Blood_Pressure: '80',
};

/**
 * The order counts, as the test compares key arrays. It follows the key table: the metric keys
 * first, then `imageChange`.
 */
const PHOTO_SET = [
  'createdAt',
  'description',
  'edPosthunger',
  'edPrehunger',
  'emotions',
  'image',
  'metricStat',
  'percievedHungriness',
  'reflection',
  'category',
  'imageChange',
];
/**
 * The metric set still keeps `image`; only the photo-changed flag is left out.
 */
const METRIC_SET = PHOTO_SET.filter((key) => key !== 'imageChange');

// The form values include foods, meals and blood pressure, so a key missing from the result was
// left out by the table and not skipped for being undefined.
describe('the draft keys each field set writes', () => {
  it.each<[DraftFieldSet, string[]]>([
    ['food', PHOTO_SET],
    ['selfie', PHOTO_SET],
    ['metric', METRIC_SET],
    ['activity', METRIC_SET],
    [
      'sleep',
      [
        ...METRIC_SET,
        'otherInfoForCoach',
        'sleepQuality',
        'on_track_for_goals',
        'mood_energy_level',
        'stress_level',
      ],
    ],
    ['note', ['createdAt', 'emotions', 'reflection']],
    ['water', ['createdAt', 'emotions', 'reflection']],
    ['stool', ['createdAt', 'description', 'metricStat']],
    ['symptom', ['createdAt', 'description', 'symptom', 'other_symptom']],
  ])('%s: never the foods, meals, meal name or blood pressure', (fieldSet, keys) => {
    const fields = draftFieldsFrom(fieldSet, formValues);
    expect(Object.keys(fields)).toEqual(keys);
  });
});

describe('the starting values read from a draft', () => {
  // Draft keys are mixed in style: `sleepQuality` is renamed to `sleep_quality` on reading, while
  // `stress_level` has the same name on both sides.
  const fields = {
    createdAt: '2026-12-28 09:30:00 +0000',
    description: 'Lunch',
    metricStat: '3',
    image: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' },
    imageChange: true,
    sleepQuality: 4,
    otherInfoForCoach: 'Late coffee',
    stress_level: '2',
    symptom: [1, 15],
  };

  // Each row reads the same draft as a different type. Keys the draft lacks come out as null, such
  // as `bedtime` for sleep, and a food entry gets empty foods and meals whatever the draft holds.
  it.each<[string, Record<string, unknown>]>([
    [
      'FoodEntry',
      {
        description: 'Lunch',
        metric_stat: '3',
        image: fields.image,
        imageChange: true,
        food: [],
        meals: [],
        meal_name: null,
      },
    ],
    [
      'MetricEntry',
      { metric_stat: '3', Diastolic_Blood_Pressure: null, Systolic_Blood_Pressure: null },
    ],
    [
      'SleepEntry',
      {
        sleep_quality: 4,
        other_info_for_coach: 'Late coffee',
        stress_level: '2',
        bedtime: null,
        on_track_for_goals: null,
      },
    ],
    ['SymptomEntry', { symptom: [1, 15], image: fields.image, other_symptom: null }],
    ['MirrorEntry', { image: fields.image, imageChange: true, category: null }],
  ])('%s', (type, expected) => {
    const values = draftStartingValues(type, fields);
    // Matches only the listed values; a type may carry more, such as the common ones.
    expect(values).toMatchObject(expected);
    // A restored form always starts with an empty date.
    expect(values).not.toHaveProperty('created_at');
  });

  // The two rules differ: a symptom entry takes the photo but not the flag, a metric entry takes
  // neither.
  it('leaves the photo and its flag out for types that have none, and for a draft without them', () => {
    expect(draftStartingValues('SymptomEntry', fields)).not.toHaveProperty('imageChange');
    expect(draftStartingValues('MetricEntry', fields)).not.toHaveProperty('image');
    // A null description is kept as null, whereas a missing photo leaves no key at all.
    const bare = draftStartingValues('FoodEntry', { description: null });
    expect(bare).not.toHaveProperty('image');
    expect(bare).not.toHaveProperty('imageChange');
    expect(bare.description).toBeNull();
  });
});

describe('JournalEntryDraft', () => {
  it('keeps the whole draft under user id, "entryDraft" and type', async () => {
    new JournalEntryDraft('42', 'FoodEntry', { description: 'Lunch' }).save();
    await flush();
    // The 'null' fallback makes a missing draft parse to null, so the comparison fails instead of
    // the parsing.
    expect(JSON.parse(keyValueStoreContents.get('42entryDraftFoodEntry') ?? 'null')).toEqual({
      userId: '42',
      type: 'FoodEntry',
      fields: { description: 'Lunch' },
    });
  });

  it('restores the stored fields, the photo as an upload file', async () => {
    const picked = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };
    new JournalEntryDraft('42', 'MirrorEntry', { image: picked, imageChange: true }).save();
    await flush();
    // A second instance with no fields of its own, so what it holds afterwards can only have come
    // from the store.
    const draft = new JournalEntryDraft('42', 'MirrorEntry');
    await draft.restore();
    expect(draft.fields).toEqual({ image: picked, imageChange: true });
  });

  // Each case reaches the default fields by a different road: no value, unreadable text, and a
  // readable object without `fields`.
  it.each([
    ['nothing is stored', undefined],
    ['the stored text is not JSON', '{"userId":'],
    ['the stored value has no fields', '{"userId":"42"}'],
  ])('gives the default fields when %s', async (_case, text) => {
    if (text) keyValueStoreContents.set('42entryDraftNoteEntry', text);
    // The old description shows that `restore` replaces the fields and does not merge into them.
    const draft = new JournalEntryDraft('42', 'NoteEntry', { description: 'old' });
    await draft.restore();
    expect(draft.fields).toMatchObject({ description: null, metricStat: null, stress_level: null });
    // The default date is the current time, so only its shape is checked, as in '2026-12-28
    // 09:30:00 +0000'.
    expect(draft.fields.createdAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} [+-]\d{4}$/);
    expect(draft.fields).not.toHaveProperty('image');
  });

  // The user id leads the key, giving '1entryDraftNoteEntry' and '2entryDraftNoteEntry' for the
  // same type.
  it('keeps two users’ drafts apart', async () => {
    new JournalEntryDraft('1', 'NoteEntry', { reflection: 'mine' }).save();
    new JournalEntryDraft('2', 'NoteEntry', { reflection: 'theirs' }).save();
    await flush();
    const draft = new JournalEntryDraft('1', 'NoteEntry');
    await draft.restore();
    expect(draft.fields).toEqual({ reflection: 'mine' });
  });

  it('leaves out a photo that lives only in the page, and keeps the rest', async () => {
    // A `blob:` address stops working once its page is gone, so storing it would restore a photo
    // that cannot be loaded.
    const blobPhoto = {
      uri: 'blob:http://localhost/1234',
      name: 'a.png',
      type: 'image/png',
      file: new Blob(['x']),
    };
    new JournalEntryDraft('42', 'FoodEntry', {
      image: blobPhoto,
      imageChange: true,
      description: 'Lunch',
    }).save();
    await flush();
    const stored = JSON.parse(keyValueStoreContents.get('42entryDraftFoodEntry') ?? 'null');
    // The flag stays although the photo is dropped, because only the `image` key is filtered on
    // saving.
    expect(stored.fields).toEqual({ imageChange: true, description: 'Lunch' });
  });

  it('ignores a failed write and removes the draft', async () => {
    failKeyValueStore('setItem', new Error('disk full'));
    // `not.toThrow` covers the call itself; the rejected write comes later, during `flush`, and is
    // swallowed by the draft's own `catch`.
    expect(() => new JournalEntryDraft('42', 'NoteEntry', {}).save()).not.toThrow();
    await flush();
    // Put straight into the fake's contents, so the removal is tested without going through
    // `setItem`.
    keyValueStoreContents.set('42entryDraftPoopEntry', '{"fields":{}}');
    new JournalEntryDraft('42', 'PoopEntry').remove();
    await flush();
    expect(keyValueStoreContents.has('42entryDraftPoopEntry')).toBe(false);
  });
});

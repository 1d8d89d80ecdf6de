// Journal records for tests, with every field the entry documents select, so that an answer
// written to the cache is whole and a field left out is a type error.
import type { Complete } from '@/test/completeResult';

import type { Entry } from './entryTypes';

export type EntryRecord = Complete<Entry>;
export type PosterRecord = NonNullable<EntryRecord['poster']>;

type WithId<T extends { id: string }> = Partial<T> & Pick<T, 'id'>;

/** An entry's poster: the given fields, null elsewhere. */
export function posterRecord(fields: WithId<PosterRecord>): PosterRecord {
  return {
    __typename: 'User',
    full_name: null,
    avatar_url: null,
    last_activity: null,
    feature_toggle: null,
    ...fields,
  };
}

/** An entry: the given fields, null elsewhere (no poster, comments, subentries or meals). */
export function entryRecord(fields: WithId<EntryRecord>): EntryRecord {
  return {
    __typename: 'Entry',
    description: null,
    category: null,
    reflection: null,
    symptoms: null,
    other_symptom: null,
    created_at: null,
    type: null,
    viewed: null,
    metric_stat: null,
    percieved_hungriness: null,
    ed_prehunger_string: null,
    ed_posthunger_string: null,
    emotions_string: null,
    emotions: null,
    default_water_intake_for_entry_user: null,
    image_url: null,
    healthiness_info_hex_value: null,
    ed_prehunger: null,
    ed_posthunger: null,
    poster: null,
    comments: null,
    added_by_user: null,
    third_party_source: null,
    has_subentries: null,
    subentries: null,
    meals: null,
    ...fields,
  };
}

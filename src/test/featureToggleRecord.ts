/*
 * Builds a complete switch record for tests out of the few fields a test cares about. The record
 * type comes from the generated fragment type, and the return type makes the compiler check the
 * literal against it. The caller has to give an `id`, since there is no default for it. Each call
 * returns a new object, so a test can change its record without touching another test's.
 */
import type { FeatureToggleForEditingFragmentFragment } from '@/core/graphql/generated/graphql';

import type { Complete } from './completeResult';

/** A client's full switch record, as `getFeatureToggle` answers it. */
export type FeatureToggleRecord = Complete<FeatureToggleForEditingFragmentFragment>;

/**
 * A switch record with every field `getFeatureToggle` selects: the given ones, null elsewhere
 * (a switch the service has no value for).
 */
export function featureToggleRecord(
  fields: Partial<FeatureToggleRecord> & Pick<FeatureToggleRecord, 'id'>,
): FeatureToggleRecord {
  // The spread stands last so that given fields win over the defaults: `{ id: '5', show_food: true
  // }` yields `show_food: true` and leaves `show_metric` null. A field passed explicitly as
  // `undefined` also wins and replaces the null, so leave a field out to get its default. The
  // spread is shallow: a given `user_group` or list is taken as it is and shared with the caller,
  // with no nulls filled in inside it.
  return {
    __typename: 'FeatureToggle',
    metric_categories: null,
    can_track_water_intake: null,
    default_water_intake: null,
    mirror_categories: null,
    workout_categories: null,
    food_categories: null,
    can_schedule_appointments: null,
    can_view_goals: null,
    can_view_journal_entries: null,
    can_view_documents: null,
    can_view_forms: null,
    can_view_care_plan: null,
    can_view_programs: null,
    can_track_poop: null,
    user_id: null,
    user_group_id: null,
    show_food: null,
    show_metric: null,
    show_workout: null,
    show_mirror: null,
    show_note: null,
    show_note_emotion: null,
    show_healthiness: null,
    show_normal_hunger: null,
    show_ed_prehunger: null,
    show_ed_posthunger: null,
    show_food_emotion: null,
    show_food_reflection: null,
    show_weight_metric: null,
    show_bf_percent_metric: null,
    show_waist_circumference_metric: null,
    show_bmr_metric: null,
    show_food_category: null,
    show_harris_benedict: null,
    show_height_growth_chart: null,
    show_weight_growth_chart: null,
    show_bmi_growth_chart: null,
    seperate_provider_metric_from_client: null,
    use_metric_system: null,
    show_bmi_graph: null,
    show_height_graph: null,
    view_not_track: null,
    push_notification_frequency: null,
    email_notification_frequency: null,
    show_client_weight_metric: null,
    show_client_bmr_metric: null,
    show_client_bf_percent_metric: null,
    show_client_waist_circumference_metric: null,
    show_client_harris_benedict: null,
    show_client_bmi_graph: null,
    show_client_height_growth_chart: null,
    show_client_weight_growth_chart: null,
    show_nutrients_tracking: null,
    line_graph_metric_categories: null,
    can_track_symptoms: null,
    apply_eating_disorder_default: null,
    show_sleep: null,
    allow_withings_sync: null,
    line_graph_sleep_categories: null,
    activity_level: null,
    show_client_bmi_growth_chart: null,
    user_group: null,
    custom_metrics: null,
    initial_custom_metric_overrides: null,
    ...fields,
  };
}

import type { FeatureToggle } from './types';

/** Switches that hide a feature only when they are exactly false. */
export type PermissionSwitch =
  | 'can_view_goals'
  | 'can_view_journal_entries'
  | 'can_view_documents'
  | 'can_view_forms'
  | 'can_view_care_plan'
  | 'can_view_programs'
  | 'can_schedule_appointments';

/** Switches that show a feature only when they are exactly true. */
export type DisplaySwitch =
  | 'show_metric'
  | 'show_mirror'
  | 'show_workout'
  | 'show_food'
  | 'show_sleep'
  | 'show_note'
  | 'can_track_water_intake'
  | 'can_track_poop'
  | 'can_track_symptoms'
  | 'show_food_category'
  | 'show_food_reflection'
  | 'show_food_emotion'
  | 'show_ed_posthunger'
  | 'show_ed_prehunger'
  | 'show_normal_hunger'
  | 'show_healthiness'
  | 'show_nutrients_tracking'
  | 'show_note_emotion'
  | 'apply_eating_disorder_default'
  | 'allow_apple_health_sync'
  | 'allow_google_fit_sync'
  | 'allow_fitbit_sync'
  | 'allow_shapa_sync'
  | 'allow_withings_sync';

type SwitchRecord = Partial<Record<PermissionSwitch | DisplaySwitch, boolean | null>>;

/** Permission rule: allowed unless the switch is exactly false (a missing record allows). */
export function isPermitted(
  featureToggle: SwitchRecord | FeatureToggle | null | undefined,
  name: PermissionSwitch,
): boolean {
  return featureToggle?.[name] !== false;
}

/** Display rule: shown only when the switch is exactly true (a missing record shows nothing). */
export function isShown(
  featureToggle: SwitchRecord | FeatureToggle | null | undefined,
  name: DisplaySwitch,
): boolean {
  return featureToggle?.[name] === true;
}

import { HalveryCoachingConfig } from '@/core/editions/whitelabelConfigs';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import type { CurrentUser } from '@/core/session/types';

/** What the client home's header offers under its brand row for posting journal entries. */
export type HomeShortcuts = 'singleButton' | 'shortcutBar' | 'none';

const BAR_SWITCHES = [
  'show_food',
  'show_workout',
  'show_metric',
  'show_mirror',
  'show_sleep',
] as const;

/** Whether the running build is the edition whose clients get the single check-in button. */
export const isSingleEntryEdition = () =>
  WhiteLabelConstants.APP_NAME === HalveryCoachingConfig.appName;

/**
 * The header's entry shortcuts for the user's switches: none when the journal is switched off
 * or there is no switch record; in the single-button edition, the one button when exactly one
 * of the food, activity, metric, selfie and sleep switches is on; otherwise the shortcut bar
 * when any of them is on.
 */
export function homeShortcuts(
  featureToggle: CurrentUser['feature_toggle'],
  singleEntryEdition = isSingleEntryEdition(),
): HomeShortcuts {
  if (!featureToggle || featureToggle.can_view_journal_entries === false) return 'none';
  const counted = BAR_SWITCHES.filter(
    (name) => (name !== 'show_sleep' || singleEntryEdition) && featureToggle[name] === true,
  );
  if (singleEntryEdition && counted.length === 1) return 'singleButton';
  return BAR_SWITCHES.some((name) => featureToggle[name] === true) ? 'shortcutBar' : 'none';
}

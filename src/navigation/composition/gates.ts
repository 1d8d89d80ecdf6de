import type { CurrentUser } from '@/core/session/types';
import { isPermitted, isShown } from '@/core/session/featureSwitches';

/** A client (`is_patient`); every other user counts as a provider here. */
export function isClient(user: CurrentUser): boolean {
  return user.is_patient === true;
}

/**
 * The client is held in the intake flow: a next required step that is not the completed
 * intake, with the forms switch on.
 */
export function isIntakePending(user: CurrentUser): boolean {
  const step = user.next_required_step;
  return (
    typeof step === 'string' &&
    step !== '' &&
    !step.includes('intake_flow/completed') &&
    user.show_forms_tab === true
  );
}

/** Programmes are offered: a client with the education switch on, unless programmes are forbidden. */
export function programsAllowed(user: CurrentUser): boolean {
  return (
    isPermitted(user.feature_toggle, 'can_view_programs') &&
    isClient(user) &&
    user.show_education_tab === true
  );
}

/** The client's metric graphs are offered. */
export function metricsAllowed(user: CurrentUser): boolean {
  return isClient(user) && isShown(user.feature_toggle, 'show_metric');
}

/** The client's sleep graphs are offered. */
export function sleepGraphsAllowed(user: CurrentUser): boolean {
  return isClient(user) && isShown(user.feature_toggle, 'show_sleep');
}

/** The care plan is shown: a client with an active care plan and the care-plan area on. */
export function isCarePlanShown(user: CurrentUser): boolean {
  return isClient(user) && hasActiveCarePlan(user) && user.show_care_plan_area === true;
}

/** The client has an active care plan. */
export function hasActiveCarePlan(user: CurrentUser): boolean {
  return user.active_care_plan != null;
}

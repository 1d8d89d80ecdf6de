import { getSessionsTitle } from '@/core/editions/whitelabelConfigs';

import {
  AppointmentSteps as ClientSteps,
  blockedStepMessage,
  withLocationStep,
  type StepValues,
} from '../booking/bookingSteps';

/** The kinds of step of the provider's booking wizard. */
export const AppointmentSteps = {
  LOCATION: 0,
  TYPE: 1,
  TIME: 2,
  CONFIRMATION: 3,
  INVITEE: 4,
} as const;

export type ProviderStepKind = (typeof AppointmentSteps)[keyof typeof AppointmentSteps];

export type ProviderStepDescriptor = { title: string; step: ProviderStepKind };

export const apptInviteeStep: ProviderStepDescriptor = {
  title: 'Select a Client',
  step: AppointmentSteps.INVITEE,
};
export const apptLocationStep: ProviderStepDescriptor = {
  title: 'Location',
  step: AppointmentSteps.LOCATION,
};
export const apptAvailabilityStep: ProviderStepDescriptor = {
  title: 'Select Date and Time',
  step: AppointmentSteps.TIME,
};
export const apptConfirmationStep: ProviderStepDescriptor = {
  title: 'Confirm Details',
  step: AppointmentSteps.CONFIRMATION,
};
export const apptProviderTypeStep = (): ProviderStepDescriptor => ({
  title: `Select ${getSessionsTitle({ plural: false, capitalize: true })} Type`,
  step: AppointmentSteps.TYPE,
});

/** Where the type step stands in the provider's stack. */
export const PROVIDER_TYPE_STEP_INDEX = 1;

export type ProviderStack = { stack: ProviderStepDescriptor[]; totalSteps: number };

/** The stack a provider record starts: client, type, date and time, confirmation. */
export function providerStepStack(): ProviderStack {
  return {
    stack: [apptInviteeStep, apptProviderTypeStep(), apptAvailabilityStep, apptConfirmationStep],
    totalSteps: 4,
  };
}

/**
 * The stack after a change of contact type or locations: "In Person" with several locations
 * puts Location after the type step; another contact type takes it out again.
 */
export function withProviderLocationStep(
  base: ProviderStack,
  options: {
    contactType: string | null | undefined;
    locationCount: number;
    timesByLocation: boolean;
  },
): ProviderStack {
  // Location is step kind 0 in both wizards, so the client wizard's rule applies unchanged.
  const { stack, totalSteps } = withLocationStep(
    { ...base, stack: base.stack as never, typeStepIndex: PROVIDER_TYPE_STEP_INDEX },
    options,
  );
  return { stack: stack as unknown as ProviderStepDescriptor[], totalSteps };
}

export type ProviderStepValues = StepValues & { user_id?: string | null };

/**
 * Why a step's button refuses to go on, as its alert says it, or null when it may.
 * `providerCalls`: the provider calls the client on phone sessions.
 */
export function providerStepRefusal(
  kind: ProviderStepKind,
  values: ProviderStepValues,
  providerCalls: boolean,
): string | null {
  switch (kind) {
    case AppointmentSteps.INVITEE:
      return values.user_id ? null : 'Select a client to continue';
    case AppointmentSteps.TYPE:
      return blockedStepMessage(ClientSteps.TYPE, values, providerCalls);
    case AppointmentSteps.LOCATION:
      return blockedStepMessage(ClientSteps.LOCATION, values, providerCalls);
    default:
      return null;
  }
}

type NamedClient = { first_name?: string | null; last_name?: string | null };

/** "Book Session for Ann L." while choosing; with `fullLastName`, "Book Session for Ann Lee". */
export function bookForTitle(client: NamedClient, fullLastName = false): string {
  const last = client.last_name ?? '';
  const shown = fullLastName ? last : last ? `${last[0]}.` : '';
  return `Book ${getSessionsTitle({ plural: false, capitalize: true })} for ${client.first_name ?? ''} ${shown}`;
}

/** The toast of a client chosen: "Ann Lee has been selected for this session". */
export function clientChosenToast(client: NamedClient): string {
  return `${client.first_name ?? ''} ${client.last_name ?? ''} has been selected for this ${getSessionsTitle({ plural: false, capitalize: false })}`;
}

import { getSessionsTitle } from '@/core/editions/whitelabelConfigs';

/** The kinds of step a booking wizard walks through. */
export const AppointmentSteps = {
  LOCATION: 0,
  PROVIDER: 1,
  TYPE: 2,
  TIME: 3,
  CONFIRMATION: 4,
} as const;

export type AppointmentStepKind = (typeof AppointmentSteps)[keyof typeof AppointmentSteps];

export type StepDescriptor = { title: string; step: AppointmentStepKind };

export const apptProviderStep: StepDescriptor = {
  title: 'Provider',
  step: AppointmentSteps.PROVIDER,
};
export const apptTypeStep = (): StepDescriptor => ({
  title: `${getSessionsTitle({ plural: false })} Type`,
  step: AppointmentSteps.TYPE,
});
export const apptLocationStep: StepDescriptor = {
  title: 'Location',
  step: AppointmentSteps.LOCATION,
};
export const apptAvailabilityStep: StepDescriptor = {
  title: 'Date and Time',
  step: AppointmentSteps.TIME,
};
export const apptConfirmationStep: StepDescriptor = {
  title: 'Confirm Details',
  step: AppointmentSteps.CONFIRMATION,
};

export type BookingProvider = {
  id: string;
  active?: boolean | null;
  has_future_availabilities?: boolean | null;
};

export type StepStack = {
  stack: StepDescriptor[];
  /** The steps the header counts: all but Confirm Details. */
  totalSteps: number;
  /** Where the type step stands in the stack. */
  typeStepIndex: number;
  hasMultipleProviders: boolean;
  showChangeProviderOption: boolean;
  /** The step to start on when rescheduling (the date step), else null. */
  rescheduleStep: number | null;
};

/**
 * The client wizard's steps for the client's providers: with more than one active provider a
 * Provider step comes first; Confirm Details always ends the stack and is never counted.
 */
export function buildStepStack(
  providers: readonly (BookingProvider | null)[] | null | undefined,
  reschedule: boolean,
): StepStack {
  const active = (providers ?? []).filter((p): p is BookingProvider => !!p?.active);
  if (active.length > 1) {
    return {
      stack: [apptProviderStep, apptTypeStep(), apptAvailabilityStep, apptConfirmationStep],
      totalSteps: 3,
      typeStepIndex: 1,
      hasMultipleProviders: true,
      showChangeProviderOption: active.filter((p) => p.has_future_availabilities).length > 1,
      rescheduleStep: reschedule ? 3 : null,
    };
  }
  return {
    stack: [apptTypeStep(), apptAvailabilityStep, apptConfirmationStep],
    totalSteps: 2,
    typeStepIndex: 0,
    hasMultipleProviders: false,
    showChangeProviderOption: false,
    rescheduleStep: reschedule ? 2 : null,
  };
}

/**
 * The stack after a change of contact type or locations: "In Person" with more than one
 * location adds Location right after the type step; another contact type takes it out again.
 * With times by location the location is chosen on the date step instead.
 */
export function withLocationStep(
  { stack, totalSteps, typeStepIndex }: Pick<StepStack, 'stack' | 'totalSteps' | 'typeStepIndex'>,
  {
    contactType,
    locationCount,
    timesByLocation,
  }: { contactType: string | null | undefined; locationCount: number; timesByLocation: boolean },
): { stack: StepDescriptor[]; totalSteps: number } {
  if (timesByLocation || locationCount <= 1) return { stack, totalSteps };
  const next = stack[typeStepIndex + 1];
  const hasLocation = next?.step === AppointmentSteps.LOCATION;
  if (contactType === 'In Person' && !hasLocation) {
    const added = [...stack];
    added.splice(typeStepIndex + 1, 0, apptLocationStep);
    return { stack: added, totalSteps: totalSteps + 1 };
  }
  if (contactType !== 'In Person' && hasLocation) {
    return {
      stack: stack.filter((_, index) => index !== typeStepIndex + 1),
      totalSteps: totalSteps - 1,
    };
  }
  return { stack, totalSteps };
}

export type StepValues = {
  provider_id?: string | null;
  appointment_type_id?: string | null;
  contact_type?: string | null;
  is_group?: boolean | null;
  phone_number?: string | null;
  appointment_location_id?: string | null;
  location?: string | null;
};

/**
 * Why a step's Continue button is blocked, as the alert says it, or null when it may move on.
 * `providerCalls`: the provider calls the client on phone sessions.
 */
export function blockedStepMessage(
  kind: AppointmentStepKind,
  values: StepValues,
  providerCalls: boolean,
): string | null {
  switch (kind) {
    case AppointmentSteps.PROVIDER:
      return values.provider_id === undefined ? 'Select a provider to continue' : null;
    case AppointmentSteps.TYPE:
      if (!values.appointment_type_id) {
        return `Select a ${getSessionsTitle({ plural: false, capitalize: false })} type to continue`;
      }
      if (values.contact_type === 'Phone Call' && providerCalls && !values.phone_number) {
        return 'Enter a phone number for the provider to call you';
      }
      if (!values.contact_type && !values.is_group) return 'Select a contact type to continue';
      return null;
    case AppointmentSteps.LOCATION:
      return !values.appointment_location_id || !values.location
        ? 'Select a location to continue'
        : null;
    default:
      return null;
  }
}

/** The step header's title and its "Step n of m" line (null when it shows none). */
export function stepHeaderLines(
  stack: readonly StepDescriptor[],
  step: number,
  totalSteps: number,
): { title: string; count: string | null; canGoBack: boolean } {
  const title = step > stack.length ? 'Confirmation' : (stack[step - 1]?.title ?? '');
  const counted = step <= totalSteps && title !== 'Confirm Details' && title !== 'Confirmation';
  return {
    title,
    count: counted ? `Step ${step} of ${totalSteps}` : null,
    canGoBack: step > 1 && step <= totalSteps,
  };
}

/*
 * Tests the wizard's step rules as plain function calls, with no rendering and no network. Tables
 * of rows go through buildStepStack, and stacks it has made are then passed to withLocationStep,
 * which adjusts an existing stack. Further tables cover the message that blocks a step and the
 * header lines for a step number. Step numbers count from 1 in the header and in rescheduleStep,
 * while typeStepIndex is an array position counted from 0.
 */
import {
  AppointmentSteps,
  blockedStepMessage,
  buildStepStack,
  stepHeaderLines,
  withLocationStep,
  type BookingProvider,
} from './bookingSteps';

/**
 * Leaving out the third argument means the provider has future availability. Passing false or null
 * keeps an active provider in the count that adds the Provider step, but out of the count that
 * allows changing provider.
 */
const provider = (id: string, active: boolean, future: boolean | null = true): BookingProvider => ({
  id,
  active,
  has_future_availabilities: future,
});

/**
 * Reduces a stack to its titles, so that one comparison checks both which steps are present and
 * their order.
 */
const titles = (stack: { title: string }[]) => stack.map((s) => s.title);

// The columns after the row name are: providers, reschedule flag, expected titles, totalSteps,
// hasMultipleProviders, showChangeProviderOption and rescheduleStep. "Session Type" is built from
// getSessionsTitle, so these rows hold only while that function answers "Session".
describe('the client wizard’s step stack', () => {
  it.each([
    [
      'one active provider',
      [provider('2', true)],
      false,
      ['Session Type', 'Date and Time', 'Confirm Details'],
      2,
      false,
      false,
      null,
    ],
    [
      'no provider list',
      null,
      false,
      ['Session Type', 'Date and Time', 'Confirm Details'],
      2,
      false,
      false,
      null,
    ],
    [
      'two active providers',
      [provider('2', true), provider('20', true)],
      false,
      ['Provider', 'Session Type', 'Date and Time', 'Confirm Details'],
      3,
      true,
      true,
      null,
    ],
    [
      'two active, only one with future availability',
      [provider('2', true), provider('20', true, false)],
      false,
      ['Provider', 'Session Type', 'Date and Time', 'Confirm Details'],
      3,
      true,
      false,
      null,
    ],
    [
      'one active among inactive ones',
      [provider('2', true), provider('20', false), provider('21', false)],
      false,
      ['Session Type', 'Date and Time', 'Confirm Details'],
      2,
      false,
      false,
      null,
    ],
    [
      'rescheduling with one provider starts on the date step',
      [provider('2', true)],
      true,
      ['Session Type', 'Date and Time', 'Confirm Details'],
      2,
      false,
      false,
      2,
    ],
    [
      'rescheduling with two providers starts on the date step',
      [provider('2', true), provider('20', true)],
      true,
      ['Provider', 'Session Type', 'Date and Time', 'Confirm Details'],
      3,
      true,
      true,
      3,
    ],
  ] as const)('%s', (_name, providers, reschedule, stack, total, multiple, change, start) => {
    const built = buildStepStack(providers, reschedule);
    expect(titles(built.stack)).toEqual(stack);
    // One less than the number of titles, because Confirm Details is in the stack but not counted:
    // three titles give 2, four give 3.
    expect(built.totalSteps).toBe(total);
    expect(built.hasMultipleProviders).toBe(multiple);
    expect(built.showChangeProviderOption).toBe(change);
    // Counted from 1, so 2 in the three-step stack is stack[1], Date and Time. With a Provider
    // step in front, the same step becomes 3.
    expect(built.rescheduleStep).toBe(start);
    // Checks the index against the stack itself, because withLocationStep inserts and removes at
    // typeStepIndex + 1 and would touch the wrong step if the two drifted apart.
    expect(built.stack[built.typeStepIndex].step).toBe(AppointmentSteps.TYPE);
  });

  // Shared by all rows below. That works because withLocationStep copies the array before
  // inserting, so the row that adds Location leaves this stack unchanged for the next ones.
  const one = buildStepStack([provider('2', true)], false);
  it.each([
    [
      'In Person, three locations',
      'In Person',
      3,
      false,
      ['Session Type', 'Location', 'Date and Time', 'Confirm Details'],
      3,
    ],
    [
      'In Person, one location',
      'In Person',
      1,
      false,
      ['Session Type', 'Date and Time', 'Confirm Details'],
      2,
    ],
    [
      'In Person, times by location',
      'In Person',
      3,
      true,
      ['Session Type', 'Date and Time', 'Confirm Details'],
      2,
    ],
    [
      'Phone Call, three locations',
      'Phone Call',
      3,
      false,
      ['Session Type', 'Date and Time', 'Confirm Details'],
      2,
    ],
  ])('%s', (_name, contactType, locationCount, timesByLocation, stack, total) => {
    const next = withLocationStep(one, { contactType, locationCount, timesByLocation });
    expect(titles(next.stack)).toEqual(stack);
    expect(next.totalSteps).toBe(total);
  });

  // Uses the stack with a Provider step, where the type step is at index 1 rather than 0, so
  // Location has to land at index 2.
  it('adds Location once, after the type step, and takes it out for another contact type', () => {
    const two = buildStepStack([provider('2', true), provider('20', true)], false);
    const options = { locationCount: 3, timesByLocation: false };
    const added = withLocationStep(two, { ...options, contactType: 'In Person' });
    expect(titles(added.stack)).toEqual([
      'Provider',
      'Session Type',
      'Location',
      'Date and Time',
      'Confirm Details',
    ]);
    // withLocationStep returns only stack and totalSteps. Spreading its result over the first
    // stack brings back typeStepIndex, which stays valid because Location goes in after the type
    // step.
    const again = withLocationStep({ ...two, ...added }, { ...options, contactType: 'In Person' });
    // Still 3 + 1: a second pass with the same contact type finds Location in place and does not
    // count it again.
    expect(again.totalSteps).toBe(4);
    const removed = withLocationStep(
      { ...two, ...added },
      { ...options, contactType: 'Video Call' },
    );
    expect(titles(removed.stack)).toEqual(titles(two.stack));
    expect(removed.totalSteps).toBe(3);
  });
});

describe('blocked Continue buttons', () => {
  // LOCATION is 0, so a step kind has to be compared by value and not tested for truthiness.
  const { PROVIDER, TYPE, LOCATION, TIME } = AppointmentSteps;
  // The fourth column says whether the provider makes the call. For the provider step, a missing
  // provider_id blocks while null passes, since null is the "No Preference" choice. A location
  // needs both its id and its text, and the date step has no message of its own here.
  it.each([
    ['no provider chosen', PROVIDER, {}, true, 'Select a provider to continue'],
    ['"No Preference" chosen', PROVIDER, { provider_id: null }, true, null],
    ['no type', TYPE, {}, true, 'Select a session type to continue'],
    [
      'phone, the provider calls, no number',
      TYPE,
      { appointment_type_id: 't', contact_type: 'Phone Call', phone_number: '' },
      true,
      'Enter a phone number for the provider to call you',
    ],
    [
      'phone, the client calls',
      TYPE,
      { appointment_type_id: 't', contact_type: 'Phone Call' },
      false,
      null,
    ],
    [
      'phone with a number',
      TYPE,
      { appointment_type_id: 't', contact_type: 'Phone Call', phone_number: '5550100' },
      true,
      null,
    ],
    [
      'no contact type',
      TYPE,
      { appointment_type_id: 't' },
      true,
      'Select a contact type to continue',
    ],
    [
      'a group type without contact type',
      TYPE,
      { appointment_type_id: 't', is_group: true },
      true,
      null,
    ],
    [
      'no location',
      LOCATION,
      { location: '12 Harbour Street' },
      true,
      'Select a location to continue',
    ],
    [
      'a location',
      LOCATION,
      { location: '12 Harbour Street', appointment_location_id: 'l1' },
      true,
      null,
    ],
    ['the date step', TIME, {}, true, null],
  ] as const)('%s', (_name, kind, values, providerCalls, message) => {
    expect(blockedStepMessage(kind, values, providerCalls)).toBe(message);
  });
});

describe('the step header', () => {
  // With one provider the stack has three entries and totalSteps is 2, so the rows cover a first
  // step, a last counted step, Confirm Details, and a step past the end.
  const { stack, totalSteps } = buildStepStack([provider('2', true)], false);
  it.each([
    [1, 'Session Type', 'Step 1 of 2', false],
    [2, 'Date and Time', 'Step 2 of 2', true],
    [3, 'Confirm Details', null, false],
    [4, 'Confirmation', null, false],
  ])('step %i: %s, %s', (step, title, count, back) => {
    // Step 4 is beyond the three entries, which yields the title "Confirmation". Steps 3 and 4
    // both exceed totalSteps, so they show no count and offer no way back.
    expect(stepHeaderLines(stack, step, totalSteps)).toEqual({ title, count, canGoBack: back });
  });
});

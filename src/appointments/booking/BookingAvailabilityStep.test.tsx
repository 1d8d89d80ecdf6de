/*
 * Draws the availability step inside a real Formik form and checks what presses and data props do
 * to the form's values. The draw helper fills in default props that a test can override, keeps the
 * values of the latest render for reading, and can draw again with more props, as when an answer
 * arrives. Values change through effects and Formik state, so the tests let these settle inside
 * act before they look. Days are counted from today and slot times carry a fixed offset, which
 * keeps the expected labels the same on whatever day the tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Formik, type FormikProps } from 'formik';

import type { CurrentUser } from '@/core/session/types';
import { shownAlerts } from '@/platform/alert/fake';
import { renderWithProviders } from '@/test/render';

import { dayValue } from './availability';
import {
  BookingAvailabilityStep,
  type BookingAvailabilityStepProps,
} from './BookingAvailabilityStep';

type Values = Record<string, unknown>;

// A zone without summer time, so the slots' -0500 reads the same all year.
const user = { id: '1', is_patient: true, timezone: 'America/Bogota' } as CurrentUser;
// Days ahead, so that every slot lies in the future.
const day = (ahead: number) => dayjs().add(ahead, 'day').format('YYYY-MM-DD');
/**
 * For '13:00' the date ends in '13:00:00 -0500', which the step shows as 1:00 PM in the user's
 * zone and writes to the form unchanged.
 */
const slot = (dayText: string, time: string) => ({
  appointment_id: null,
  date: `${dayText} ${time}:00 -0500`,
  user_id: '2',
  is_fully_booked: false,
  has_waitlist_enabled: false,
});
const daysResult = (days: string[]) => ({
  daysAvailableForCurrentMonth: days,
  daysAvailableForNextMonth: [],
});

/**
 * Props given here win over the defaults in the element, and those given to rerender win over
 * both, because they are spread last. A rerender still carries the first props.
 */
function draw(
  props: Partial<BookingAvailabilityStepProps>,
  initial: Values,
  onSubmit: () => void | Promise<void> = () => undefined,
) {
  const latest: { values: Values; props: FormikProps<Values> | null } = {
    values: initial,
    props: null,
  };
  const submit = jest.fn(onSubmit);
  const element = (extra: Partial<BookingAvailabilityStepProps>) => (
    <Formik initialValues={initial} onSubmit={submit}>
      {(formProps) => {
        // Stored during render, so a test must read latest.values afresh after a press; an object
        // taken earlier shows the form as it was then.
        latest.values = formProps.values;
        return (
          <BookingAvailabilityStep
            currentUser={user}
            formProps={formProps}
            timesByLocation={false}
            timesByContactType={false}
            availableSlotsForDayLoading={false}
            setCurrentStep={jest.fn()}
            hasMultipleProviders={false}
            showChangeProviderOption={false}
            {...props}
            {...extra}
          />
        );
      }}
    </Formik>
  );
  const view = renderWithProviders(element({}));
  return {
    latest,
    submit,
    rerender: (extra: Partial<BookingAvailabilityStepProps>) => view.rerender(element(extra)),
  };
}

/**
 * An empty async act lets pending effects and promise callbacks run, among them the step's write
 * of the first day into the form.
 */
const settle = () => act(async () => undefined);
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    // Awaited inside act because Formik's submit goes on after the press handler has returned.
    fireEvent.press(element);
  });

describe('the availability step', () => {
  it('searches until the first days arrive, then selects the form’s day and lets a chosen slot go', async () => {
    const start = dayValue(day(2));
    const { latest, rerender } = draw(
      {},
      { selectedDate: start, selectedMonth: start, date: 'kept?' },
    );
    expect(screen.getByText(/Searching for first/)).toBeTruthy();
    // The first list arrives after the step has opened, so the first day is written into the form
    // and the old date is cleared.
    rerender({ availableSlotsForRangeData: daysResult([day(2), day(3)]) });
    await settle();
    expect(latest.values.date).toBeUndefined();
    // Compared by time value, because the step writes a value rebuilt from the day's key.
    expect(dayjs(latest.values.selectedDate as dayjs.Dayjs).valueOf()).toBe(start.valueOf());
    // The day's slots are still absent here, so the pulsing icon may stay, but without its text.
    expect(screen.queryByText(/Searching for first/)).toBeNull();
  });

  it('keeps the form’s choice when the days are at hand as it opens', async () => {
    const start = dayValue(day(2));
    const when = `${day(2)} 10:00:00 -0500`;
    // With the list present on the first draw, the first day counts as handled and the effect that
    // clears the date returns early.
    const { latest } = draw(
      {
        availableSlotsForRangeData: daysResult([day(2)]),
        availableSlotsForDayData: {
          availableSlotsForRange: [{ ...slot(day(2), '10:00'), date: when }],
        },
      },
      { selectedDate: start, selectedMonth: start, date: when },
    );
    await settle();
    expect(latest.values.date).toBe(when);
    // A chip is selected when its slot's date text equals the form's date, so both are the same
    // string here.
    expect(screen.getByRole('button', { name: '10:00 AM' }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('toggles a slot and alerts what is missing before it submits', async () => {
    const start = dayValue(day(2));
    // One slot for each part of the day: 09:00, 13:00 and 19:30 fall into Morning, Afternoon and
    // Evening.
    const { latest, submit } = draw(
      {
        availableSlotsForRangeData: daysResult([day(2)]),
        availableSlotsForDayData: {
          availableSlotsForRange: [
            slot(day(2), '09:00'),
            slot(day(2), '13:00'),
            slot(day(2), '19:30'),
          ],
        },
      },
      { selectedDate: start, selectedMonth: start },
    );
    await settle();
    for (const group of ['Morning', 'Afternoon', 'Evening']) {
      expect(screen.getByTestId(`availabilityGroup-${group}`)).toBeTruthy();
    }
    // No contact type is set, so no place is asked for and the check stops at the missing time.
    await press(screen.getByTestId('bookingConfirm'));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: '',
      message: 'Select a time slot to continue',
    });

    await press(screen.getByRole('button', { name: '1:00 PM' }));
    expect(latest.values).toMatchObject({
      date: `${day(2)} 13:00:00 -0500`,
      provider_id: '2',
      is_joining_waitlist: false,
    });
    // Pressing the chosen slot lets it go; the third press chooses it again so that confirming
    // passes the time check.
    await press(screen.getByRole('button', { name: '1:00 PM' }));
    expect(latest.values.date).toBeUndefined();
    await press(screen.getByRole('button', { name: '1:00 PM' }));
    await press(screen.getByTestId('bookingConfirm'));
    // The earlier confirm ended in the alert; this one submits because no goNextStep was given.
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('books once per press: a second press while the booking is out does nothing', async () => {
    const start = dayValue(day(2));
    // Replaced by the promise's resolver once the form submits, so the test decides when the
    // booking ends.
    let finish = () => undefined as void;
    const { submit } = draw(
      {
        availableSlotsForRangeData: daysResult([day(2)]),
        availableSlotsForDayData: { availableSlotsForRange: [slot(day(2), '09:00')] },
      },
      { selectedDate: start, selectedMonth: start },
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    await settle();
    await press(screen.getByRole('button', { name: '9:00 AM' }));
    await press(screen.getByTestId('bookingConfirm'));
    await press(screen.getByTestId('bookingConfirm'));
    expect(submit).toHaveBeenCalledTimes(1);
    // Ends the submission inside act, so that Formik's closing state change does not land after
    // the test.
    await act(async () => finish());
  });

  it('asks for a place in person and fills the one location itself', async () => {
    const start = dayValue(day(2));
    // The form starts without a place; with a single location there is nothing to choose, so its
    // id and name are written after drawing.
    const { latest } = draw(
      {
        availableSlotsForRangeData: daysResult([day(2)]),
        availableSlotsForDayData: { availableSlotsForRange: [slot(day(2), '09:00')] },
        appointmentLocationsData: { appointmentLocations: [{ id: 'l1', location: 'Harbour' }] },
      },
      { selectedDate: start, selectedMonth: start, contact_type: 'In Person' },
    );
    await settle();
    expect(screen.getByText('Location: Harbour')).toBeTruthy();
    expect(latest.values).toMatchObject({ appointment_location_id: 'l1', location: 'Harbour' });
  });

  it('offers a day without slots the next available day and "Select another provider"', async () => {
    const start = dayValue(day(1));
    const setCurrentStep = jest.fn();
    const { latest } = draw(
      {
        availableSlotsForRangeData: daysResult([day(1), day(3)]),
        availableSlotsForDayData: { availableSlotsForRange: [] },
        hasMultipleProviders: true,
        showChangeProviderOption: true,
        setCurrentStep,
      },
      { selectedDate: start, selectedMonth: start },
    );
    await settle();
    expect(screen.getByText('No available time slots')).toBeTruthy();
    // Either opening of the label is accepted, so the test does not depend on which one
    // nextAvailability gives.
    const link = screen.getByText(/^(Go to next availability|Check the next month)/);
    await press(link);
    // toBe compares identity: the press has to put another value object into the form.
    expect(latest.values.selectedDate).not.toBe(start);
    await press(screen.getByText('Select another provider'));
    expect(setCurrentStep).toHaveBeenCalledWith(1);
  });

  // The provider check returns before the calendar and the search are drawn, so no days list is
  // needed.
  it('shows a provider without availability its own panel', () => {
    draw({ appointmentProvider: { has_future_availabilities: false } }, {});
    expect(screen.getByText('No availability defined')).toBeTruthy();
  });
});

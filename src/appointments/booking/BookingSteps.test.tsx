/*
 * Tests the provider and session type steps of the booking wizard inside a real Formik form, with
 * alerts, links and app visibility replaced by fakes. The tests draw a step through inForm, press
 * cards by their accessibility role and name, and then read the form's latest values or the fakes'
 * records. Presses go through the async press helper and must be awaited, or the values read next
 * may be the old ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';

import type { CurrentUser } from '@/core/session/types';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { foregroundListenerCount, setFakeAppState } from '@/platform/appVisibility/fake';
import { openedUrls } from '@/platform/linking/fake';
import { renderWithProviders } from '@/test/render';

import type { BookingTypeOption, ProviderChoice } from './bookingOptions';
import { BookingProviderStep } from './BookingProviderStep';
import { BookingTypeStep } from './BookingTypeStep';

type Values = Record<string, unknown>;

/** Draws a step inside a form and keeps hold of the form's latest values. */
function inForm(
  step: (formProps: FormikProps<Values>) => React.ReactElement,
  initial: Values = {},
) {
  // One object is returned and changed in place, so a test that keeps it sees the values of the
  // last render; destructuring values out of it would freeze them.
  const latest: { values: Values } = { values: initial };
  renderWithProviders(
    <Formik initialValues={initial} onSubmit={() => undefined}>
      {(formProps) => {
        latest.values = formProps.values;
        return step(formProps);
      }}
    </Formik>,
  );
  return latest;
}

// Formik settles its validation after a change; each press waits for it.
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

/**
 * Reads the state given to screen readers, not the drawn dot.
 */
const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked;

describe('the provider step', () => {
  // Ids start at 2 because the client is 1: providers([{}, {}]) gives Provider 2 and Provider 3,
  // both active and with future time. Fields passed in override these defaults.
  const providers = (list: Partial<ProviderChoice>[]) => ({
    currentUser: {
      id: '1',
      full_name: 'Casey Client',
      providers: list.map((p, i) => ({
        id: String(i + 2),
        full_name: `Provider ${i + 2}`,
        active: true,
        avatar_url: null,
        has_future_availabilities: true,
        appointment_setting: null,
        ...p,
      })),
    },
  });

  it('chooses a provider, clears the type it had, and unchooses on a second press', async () => {
    const form = inForm(
      (formProps) => (
        <BookingProviderStep
          multipleProvidersData={providers([{}, {}]) as never}
          multipleProvidersLoading={false}
          formProps={formProps}
        />
      ),
      { appointment_type_id: 't1', appointment_location_id: 'l1' },
    );
    // Both providers can book, so the "No Preference" card is added, after them.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Provider 2',
      'Provider 3',
      'No Preference',
    ]);
    await press(screen.getByRole('radio', { name: 'Provider 3' }));
    expect(form.values).toMatchObject({ provider_id: '3', provider: { full_name: 'Provider 3' } });
    // The type and location the form started with are gone, since they were chosen under another
    // provider.
    expect(form.values.appointment_type_id).toBeUndefined();
    expect(form.values.appointment_location_id).toBeUndefined();
    expect(checked('Provider 3')).toBe(true);

    await press(screen.getByRole('radio', { name: 'No Preference' }));
    // Null is the answer "No Preference"; the second press below gives undefined, which is no
    // answer.
    expect(form.values.provider_id).toBeNull();
    expect(checked('No Preference')).toBe(true);
    expect(checked('Provider 3')).toBe(false);

    await press(screen.getByRole('radio', { name: 'No Preference' }));
    expect(form.values.provider_id).toBeUndefined();
  });

  it('blocks a provider without future time, whose label explains, and offers no "No Preference"', async () => {
    // Provider 2 can book, Provider 3 has no future time and Provider 4 is inactive. Only one is
    // bookable, so there is nothing to have no preference between.
    const form = inForm((formProps) => (
      <BookingProviderStep
        multipleProvidersData={
          providers([{}, { has_future_availabilities: false }, { active: false }]) as never
        }
        multipleProvidersLoading={false}
        formProps={formProps}
      />
    ));
    expect(screen.queryByRole('radio', { name: 'No Preference' })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Provider 4' })).toBeNull();
    // The card is disabled, so the press changes nothing.
    await press(screen.getByRole('radio', { name: 'Provider 3' }));
    expect(form.values.provider_id).toBeUndefined();
    await press(screen.getByRole('button', { name: 'No availability' }));
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'No Availability' });
    expect(shownAlerts.at(-1)?.message).toMatch(/^There are no available time slots/);
  });

  it('shows the spinner while the providers load', async () => {
    // Data is given as well, so the spinner here comes from the loading flag alone.
    inForm((formProps) => (
      <BookingProviderStep
        multipleProvidersData={providers([{}]) as never}
        multipleProvidersLoading
        formProps={formProps}
      />
    ));
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('the type step', () => {
  // client_should_call_provider is false, so the provider calls and a phone session asks for the
  // client's number.
  const client = {
    id: '1',
    is_patient: true,
    dietitian: { id: '2', appointment_setting: { client_should_call_provider: false } },
  } as unknown as CurrentUser;
  const provider = { id: '2', is_patient: false, has_zoom_access: true } as CurrentUser;

  const type = (fields: Partial<BookingTypeOption>): BookingTypeOption => ({
    id: 't1',
    name: 'Follow-up',
    length: 30,
    is_group: false,
    clients_have_credit: true,
    available_contact_types: ['Video Call', 'Phone Call', 'In Person'],
    availability_exists_for: true,
    is_waitlist_enabled: false,
    ...fields,
  });
  // One type per case: freely bookable, without credit, without time, with a single contact type,
  // and a group class.
  const types = [
    type({}),
    type({ id: 't2', name: 'Intake', clients_have_credit: false }),
    type({ id: 't3', name: 'Check-in', availability_exists_for: false }),
    type({ id: 't4', name: 'Quick call', available_contact_types: ['Phone Call'] }),
    type({ id: 't5', name: 'Group class', is_group: true, available_contact_types: null }),
  ];

  const drawTypes = (user: CurrentUser, initial: Values = {}, refetch?: () => unknown) =>
    inForm(
      (formProps) => (
        <BookingTypeStep
          currentUser={user}
          formProps={formProps}
          appointmentTypesData={{ appointmentTypes: types } as never}
          refetchAppointmentTypes={refetch}
        />
      ),
      initial,
    );

  it('lets a client choose a bookable type, showing its contact types and then the phone field', async () => {
    const form = drawTypes(client);
    const summary = '30 min  ·  Video Call, Phone Call, or In Person';
    // Both matches are whole detail lines. One is Follow-up's, which is why a single one is left
    // after it is chosen.
    expect(screen.getAllByText(summary)).toHaveLength(2);
    await press(screen.getByRole('radio', { name: 'Follow-up' }));
    expect(form.values).toMatchObject({
      appointment_type_id: 't1',
      appointment_type_name: 'Follow-up',
      length: 30,
      is_group: false,
    });
    // With three contact types nothing is preselected.
    expect(form.values.contact_type).toBeUndefined();
    // The chosen card drops its summary for the contact-type buttons.
    expect(screen.getAllByText(summary)).toHaveLength(1);
    expect(screen.queryByPlaceholderText('Where should the provider call?')).toBeNull();
    await press(screen.getByRole('radio', { name: 'Phone Call' }));
    expect(form.values.contact_type).toBe('Phone Call');
    expect(screen.getByPlaceholderText('Where should the provider call?')).toBeTruthy();

    // A second press on the card lets go of the type and its contact type.
    await press(screen.getByRole('radio', { name: 'Follow-up' }));
    expect(form.values.appointment_type_id).toBeUndefined();
    expect(form.values.contact_type).toBeUndefined();
  });

  it('chooses the only contact type itself, and none for a group class', async () => {
    const form = drawTypes(client);
    await press(screen.getByRole('radio', { name: 'Quick call' }));
    // No contact button was pressed: a single available type is written along with the session
    // type.
    expect(form.values.contact_type).toBe('Phone Call');
    await press(screen.getByRole('radio', { name: 'Group class' }));
    expect(form.values).toMatchObject({ appointment_type_id: 't5', is_group: true });
    // Moving from Quick call to the class also drops the phone call it had set.
    expect(form.values.contact_type).toBeUndefined();
    expect(screen.queryByText('Select contact type')).toBeNull();
  });

  it('blocks a client’s types without credit or time; the labels explain and offer the package', async () => {
    const form = drawTypes(client);
    // Intake lacks credit and Check-in lacks time; both cards are disabled for a client.
    for (const name of ['Intake', 'Check-in']) {
      await press(screen.getByRole('radio', { name }));
    }
    expect(form.values.appointment_type_id).toBeUndefined();

    await press(screen.getByRole('button', { name: 'No Availability' }));
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'No Availability' });
    expect(shownAlerts.at(-1)?.buttons?.map((b) => b.text)).toEqual(['OK']);

    await press(screen.getByRole('button', { name: 'No credits' }));
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'No Credits' });
    expect(shownAlerts.at(-1)?.buttons?.map((b) => b.text)).toEqual(['Dismiss', 'Buy Package']);
    // The page address is built after an awaited domain lookup, so the press runs in an async act.
    await act(async () => pressAlertButton('Buy Package'));
    expect(openedUrls.at(-1)).toMatch(/\/appointment_pay$/);
  });

  it('lets a provider choose any type, without labels, and offers Zoom for a video session', async () => {
    const form = drawTypes(provider);
    expect(screen.queryByRole('button', { name: 'No credits' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'No Availability' })).toBeNull();
    // Intake has no credit, which does not stop a provider.
    await press(screen.getByRole('radio', { name: 'Intake' }));
    expect(form.values.appointment_type_id).toBe('t2');
    // Zoom is offered once the contact type is a video one, not on choosing the session type.
    expect(screen.queryByText('Use Zoom for Video Call')).toBeNull();
    await press(screen.getByRole('radio', { name: 'Video Call' }));
    expect(screen.getByText('Use Zoom for Video Call')).toBeTruthy();
  });

  it('asks for the types again each time the app comes back, and stops once gone', async () => {
    const refetch = jest.fn();
    drawTypes(client, {}, refetch);
    // Going to the background and returning is one comeback, so one refetch is expected.
    setFakeAppState('background');
    setFakeAppState('active');
    expect(refetch).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Zero listeners shows that the effect's cleanup ran on unmount.
    expect(foregroundListenerCount()).toBe(0);
  });
});

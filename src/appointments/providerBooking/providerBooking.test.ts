/*
 * Checks the rules behind provider booking apart from its screens: which steps the stack holds,
 * when a step refuses to go on, titles, client paging, the confirmation summary, the past-time
 * limit and the missing-step report. These are direct calls with tables of inputs and results.
 * Submission instead runs against a fake GraphQL client that records what was sent, so the
 * variables are checked together with the callbacks, toasts and alerts.
 */
import dayjs from 'dayjs';

import { CREATE_APPOINTMENT, UPDATE_APPOINTMENT } from '@/appointments/appointmentDocuments';
import { appointmentRecord, providerAppointmentRecord } from '@/test/appointmentRecords';
import { resultOf } from '@/test/completeResult';
import { byOperationName, fakeGraphQLClient } from '@/test/fakeGraphQLClient';
import { shownAlerts } from '@/platform/alert/fake';
import * as appEvents from '@/core/events/appEvents';

import { clientRows, mergeUsersPage } from './clientList';
import { confirmationRows, contactWord } from './confirmationRows';
import { beforePresentMinute } from './ProviderDateAndTimeScreen';
import {
  AppointmentSteps,
  bookForTitle,
  providerStepRefusal,
  providerStepStack,
  withProviderLocationStep,
} from './providerSteps';
import { missingStepBreadcrumb } from './ProviderAppointmentFieldsScreen';
import { submitProviderAppointment } from './submitProviderAppointment';

const titles = (stack: { title: string }[]) => stack.map((s) => s.title);

describe('the provider stack', () => {
  // Shared by the cases below and never rebuilt, so they rely on `withProviderLocationStep`
  // returning a new result and leaving its input as it was.
  const base = providerStepStack();
  // The columns after the name are the contact type, the number of locations, whether times depend
  // on the location, the total steps and whether Location is present. The first row meets all the
  // conditions and grows from four steps to five; the other three each break one.
  it.each([
    ['In Person, three locations', 'In Person', 3, false, 5, true],
    ['video, three locations', 'Video Call', 3, false, 4, false],
    ['In Person, one location', 'In Person', 1, false, 4, false],
    ['In Person, times by location', 'In Person', 3, true, 4, false],
  ])('%s', (_name, contactType, locationCount, timesByLocation, total, withLocation) => {
    const next = withProviderLocationStep(base, { contactType, locationCount, timesByLocation });
    expect(next.totalSteps).toBe(total);
    expect(titles(next.stack)).toEqual([
      'Select a Client',
      'Select Session Type',
      ...(withLocation ? ['Location'] : []),
      'Select Date and Time',
      'Confirm Details',
    ]);
  });

  it('takes Location out again when the contact type changes back', () => {
    const inPerson = withProviderLocationStep(base, {
      contactType: 'In Person',
      locationCount: 3,
      timesByLocation: false,
    });
    // Starts from the five-step result rather than from `base`, so the step really has to be
    // removed.
    const back = withProviderLocationStep(inPerson, {
      contactType: 'Phone Call',
      locationCount: 3,
      timesByLocation: false,
    });
    expect(back).toEqual(base);
  });
});

describe('the step buttons', () => {
  // Each row gives the step, the form's values, whether the provider makes the call, and the
  // refusal text, or null when the step may go on. The session type is asked for before the
  // contact type, and a group session needs no contact type. A location's name alone is not
  // enough: its id must be set.
  it.each([
    [AppointmentSteps.INVITEE, {}, true, 'Select a client to continue'],
    [AppointmentSteps.INVITEE, { user_id: 'c1' }, true, null],
    [AppointmentSteps.TYPE, {}, true, 'Select a session type to continue'],
    [
      AppointmentSteps.TYPE,
      { appointment_type_id: 't' },
      true,
      'Select a contact type to continue',
    ],
    [AppointmentSteps.TYPE, { appointment_type_id: 't', is_group: true }, true, null],
    [
      AppointmentSteps.TYPE,
      { appointment_type_id: 't', contact_type: 'Phone Call' },
      true,
      'Enter a phone number for the provider to call you',
    ],
    // The client calls the provider: no number is needed.
    [AppointmentSteps.TYPE, { appointment_type_id: 't', contact_type: 'Phone Call' }, false, null],
    [AppointmentSteps.LOCATION, { location: 'Riverside' }, true, 'Select a location to continue'],
    [
      AppointmentSteps.LOCATION,
      { location: 'Riverside', appointment_location_id: 'l' },
      true,
      null,
    ],
  ])('step %s with %j (provider calls: %s) → %s', (kind, values, providerCalls, refusal) => {
    expect(providerStepRefusal(kind, values, providerCalls)).toBe(refusal);
  });
});

describe('titles', () => {
  // The flag chooses between the whole last name and its initial, so 'Lee' reads 'L.' when it is
  // false.
  it.each([
    [{ first_name: 'Ann', last_name: 'Lee' }, false, 'Book Session for Ann L.'],
    [{ first_name: 'Ann', last_name: 'Lee' }, true, 'Book Session for Ann Lee'],
    [{ first_name: 'Ann', last_name: null }, false, 'Book Session for Ann '],
  ])('%j (whole last name: %s)', (client, whole, title) => {
    expect(bookForTitle(client, whole)).toBe(title);
  });
});

describe('the client list', () => {
  const user = (id: string) => ({
    id,
    full_name: id,
    active: true,
    dob: null,
    first_name: id,
    last_name: id,
  });
  // The total is given apart from the rows because the service may hold more clients than are
  // loaded, such as two rows out of 5.
  const result = (ids: string[], usersCount: number) => ({ users: ids.map(user), usersCount });

  it('puts the pre-selected client first and once', () => {
    // 'p' sits in the middle of the loaded rows. It moves to the front, and the pre-selected
    // record stands in place of the loaded one.
    const rows = clientRows(result(['a', 'p', 'b'], 3).users, { id: 'p', full_name: 'P' });
    expect(rows.map((r) => r.id)).toEqual(['p', 'a', 'b']);
  });

  // No offset is passed, so the merge has only the rows and the total to go by. With two rows
  // loaded and a total of 2, 'c' is not added; with a total of 5, a second 'b' adds nothing.
  it.each([
    ['appends a new page', ['a', 'b'], ['c', 'd'], 4, ['a', 'b', 'c', 'd']],
    ['keeps the rows when all are loaded', ['a', 'b'], ['c'], 2, ['a', 'b']],
    ['ignores an empty page', ['a', 'b'], [], 5, ['a', 'b']],
    ['ignores a page seen twice', ['a', 'b'], ['b'], 5, ['a', 'b']],
    ['takes the page alone with nothing loaded', [], ['x'], 1, ['x']],
  ])('%s', (_name, loaded, page, total, ids) => {
    const merged = mergeUsersPage(result(loaded, total), result(page, total));
    expect(merged.users?.map((u) => u?.id)).toEqual(ids);
    expect(merged.usersCount).toBe(total);
  });
});

describe('the confirmation rows', () => {
  const values = {
    client_name: 'Ann Lee',
    appointment_type_name: 'Check-in',
    length: 45,
    provider_name: 'Paula Provider',
    date: '2027-03-02 14:30:00 +0000',
  };

  // The Zoom flag counts only for contact types containing "Video", so a phone call keeps its own
  // word even when the flag is set.
  it.each([
    ['Video Call', false, 'Video Call'],
    ['Video Call', true, 'Zoom Video Call'],
    ['Phone Call', true, 'Phone Call'],
  ])('%s with Zoom %s reads %s', (type, zoom, word) => {
    expect(contactWord(type, zoom)).toBe(word);
  });

  it('shows the four rows, the end from the length, without changing the date', () => {
    // 14:30 UTC is 9:30 in New York, which is five hours behind on this date, and 45 minutes later
    // is 10:15.
    const rows = confirmationRows(
      { ...values, contact_type: 'Video Call', is_zoom_chat: true },
      'America/New_York',
    );
    expect(rows.map((r) => [r.title, r.content])).toEqual([
      ['Client', 'Ann Lee'],
      ['Appointment Type', 'Check-in, 45 mins, Zoom Video Call'],
      ['Provider', 'Paula Provider'],
      ['Date and Time', 'Tue - Mar 2, 2027 - 9:30 to 10:15 AM'],
    ]);
    expect(values.date).toBe('2027-03-02 14:30:00 +0000');
  });

  it('names the place in person and leaves out empty rows', () => {
    // The null client name becomes empty content and its row is filtered out, which leaves the
    // date row at index 2.
    const rows = confirmationRows(
      { ...values, client_name: null, contact_type: 'In Person', location: 'Riverside' },
      'UTC',
    );
    expect(rows.map((r) => r.key)).toEqual(['type', 'provider', 'date']);
    expect(rows[2]).toMatchObject({ title: 'Date, Time, and Location', under: 'Riverside' });
  });
});

describe('the free time', () => {
  // Passed in as the present, so these cases need no fake clock. The limit is 14:30:00, the start
  // of its minute: that instant is allowed and 14:29:59 is refused.
  const now = new Date('2027-03-02T14:30:20Z');
  it.each([
    ['the present minute', '2027-03-02T14:30:00Z', false],
    ['one minute earlier', '2027-03-02T14:29:59Z', true],
    ['an earlier day', '2027-03-01T18:00:00Z', true],
    ['later', '2027-03-02T14:31:00Z', false],
  ])('%s', (_name, at, refused) => {
    expect(beforePresentMinute(new Date(at), now)).toBe(refused);
  });
});

describe('submitting', () => {
  // Builds fresh mocks on every call, so one case's calls are not counted in another.
  const options = (overrides = {}) => ({
    reschedule: false,
    timezone: 'America/New_York',
    goBack: jest.fn(),
    setSubmitting: jest.fn(),
    refreshAppointmentsScreen: jest.fn(),
    ...overrides,
  });

  it('books with the date in the user’s zone and the declared fields only, then closes with a toast', async () => {
    const emit = jest.spyOn(appEvents, 'emitAppEvent');
    const answer = fakeGraphQLClient(
      byOperationName({
        createAppointment: () =>
          resultOf(CREATE_APPOINTMENT, {
            createAppointment: {
              __typename: 'CreateAppointmentPayload',
              appointment: providerAppointmentRecord('a9'),
              messages: [],
            },
          }),
      }),
    );
    const opts = options();
    // `phone_number` and `client` are in the form's values but must not be among the variables
    // sent.
    const ok = await submitProviderAppointment(
      answer.client,
      {
        user_id: 'c1',
        date: '2027-03-02 14:30:00 +0000',
        notes: 'Bring log',
        phone_number: '555',
        client: { id: 'c1' },
      },
      opts,
    );
    expect(ok).toBe(true);
    // The date is the same instant written in the `timezone` option: 14:30 at +0000 becomes 09:30
    // at -0500.
    expect(answer.sent[0].variables).toEqual({
      user_id: 'c1',
      date: '2027-03-02 09:30:00 -0500',
      notes: 'Bring log',
    });
    expect(opts.goBack).toHaveBeenCalled();
    expect(opts.refreshAppointmentsScreen).toHaveBeenCalled();
    expect(emit).toHaveBeenCalledWith('ShowToast', 'Session scheduled');
    // Looks at the last call, so the form must end up no longer submitting whatever was set
    // before.
    expect(opts.setSubmitting).toHaveBeenLastCalledWith(false);
  });

  it('reschedules through the update with its toast', async () => {
    const emit = jest.spyOn(appEvents, 'emitAppEvent');
    const { client, sent } = fakeGraphQLClient(
      byOperationName({
        updateAppointment: () =>
          resultOf(UPDATE_APPOINTMENT, {
            updateAppointment: {
              __typename: 'UpdateAppointmentPayload',
              appointment: appointmentRecord('a9'),
              messages: [],
            },
          }),
      }),
    );
    // Here the date is a dayjs object instead of text, and it must come out in the same form as in
    // the booking above.
    await submitProviderAppointment(
      client,
      { id: 'a9', date: dayjs('2027-03-02T14:30:00Z'), confirmed: true },
      options({ reschedule: true }),
    );
    expect(sent[0].variables).toMatchObject({
      id: 'a9',
      confirmed: true,
      date: '2027-03-02 09:30:00 -0500',
    });
    expect(emit).toHaveBeenCalledWith('ShowToast', 'Session rescheduled');
  });

  // A refusal arrives as a normal result with no appointment and a message, while the other case
  // is a failed request. Both must end alike: false is returned, an alert shows the text, the form
  // stays open and submitting ends.
  it.each([
    [
      'a refusal alerts the base message',
      () =>
        resultOf(CREATE_APPOINTMENT, {
          createAppointment: {
            __typename: 'CreateAppointmentPayload',
            appointment: null,
            messages: [
              { __typename: 'FieldError', field: 'base', message: 'Choose a time in the future' },
            ],
          },
        }),
      'Choose a time in the future',
    ],
    ['a thrown error alerts its text', () => new Error('Network down'), 'Network down'],
  ])('%s and leaves the form open', async (_name, answer, text) => {
    const { client } = fakeGraphQLClient(byOperationName({ createAppointment: answer }));
    const opts = options();
    expect(
      await submitProviderAppointment(
        client,
        { user_id: 'c1', date: '2027-03-02 14:30:00 +0000' },
        opts,
      ),
    ).toBe(false);
    expect(shownAlerts.at(-1)?.message).toContain(text);
    expect(opts.goBack).not.toHaveBeenCalled();
    expect(opts.setSubmitting).toHaveBeenLastCalledWith(false);
  });
});

describe('a missing step', () => {
  it('reports the names of the filled fields, the titles and the step, never the values', () => {
    // `location` is null and so does not count as filled. Step 6 lies beyond the four-step stack,
    // which is the situation the report describes.
    const crumb = missingStepBreadcrumb(
      { client_name: 'Ann Lee', phone_number: '5550123', notes: 'Private', location: null },
      providerStepStack().stack,
      6,
    );
    expect(crumb).toEqual({
      filledFields: ['client_name', 'phone_number', 'notes'],
      stepStack: [
        'Select a Client',
        'Select Session Type',
        'Select Date and Time',
        'Confirm Details',
      ],
      currentStep: 6,
    });
    // Searching the whole report as text catches a value that slipped in at any depth.
    expect(JSON.stringify(crumb)).not.toMatch(/Ann Lee|5550123|Private/);
  });
});

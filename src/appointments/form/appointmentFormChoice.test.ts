/*
 * Checks the pure decisions behind the booking form: which form appears, its first title and tab,
 * and how a stored item becomes form values. Plain objects stand for the items, so no screen or
 * request is involved. The tables pair the user's role with the state of the item, because the
 * same item leads to different forms for a client and a provider.
 */
import {
  chooseAppointmentForm,
  firstFormTitle,
  firstProviderTab,
  initialFormValues,
} from './appointmentFormChoice';
import type { AppointmentDetails } from '../appointmentDocuments';

const session = { is_blocker: false };
const block = { is_blocker: true };

describe('the booking form for the user and the item', () => {
  // After the name, each row gives isPatient, appointmentId, loading, failed, loaded and the
  // expected choice. In "an item not loaded yet" loading is already false, yet an id without an
  // item must still wait and not fall through to the tabs.
  it.each([
    ['a client booking', true, null, false, false, null, 'clientWizard'],
    ['a client rescheduling, loading', true, 'a1', true, false, null, 'loading'],
    ['a client rescheduling, loaded', true, 'a1', false, false, session, 'clientWizard'],
    ['a client with blocked time handed in', true, 'a1', false, false, block, 'clientWizard'],
    ['a provider creating', false, null, false, false, null, 'providerTabs'],
    ['a provider editing a session', false, 'a1', false, false, session, 'providerWizard'],
    ['a provider editing blocked time', false, 'a1', false, false, block, 'blockedTimeForm'],
    ['an item not loaded yet', false, 'a1', false, false, null, 'loading'],
    ['an item that could not load', false, 'a1', false, true, null, 'failed'],
    ['a client whose session could not load', true, 'a1', false, true, null, 'failed'],
  ] as const)('%s', (_name, isPatient, appointmentId, loading, failed, loaded, choice) => {
    expect(chooseAppointmentForm({ isPatient, appointmentId, loading, failed, loaded })).toBe(
      choice,
    );
  });

  // The second row shows that the two functions are independent: the title follows the client's
  // role, while the tab looks at the item alone.
  it.each([
    [true, null, 'Book Session', 'ProviderAppointmentFields'],
    [true, block, 'Book Session', 'ProviderBlockFields'],
    [false, block, 'Edit Block', 'ProviderBlockFields'],
    [false, session, 'Edit Session', 'ProviderAppointmentFields'],
    [false, null, 'New Calendar Item', 'ProviderAppointmentFields'],
  ])('client %s with %p: the title %s, first tab %s', (isPatient, appointment, title, tab) => {
    expect(firstFormTitle(isPatient, appointment)).toBe(title);
    expect(firstProviderTab(appointment)).toBe(tab);
  });
});

describe('the first values of an item being edited', () => {
  // Shared by both kinds of item; each test adds is_blocker. The other party is a number here so
  // that the conversion to text can be seen.
  const base = {
    id: 'a1',
    date: '2026-03-02 15:00:00 +0000',
    end: '2026-03-02 16:00:00 +0000',
    notes: 'Bring the log',
    length: 60,
    contact_type: 'In Person',
    location: '12 Harbour Street',
    appointment_location_id: 'l1',
    use_zoom: null,
    other_party_id: 2,
    appointment_type: { id: 't1', name: 'Follow-up', is_group: false },
    provider: { id: '2', full_name: 'Paula Provider' },
    attendees: [{ id: '1', full_name: 'Casey Client' }],
  } as unknown as AppointmentDetails;

  // The two confirmations differ, so swapping them or forcing both to true would fail. The
  // provider's own id is 7, which shows that user_id comes from the first attendee.
  it('a session: the type, contact, place, the confirmations as stored, the provider and the first attendee', () => {
    const unconfirmed = { ...base, is_blocker: false, confirmed: true, client_confirmed: false };
    expect(initialFormValues(unconfirmed, { id: '7', is_patient: false })).toEqual({
      notes: 'Bring the log',
      appointment_type_id: 't1',
      contact_type: 'In Person',
      user_id: '1',
      location: '12 Harbour Street',
      appointment_location_id: 'l1',
      is_zoom_chat: false,
      date: '2026-03-02 15:00:00 +0000',
      id: 'a1',
      confirmed: true,
      client_confirmed: false,
      dateSelected: true,
      provider_id: '2',
      provider_name: 'Paula Provider',
      client_name: 'Casey Client',
      client: base.attendees?.[0],
      length: 60,
      appointment_type_name: 'Follow-up',
    });
    // For a client, user_id is the client's own id and does not depend on the attendees.
    expect(
      initialFormValues({ ...base, is_blocker: false }, { id: '1', is_patient: true }).user_id,
    ).toBe('1');
  });

  it('blocked time: start and end as dates, the other party as text', () => {
    const values = initialFormValues({ ...base, is_blocker: true }, { id: '2', is_patient: false });
    // Both lists are sorted because the set of keys matters, not their order. Session fields such
    // as provider_id must be absent.
    expect(Object.keys(values).sort()).toEqual(
      [
        'date',
        'end_date',
        'end_time',
        'id',
        'is_blocker',
        'notes',
        'other_party_id',
        'time',
      ].sort(),
    );
    // Comparing in UTC keeps the result independent of the time zone the dates are shown in.
    expect((values.date as { toISOString: () => string }).toISOString()).toBe(
      '2026-03-02T15:00:00.000Z',
    );
    expect((values.end_time as { toISOString: () => string }).toISOString()).toBe(
      '2026-03-02T16:00:00.000Z',
    );
    expect(values.other_party_id).toBe('2');
  });
});

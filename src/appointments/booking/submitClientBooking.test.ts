/*
 * Checks what a client's booking sends to the server, using a fake GraphQL client that answers by
 * operation name and records each request in sent. The same wizard values go through
 * submitClientBooking twice, once as a reschedule and once as a checkout, and the recorded
 * variables show which fields each mutation keeps. bookingQueryVariables is tested apart, as a
 * plain function.
 */
import { PendingWrite } from '@/core/graphql/writeOnce';
import { appointmentRecord, providerAppointmentRecord } from '@/test/appointmentRecords';
import { resultOf } from '@/test/completeResult';
import { byOperationName, fakeGraphQLClient } from '@/test/fakeGraphQLClient';

import { UPDATE_APPOINTMENT } from '../appointmentDocuments';
import { COMPLETE_CHECKOUT } from '../form/formDocuments';

import { bookingQueryVariables, submitClientBooking } from './submitClientBooking';

describe('bookingQueryVariables', () => {
  // Undefined and null differ here: both fall back to the client's provider "2", but only null,
  // the "No Preference" choice, sets org_level.
  it.each([
    ['the chosen provider', '20', { provider_id: '20', org_level: false }],
    ['no choice yet: the client’s own provider', undefined, { provider_id: '2', org_level: false }],
    ['No Preference: the organisation', null, { provider_id: '2', org_level: true }],
  ])('%s', (_name, providerId, expected) => {
    expect(bookingQueryVariables(providerId, { dietitian_id: '2' })).toEqual(expected);
  });
});

describe('submitClientBooking', () => {
  // Holds more fields than either mutation takes, so the exact comparisons below show which ones
  // variablesFor drops.
  const values = {
    id: 'a9',
    appointment_type_id: 't1',
    contact_type: 'Phone Call',
    date: '2027-03-02 14:30:00 +0000',
    notes: 'Bring log',
    phone_number: '5550100',
    provider_id: '2',
    is_joining_waitlist: false,
  };

  it('reschedules with client_updating true, the date in the client’s zone, declared variables only', async () => {
    const { client, sent } = fakeGraphQLClient(
      byOperationName({
        updateAppointment: () =>
          resultOf(UPDATE_APPOINTMENT, {
            updateAppointment: { appointment: appointmentRecord('a9'), messages: null },
          }),
      }),
    );
    const outcome = await submitClientBooking(client, values, {
      reschedule: true,
      timezone: 'America/New_York',
      userId: '1',
      write: new PendingWrite(),
    });
    expect(outcome).toEqual({ appointment: expect.objectContaining({ id: 'a9' }) });
    // 14:30 UTC is 09:30 in New York, five hours behind on that March day. The phone number,
    // provider and waitlist flag are left out, and client_updating is added by the reschedule
    // branch.
    expect(sent[0].variables).toEqual({
      id: 'a9',
      appointment_type_id: 't1',
      contact_type: 'Phone Call',
      date: '2027-03-02 09:30:00 -0500',
      notes: 'Bring log',
      client_updating: true,
    });
  });

  it('books through the checkout with the declared variables only', async () => {
    const { client, sent } = fakeGraphQLClient(
      byOperationName({
        completeCheckout: () =>
          resultOf(COMPLETE_CHECKOUT, {
            completeCheckout: {
              appointment: providerAppointmentRecord('a9'),
              billingItem: null,
              messages: null,
            },
          }),
      }),
    );
    // A new booking has no appointment id yet, so the id is taken off the shared values first.
    const { id: _id, ...booking } = values;
    await submitClientBooking(client, booking, {
      reschedule: false,
      userId: '1',
      write: new PendingWrite(),
    });
    // The date goes out as the wizard holds it, since only a reschedule converts it. The checkout
    // is also the first request recorded, so a new PendingWrite leads to no lookup before it.
    expect(sent[0].variables).toEqual({
      appointment_type_id: 't1',
      contact_type: 'Phone Call',
      date: '2027-03-02 14:30:00 +0000',
      phone_number: '5550100',
      provider_id: '2',
      is_joining_waitlist: false,
    });
  });
});

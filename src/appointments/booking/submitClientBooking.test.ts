import { bookingQueryVariables } from './submitClientBooking';

describe('bookingQueryVariables', () => {
  it.each([
    ['the chosen provider', '20', { provider_id: '20', org_level: false }],
    ['no choice yet: the client’s own provider', undefined, { provider_id: '2', org_level: false }],
    ['No Preference: the organisation', null, { provider_id: '2', org_level: true }],
  ])('%s', (_name, providerId, expected) => {
    expect(bookingQueryVariables(providerId, { dietitian_id: '2' })).toEqual(expected);
  });
});

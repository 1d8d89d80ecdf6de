/*
 * Checks that the integrations are offered only when `is_patient` is true; a missing user or a
 * missing flag counts as no.
 */
import { showIntegrations } from './showIntegrations';

const client = { id: '1', is_patient: true };
const provider = { id: '2', is_patient: false };

describe('showIntegrations', () => {
  it.each([
    ['no user', null, false],
    ['a provider', provider, false],
    ['a user without the flag', { id: '3' }, false],
    ['a client', client, true],
  ])('%s: %p', (_, user, expected) => {
    expect(showIntegrations(user)).toBe(expected);
  });
});

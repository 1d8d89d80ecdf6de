/*
 * Checks what the client edit form accepts and what a save of it sends. A loaded record becomes
 * form text in `editClientValues`, a case's edits are laid over that text, and
 * `updateClientVariables` turns the result into variables with the loaded record still at hand.
 * The name check is judged both by its answer and by the alerts recorded in `shownAlerts`, so that
 * list must be empty when a case starts.
 */
import { shownAlerts } from '@/platform/alert/fake';

import {
  alertMissingNames,
  editClientValues,
  editEmailRefused,
  updateClientVariables,
  type EditableClient,
} from './clientForm';

/**
 * An address as loaded, with its `__typename`, so that a save can be seen to drop the tag. Pass
 * null for an address without a country; leaving the argument out gives "United States".
 */
const location = (id: string, line1: string, country: string | null = 'United States') => ({
  __typename: 'Location' as const,
  id,
  name: null,
  line1,
  line2: '',
  city: 'Portland',
  state: 'ME',
  zip: '04101',
  country,
});

const casey: EditableClient = {
  id: '1',
  email: 'client@demo.corvane.test',
  skipped_email: false,
  first_name: 'Casey',
  legal_name: 'Cassandra',
  last_name: 'Client',
  phone_number: '555-0100',
  dob: '1990-04-12',
  locations: [location('loc-1', '12 Harbour Street')],
};

/** The variables of a save of `client` after `edits` to its form. */
const saved = (client: EditableClient, edits: Partial<ReturnType<typeof editClientValues>> = {}) =>
  updateClientVariables({ ...editClientValues(client), ...edits }, client);

describe('the edit form', () => {
  // A null message stands for no alert. Three spaces count as missing because the check trims,
  // although a save sends names untrimmed.
  it.each([
    ['both given', 'Casey', 'Client', null],
    ['a blank first name', '   ', 'Client', 'Please fill out first name.'],
    ['an empty last name', 'Casey', '', 'Please fill out last name.'],
    ['both missing, first name first', ' ', '', 'Please fill out first name, last name.'],
  ])('names: %s', (_case, first_name, last_name, message) => {
    expect(alertMissingNames({ first_name, last_name })).toBe(message !== null);
    // Compares the whole list, so a second alert, or one shown for complete names, fails too.
    expect(shownAlerts).toEqual(
      message
        ? [
            {
              title: 'Required Fields',
              message,
              buttons: [{ text: 'Okay' }],
              options: { cancelable: true },
            },
          ]
        : [],
    );
  });

  // Only "" passes whether or not the client has an address. Blanks are refused with an address on
  // file but pass for a skipped client, for whom a save turns them into "".
  it.each([
    ['empty, address on file', '', false, false],
    ['blanks, address on file', '   ', false, true],
    ['invalid, address on file', 'casey@', false, true],
    ['valid, address on file', 'c@x.test', false, false],
    ['empty, skipped', '', true, false],
    ['blanks, skipped', '  ', true, false],
    ['invalid, skipped', 'not an address', true, true],
  ])('e-mail %s', (_case, email, skipped, refused) => {
    expect(editEmailRefused(email, skipped)).toBe(refused);
  });

  it('sends exactly eight variables: names as typed, blank legal name as null, dob unchanged', () => {
    const variables = saved(casey, {
      first_name: ' Casey ',
      last_name: 'Client ',
      legal_name: '  ',
    });
    // `toEqual` fails on an additional key with a defined value, so a `__typename` or a null
    // `name` in the edited address would show here.
    expect(variables).toEqual({
      id: '1',
      email: 'client@demo.corvane.test',
      first_name: ' Casey ',
      last_name: 'Client ',
      phone_number: '555-0100',
      legal_name: null,
      dob: '1990-04-12',
      locations: [
        {
          id: 'loc-1',
          line1: '12 Harbour Street',
          line2: '',
          city: 'Portland',
          state: 'ME',
          zip: '04101',
          country: 'United States',
        },
      ],
    });
  });

  it.each([
    ['skipped, left empty', { skipped_email: true, email: 'old@x.test' }, {}, ''],
    ['skipped, blanks typed', { skipped_email: true }, { email: '   ' }, ''],
    ['on file, blanked', {}, { email: '' }, ''],
    ['on file, as typed', {}, { email: ' new@x.test' }, ' new@x.test'],
  ])('e-mail sent: %s', (_case, client, edits, email) => {
    expect(saved({ ...casey, ...client }, edits).email).toBe(email);
  });

  it.each([
    ['none: the edited address alone, with an empty id', [], ['']],
    ['one: replaced', [location('loc-1', 'Old')], ['loc-1']],
    [
      'three: the first replaced, the others as loaded',
      [
        location('loc-1', 'Old'),
        location('loc-2', 'Work', 'Canada'),
        location('loc-3', 'Cabin', null),
      ],
      ['loc-1', 'loc-2', 'loc-3'],
    ],
  ])('locations for %s', (_case, locations, ids) => {
    // Only the street and country are edited; the other address fields come from the first loaded
    // address, or are "" when there is none.
    const sent = saved({ ...casey, locations }, { line1: '9 New Road', country: '' }).locations;
    expect(sent.map((l) => l?.id)).toEqual(ids);
    expect(sent[0]).toEqual(expect.objectContaining({ line1: '9 New Road', country: '' }));
    if (locations.length === 3) {
      // A null country stays null in an address that is passed on, whereas the edited address
      // sends its empty country as "".
      expect(sent.slice(1)).toEqual([
        expect.objectContaining({ line1: 'Work', country: 'Canada' }),
        expect.objectContaining({ line1: 'Cabin', country: null }),
      ]);
      expect(sent[1]).not.toHaveProperty('__typename');
    }
  });

  // The record still holds an e-mail here, so the empty one expected below comes from
  // `skipped_email` alone.
  it('starts a client without an address, country or date from empty values', () => {
    expect(
      editClientValues({
        ...casey,
        skipped_email: true,
        locations: [],
        dob: null,
        legal_name: null,
      }),
    ).toEqual(
      expect.objectContaining({
        email: '',
        legal_name: '',
        line1: '',
        country: '',
        location_id: '',
        dob: '',
      }),
    );
  });
});

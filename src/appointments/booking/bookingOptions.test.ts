/*
 * Checks the rules that decide how session types and providers are offered: whether a card can be
 * picked, how it looks and what it warns of, how contact types are worded, and which entries the
 * provider step lists. Clients and providers get different outcomes from the same record, so the
 * card cases vary the viewer as well as the type.
 */
import {
  contactTypeLabel,
  contactTypeSummary,
  providerChoices,
  providerUnavailable,
  typeCardState,
  type BookingTypeOption,
} from './bookingOptions';

/**
 * A type that a client can book, with credit and availability; the overrides are spread last, so
 * each case states only what differs.
 */
const type = (fields: Partial<BookingTypeOption> = {}): BookingTypeOption => ({
  id: 't1',
  name: 'Follow-up',
  length: 30,
  is_group: false,
  clients_have_credit: true,
  available_contact_types: ['In Person', 'Phone Call'],
  availability_exists_for: true,
  is_waitlist_enabled: false,
  ...fields,
});

describe('a session type card', () => {
  const noCredit = type({ clients_have_credit: false });
  const noSlots = type({ availability_exists_for: false });
  const waitlist = type({ availability_exists_for: false, is_waitlist_enabled: true });
  // Expected values are in the order blocked, disabledLook, warning, showSummary. For a provider,
  // missing credit or availability only dims the card; for a client it also blocks it. An enabled
  // waitlist lifts the block for missing slots.
  it.each([
    ['a client, bookable', type(), true, false, false, [false, false, null, true]],
    ['a client, no credit', noCredit, true, false, false, [true, true, 'No credits', false]],
    [
      'a client, no credit, financials hidden',
      noCredit,
      true,
      false,
      true,
      [true, true, null, false],
    ],
    [
      'a client, no availability',
      noSlots,
      true,
      false,
      false,
      [true, true, 'No Availability', true],
    ],
    ['a client, waitlist without slots', waitlist, true, false, false, [false, false, null, true]],
    ['a provider, no credit', noCredit, false, false, false, [false, true, null, false]],
    ['a provider, no availability', noSlots, false, false, false, [false, true, null, true]],
    ['a client, selected', type(), true, true, false, [false, false, null, false]],
    ['a group type', type({ is_group: true }), true, false, false, [false, false, null, false]],
  ] as const)('%s', (_name, record, isClient, selected, hideFinancials, expected) => {
    const state = typeCardState(record, { isClient, selected, hideFinancials });
    expect([state.blocked, state.disabledLook, state.warning, state.showSummary]).toEqual(expected);
  });

  // In the last row a fourth type, a second kind of video, adds nothing to the sentence.
  it.each([
    [[], ''],
    [['In Person'], 'In Person'],
    [['In Person', 'Phone Call'], 'In Person or Phone Call'],
    [['In Person', 'Phone Call', 'Video Call'], 'In Person, Phone Call, or Video Call'],
    [
      ['In Person', 'Phone Call', 'Video Call', 'Zoom Video'],
      'In Person, Phone Call, or Video Call',
    ],
  ])('contact types %p read "%s"', (types, summary) => {
    expect(contactTypeSummary(types)).toBe(summary);
  });

  it('labels a video type "Video Call" only among several', () => {
    expect(contactTypeLabel('Secure Video', 1)).toBe('Secure Video');
    expect(contactTypeLabel('Secure Video', 2)).toBe('Video Call');
    expect(contactTypeLabel('Phone Call', 2)).toBe('Phone Call');
  });
});

describe('the provider step’s entries', () => {
  const p = (id: string, active: boolean, future: boolean | null) => ({
    id,
    full_name: `P${id}`,
    active,
    has_future_availabilities: future,
  });
  // A null id stands for "No Preference", which needs two active providers with known
  // availability. A provider without any is still listed, while an inactive one is not.
  it.each([
    [
      'two bookable: "No Preference" last',
      [p('2', true, true), p('20', true, true)],
      ['2', '20', null],
    ],
    ['one bookable of two', [p('2', true, true), p('20', true, false)], ['2', '20']],
    [
      'inactive ones left out',
      [p('2', true, true), p('3', false, true), p('20', true, true)],
      ['2', '20', null],
    ],
    [
      'availability unknown counts as none for the choice',
      [p('2', true, true), p('20', true, null)],
      ['2', '20'],
    ],
  ])('%s', (_name, providers, ids) => {
    expect(providerChoices(providers).map((c) => c.id)).toEqual(ids);
  });

  // Null means unknown here: it does not count towards "No Preference", yet it does not make the
  // provider unavailable either.
  it('takes a provider as unavailable only when it says so', () => {
    expect(providerUnavailable(p('2', true, false))).toBe(true);
    expect(providerUnavailable(p('2', true, null))).toBe(false);
  });
});

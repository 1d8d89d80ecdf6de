/*
 * Pins down the small pure rules behind the conversation list: how filter numbers turn into query
 * variables, how a row's time is worded, which avatar arrangement a row gets, and what its options
 * sheet offers. Each table feeds plain values to one function and compares the plain result, so no
 * component is rendered. The time label is the exception in setup, because it reads the clock and
 * needs it frozen before the call.
 */
import { clusterLayout } from './avatarCluster';
import { conversationFilterVariables, setFilterCount } from './conversationFilters';
import { conversationOptions } from './conversationOptions';
import { conversationTimeLabel } from './conversationTimeLabel';

describe('the conversation filters', () => {
  // prettier-ignore
  it.each([
    [{ type: 0, status: 0, visibility: 1 }, null, { conversation_type: '', read_status: '', active_status: 'active', client_id: null }],
    [{ type: 0, status: 0, visibility: 0 }, null, { conversation_type: '', read_status: '', active_status: '', client_id: null }],
    [{ type: 1, status: 1, visibility: 2 }, null, { conversation_type: 'individual', read_status: 'unread', active_status: 'archived', client_id: null }],
    [{ type: 2, status: 2, visibility: 1 }, { id: '41' }, { conversation_type: 'community', read_status: 'read', active_status: 'active', client_id: '41' }],
    [{ type: 3, status: -1, visibility: 1.5 }, null, { conversation_type: '', read_status: '', active_status: '', client_id: null }],
  ])('%j with client %j sends %j', (numbers, client, variables) => {
    // A number outside a filter's known values, such as type 3, status -1 or visibility 1.5, must
    // come back as an empty string, not undefined. Without a client the `client_id` key is null.
    expect(conversationFilterVariables(numbers, client)).toEqual(variables);
  });

  it.each([
    [{ type: 0, status: 0, visibility: 1 }, 1],
    [{ type: 0, status: 0, visibility: 0 }, 0],
    [{ type: 2, status: 1, visibility: 2 }, 3],
  ])('%j counts %d set filters', (numbers, count) => {
    // Each non-zero number counts once, whatever its value: 2, 1 and 2 give 3, not 5. Visibility 1
    // therefore counts as a set filter, while 0 does not.
    expect(setFilterCount(numbers)).toBe(count);
  });
});

describe('the row time label, in the user’s zone (the device is in UTC)', () => {
  // Seven hours behind UTC on the March dates and eight on the January ones, so 22:05 UTC reads
  // 3:05 PM. In that row `now` is already 11 March in UTC but still 10 March in this zone.
  const zone = 'America/Los_Angeles';
  // prettier-ignore
  it.each([
    ['today: the time', '2026-03-10 22:05:00 +0000', '2026-03-11T01:00:00Z', '3:05 PM'],
    ['earlier this year: month and day', '2026-01-05 20:00:00 +0000', '2026-03-11T01:00:00Z', 'JAN 5'],
    ['an earlier year: the date with the year', '2020-01-05 20:00:00 +0000', '2026-03-11T01:00:00Z', 'JAN 5, 2020'],
    // Just past midnight for the user: 11:50 PM yesterday is no longer today, though it is
    // the same day on the device's clock.
    ['just past midnight for the user', '2026-03-10 06:50:00 +0000', '2026-03-10T07:30:00Z', 'MAR 9'],
    // New Year's Eve for the user is still last year, while the device is in the new year.
    ['the user’s last year', '2025-12-31 20:00:00 +0000', '2026-01-01T05:00:00Z', '12:00 PM'],
    ['no time', null, '2026-03-11T01:00:00Z', ''],
  ])('%s', (_, updatedAt, now, label) => {
    // The clock must be frozen before the call, since the label takes `now` from a default
    // parameter evaluated at that moment.
    jest.useFakeTimers({ now: new Date(now) });
    expect(conversationTimeLabel(updatedAt, zone)).toBe(label);
    jest.useRealTimers();
  });
});

describe('the provider row’s avatar cluster', () => {
  it.each([
    [1, 1, { kind: 'column', shown: 1 }],
    [2, 2, { kind: 'diagonal', shown: 2 }],
    [3, 3, { kind: 'twoOverOne', shown: 3 }],
    [4, 4, { kind: 'grid', shown: 4 }],
    [5, 5, { kind: 'gridWithMore', shown: 3, more: 2 }],
    [8, 12, { kind: 'gridWithMore', shown: 3, more: 9 }],
  ])('%d invitees, %d others: %j', (invitees, others, layout) => {
    // From five on, `shown` drops from 4 to 3 and the remainder is counted from the others, not
    // the invitees: 8 invitees and 12 others give 12 - 3 = 9.
    expect(clusterLayout(invitees, others)).toEqual(layout);
  });
});

describe('the row options sheet', () => {
  // prettier-ignore
  it.each([
    ['client, unread, active', true, { viewed: false, archived: false }, ['Mark as Read', 'Archive Conversation']],
    ['client, read, archived', true, { viewed: true, archived: true }, ['Mark as Unread', 'Unarchive Conversation']],
    ['provider, unread, active', false, { viewed: false, archived: false }, ['Mark as Read', 'Conversation Details', 'Archive Conversation']],
    ['provider, read, archived', false, { viewed: true, archived: true }, ['Mark as Unread', 'Conversation Details', 'Unarchive Conversation']],
  ])('%s', (_, isClient, membership, labels) => {
    // Comparing the labels as an ordered list also fixes the place of the details entry, between
    // the read state and the archive entry, and its absence for clients.
    expect(conversationOptions(membership, isClient).map((option) => option.label)).toEqual(labels);
  });
});

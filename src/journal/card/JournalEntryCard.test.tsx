/*
 * Renders the entry card against a fake GraphQL client and checks what it draws and what its menu
 * does. Answers are scripted by operation name, so a test states just the operations it cares
 * about and can read back the requests that were sent. The header tests vary the entry's fields
 * and the viewer, since both decide the layout. The menu tests press the action button, pick a
 * sheet option and then wait for the effect, because the handlers finish asynchronously.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, screen, waitFor, within, fireEvent } from '@testing-library/react-native';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import * as appEvents from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { pressSheetOption } from '@/test/actionSheet';
import { resultOf } from '@/test/completeResult';
import { byOperationName, fakeGraphQLClient, type Script } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';
import * as alert from '@/platform/alert';

import { DELETE_ENTRY, GET_ENTRY } from '../entryDocuments';
import { entryRecord, posterRecord, type EntryRecord } from '../entryFixtures';

import { JournalEntryCard } from './JournalEntryCard';

/**
 * The id matches the default poster's, and is_patient picks the client layout. With the timezone
 * at UTC, 15:05Z reads as 3:05 PM whatever the machine's own zone.
 */
const client = { id: '7', is_patient: true, timezone: 'UTC' } as CurrentUser;
const provider = { id: '2', is_patient: false, timezone: 'UTC' } as CurrentUser;

/**
 * Overrides are spread last and replace whole fields, so a test that passes a poster must give the
 * full record. The category Running shows in the card's body, which lets tests use that text to
 * tell whether the body was drawn.
 */
const entryOf = (fields: Partial<EntryRecord> = {}) =>
  entryRecord({
    id: '31',
    type: 'WorkoutEntry',
    category: 'Running',
    metric_stat: '7',
    created_at: '2026-12-20T15:05:00Z',
    poster: posterRecord({ id: '7', full_name: 'Dana Client', avatar_url: null }),
    ...fields,
  });

/**
 * The script is spread after the default getEntry answer, so a test may replace that answer too.
 * The extra props come last on the card and win over the ones set here.
 */
function renderCard(entry: EntryRecord, user = client, script: Script = {}, extra: object = {}) {
  // The comment thread reads the entry afresh when shown.
  const api = fakeGraphQLClient(
    byOperationName({ getEntry: () => resultOf(GET_ENTRY, { entry }), ...script }),
  );
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <ApolloProvider client={api.client}>
      <JournalEntryCard entry={entry} currentUser={user} navigation={navigation} {...extra} />
    </ApolloProvider>,
  );
  return { api, navigation };
}

/**
 * Takes the first sized 24 by 24 drawing in tree order. The card draws its type icon ahead of the
 * attribution and the menu, so that is the one measured; with no match the result is undefined and
 * the size check fails.
 */
const iconSize = () =>
  screen.UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 24 24' && node.props.width)[0]
    ?.props.width;

describe('JournalEntryCard header', () => {
  it('heads a client card with the type icon, label and time', () => {
    renderCard(entryOf());
    expect(screen.getByText('ACTIVITY')).toBeTruthy();
    expect(screen.getByText('Dec 20 at 3:05 PM')).toBeTruthy();
    expect(screen.queryByText('Dana Client')).toBeNull();
    expect(iconSize()).toBe(40);
    expect(screen.getByText('Running')).toBeTruthy();
  });

  it("heads a provider card with the poster's name and a smaller icon", () => {
    renderCard(entryOf(), provider);
    expect(screen.getByText('Dana Client')).toBeTruthy();
    expect(iconSize()).toBe(30);
  });

  // A null testID means that no attribution may appear. Pat Provider Smith shortens to Pat P., the
  // first name and the initial of the second word. In the second row the adder's id 7 equals the
  // poster's, so the entry counts as the poster's own.
  it.each([
    [
      'added by the provider',
      { added_by_user: { id: '2', full_name: 'Pat Provider Smith', avatar_url: null } },
      'entryAddedBy',
      'Pat P.',
    ],
    [
      'added by the poster',
      { added_by_user: { id: '7', full_name: 'Dana Client', avatar_url: null } },
      null,
      null,
    ],
    ['synced from Google Fit', { third_party_source: 'Google Fit' }, 'entrySource', 'Google Fit'],
    ['synced from another service', { third_party_source: 'Strava' }, 'entrySource', 'Strava'],
  ])('attributes an entry %s', (_case, fields, testID, text) => {
    renderCard(entryOf(fields as Partial<EntryRecord>));
    if (!testID) {
      expect(screen.queryByTestId('entryAddedBy')).toBeNull();
      expect(screen.queryByTestId('entrySource')).toBeNull();
      return;
    }
    expect(within(screen.getByTestId(testID)).getByText(text as string)).toBeTruthy();
  });

  it('shows a logo only for the known services', () => {
    renderCard(entryOf({ third_party_source: 'Google Fit' }));
    expect(screen.getByTestId('sourceLogo-Google Fit')).toBeTruthy();
    screen.unmount();
    renderCard(entryOf({ third_party_source: 'Strava' }));
    expect(screen.queryByTestId(/^sourceLogo-/)).toBeNull();
  });

  it('draws a type outside the nine without label or body, keeping time and footer', () => {
    // A type without a style loses its icon, label and body, yet the footer is worked out
    // separately, so hungriness 3 still reads Very.
    renderCard(entryOf({ type: 'VideoEntry', percieved_hungriness: '3' }));
    expect(screen.queryByText('ACTIVITY')).toBeNull();
    expect(screen.queryByText('Running')).toBeNull();
    expect(screen.getByText('Dec 20 at 3:05 PM')).toBeTruthy();
    expect(screen.getByText('Hungriness: Very')).toBeTruthy();
  });

  it('shows only the date of a water entry, and no menu with noActionSheet', () => {
    renderCard(
      entryOf({ type: 'WaterIntakeEntry', metric_stat: '64' }),
      client,
      {},
      { noActionSheet: true },
    );
    expect(screen.getByText('Dec 20')).toBeTruthy();
    expect(screen.queryByLabelText('Entry actions')).toBeNull();
  });
});

describe('JournalEntryCard menu', () => {
  const deleted = resultOf(DELETE_ENTRY, {
    deleteEntry: { entry: { __typename: 'Entry', id: '31' }, messages: null },
  });

  it('edits and opens the entry', async () => {
    const entry = entryOf();
    const { navigation } = renderCard(entry, client, {}, { client_id: '7' });
    fireEvent.press(screen.getByLabelText('Entry actions'));
    await pressSheetOption('Edit Entry');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'EntryForm',
      expect.objectContaining({
        entry,
        type: 'WorkoutEntry',
        title: 'Edit Activity',
        rightHeaderText: 'Save Entry',
        client_id: '7',
      }),
    );
    fireEvent.press(screen.getByLabelText('Entry actions'));
    await pressSheetOption('View Details');
    // The mock is not cleared between the two choices, so the count goes from 1 to 2.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'SingleEntry',
      expect.objectContaining({ entry, id: '31' }),
    );
  });

  it('deletes at once, then sends the analytics event and reloads', async () => {
    // Both the analytics mock and the reload push here, so one comparison at the end proves their
    // order as well as that each ran once.
    const order: string[] = [];
    const send = jest
      .spyOn(AnalyticsEvents, 'sendEvent')
      .mockImplementation((_c, _u, event) => void order.push(event));
    const emit = jest.spyOn(appEvents, 'emitAppEvent');
    const refetchEntries = jest.fn(async () => void order.push('refetch'));
    const { api } = renderCard(
      entryOf(),
      client,
      { deleteEntry: () => deleted },
      { refetchEntries },
    );
    fireEvent.press(screen.getByLabelText('Entry actions'));
    await pressSheetOption('Delete Entry');
    await waitFor(() => expect(refetchEntries).toHaveBeenCalled());
    // The comment thread reads its entry afresh when shown; the delete is the one write.
    expect(api.sent.map((op) => op.operationName).filter((name) => name !== 'getEntry')).toEqual([
      'deleteEntry',
    ]);
    expect(emit).toHaveBeenCalledWith('deleteEntry', { entryId: '31' });
    expect(order).toEqual([AnalyticsEvents.ENTRY_DELETED, 'refetch']);
    // Left in place, this spy would carry its ENTRY_DELETED call into the next test, which asserts
    // that no such call was made.
    send.mockRestore();
    emit.mockRestore();
  });

  it('tells the refusal and sends no event when the service refuses', async () => {
    const send = jest.spyOn(AnalyticsEvents, 'sendEvent');
    const shown = jest.spyOn(alert, 'showAlert');
    renderCard(entryOf(), client, {
      deleteEntry: () =>
        resultOf(DELETE_ENTRY, {
          deleteEntry: { entry: null, messages: [{ field: 'base', message: 'Locked entry' }] },
        }),
    });
    fireEvent.press(screen.getByLabelText('Entry actions'));
    await pressSheetOption('Delete Entry');
    await waitFor(() => expect(shown).toHaveBeenCalledWith('', 'Locked entry'));
    // Lets the rest of the delete handler settle after the alert; checked sooner, the absence of
    // the event would prove nothing.
    await act(async () => {});
    expect(send).not.toHaveBeenCalledWith(
      expect.anything(),
      expect.anything(),
      AnalyticsEvents.ENTRY_DELETED,
      expect.anything(),
    );
    expect(screen.getByText('Running')).toBeTruthy();
    send.mockRestore();
    shown.mockRestore();
  });
});

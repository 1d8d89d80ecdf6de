/*
 * Tests the single-entry screen against a scripted GraphQL client and a hand-made navigation
 * object. `renderScreen` joins the two and hands back the sent operations, the captured focus
 * listeners and the header params, which the tests then drive or inspect. The screen only passes
 * its header menu to `setParams`, so a test that needs the menu has to render it separately.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { GET_FEATURE_TOGGLE } from '@/core/session/sessionDocuments';
import type { CurrentUser } from '@/core/session/types';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { pressSheetOption } from '@/test/actionSheet';
import { byOperationName, fakeGraphQLClient, type Script } from '@/test/fakeGraphQLClient';
import { resultOf } from '@/test/completeResult';
import { featureToggleRecord } from '@/test/featureToggleRecord';
import { renderWithProviders, TestProviders } from '@/test/render';

import { DELETE_ENTRY, GET_ENTRY } from './entryDocuments';
import { entryRecord, posterRecord, type EntryRecord } from './entryFixtures';
import { ENTRY_GONE_TEXT, NotificationJournalScreen } from './NotificationJournalScreen';

const user = { id: '7', is_patient: true, timezone: 'UTC' } as CurrentUser;

/**
 * A weight entry posted by the signed-in user '7'. The overrides are spread last, so a test names
 * just the field it is about.
 */
const record = (fields: Partial<EntryRecord> = {}) =>
  entryRecord({
    id: '31',
    type: 'MetricEntry',
    category: 'Weight',
    metric_stat: '180',
    created_at: '2026-12-20T15:05:00Z',
    poster: posterRecord({ id: '7', full_name: 'Dana Client' }),
    ...fields,
  });

const toggle = featureToggleRecord({ id: 'ft', use_metric_system: false });

/**
 * Stands in for the stack's navigation, keeping what the screen registers or sets so that a test
 * can act on it.
 */
function fakeNavigation() {
  const focus: (() => void)[] = [];
  let params: Record<string, unknown> = {};
  return {
    focus,
    // A getter, because `setParams` replaces the object on each call; a destructured value would
    // stay at the empty object from the start.
    params: () => params,
    navigation: {
      setOptions: jest.fn(),
      setParams: jest.fn((p: Record<string, unknown>) => (params = { ...params, ...p })),
      addListener: jest.fn((_event: string, listener: () => void) => {
        // Listeners are kept, not called: a focus happens only when a test runs them, so the mount
        // read can be checked apart from the focus read.
        focus.push(listener);
        return () => undefined;
      }),
      navigate: jest.fn(),
      goBack: jest.fn(),
    },
  };
}

/**
 * The script maps operation names to answers, so each test lists just the operations it expects
 * the screen to send.
 */
function renderScreen(routeParams: object, script: Script) {
  const api = fakeGraphQLClient(byOperationName(script));
  const nav = fakeNavigation();
  const props = {
    currentUser: user,
    navigation: nav.navigation,
    route: { key: 'r', name: 'SingleEntry', params: routeParams },
  } as unknown as FeatureScreenProps;
  renderWithProviders(
    <ApolloProvider client={api.client}>
      <NotificationJournalScreen {...props} />
    </ApolloProvider>,
  );
  return { api, ...nav };
}

/** The header's action sheet, drawn as the stack header would draw it. */
function renderHeaderMenu(params: Record<string, unknown>) {
  // `screen` follows the latest render, so after this call its queries look at the menu and no
  // longer at the entry screen.
  render(<TestProviders>{params.headerActionSheet as ReactElement}</TestProviders>);
}

/**
 * Returns a function because the script calls its answer for each operation; a null entry plays
 * the deleted one.
 */
const entryAnswer = (entry: EntryRecord | null) => () => resultOf(GET_ENTRY, { entry });
const toggleAnswer = () => resultOf(GET_FEATURE_TOGGLE, { featureToggle: toggle });

describe('NotificationJournalScreen', () => {
  it("draws the route's copy at once, then the service's record, and refetches on focus", async () => {
    const viewed = jest.spyOn(AnalyticsEvents, 'sendEvent');
    // Read inside the `getEntry` answer at the time of each call, so reassigning it changes what
    // the next read returns. The route's copy says 180, the mount read 181 and the focus read 182,
    // which tells the three sources apart on screen.
    let weight = '181';
    const { api, focus, navigation } = renderScreen(
      { id: '31', entry: record(), featureToggle: toggle },
      { getEntry: () => resultOf(GET_ENTRY, { entry: record({ metric_stat: weight }) }) },
    );
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerTitle: 'View Entry' });
    expect(screen.getByText('Weight is 180 lbs')).toBeTruthy();
    expect(await screen.findByText('Weight is 181 lbs')).toBeTruthy();
    weight = '182';
    // Fired only after 181 has appeared, since the screen ignores a focus that comes before its
    // first answer.
    act(() => focus.forEach((listener) => listener()));
    expect(await screen.findByText('Weight is 182 lbs')).toBeTruthy();
    // Two entry reads and no toggle read: the route already brought the switches, so that query is
    // skipped.
    expect(api.sent.map((op) => op.operationName)).toEqual(['getEntry', 'getEntry']);
    // Picks the event and its properties out of each call. The three views are the route's copy,
    // the mount answer and the focus answer.
    expect(viewed.mock.calls.map((call) => [call[2], call[3]])).toEqual([
      [AnalyticsEvents.METRIC_ENTRIES_VIEWED, { entry_id: '31' }],
      [AnalyticsEvents.METRIC_ENTRIES_VIEWED, { entry_id: '31' }],
      [AnalyticsEvents.METRIC_ENTRIES_VIEWED, { entry_id: '31' }],
    ]);
    expect(screen.queryByLabelText('Entry actions')).toBeNull();
    viewed.mockRestore();
  });

  it("with an id only, shows the spinner until the entry and the poster's switches arrive", async () => {
    // The poster is '9' while the signed-in user is '7', so the check on the variables below
    // proves that the switches asked for are the poster's.
    const { api } = renderScreen(
      { id: '31' },
      {
        getEntry: entryAnswer(record({ poster: posterRecord({ id: '9' }) })),
        getFeatureToggle: toggleAnswer,
      },
    );
    expect(screen.getByTestId('singleEntryLoading')).toBeTruthy();
    expect(await screen.findByText('Weight is 180 lbs')).toBeTruthy();
    expect(api.sent.find((op) => op.operationName === 'getFeatureToggle')?.variables).toEqual({
      user_id: '9',
    });
  });

  it('says so when the entry no longer exists, with no header menu', async () => {
    const { params } = renderScreen(
      { id: '31' },
      { getEntry: entryAnswer(null), getFeatureToggle: toggleAnswer },
    );
    expect(await screen.findByText(ENTRY_GONE_TEXT)).toBeTruthy();
    // Accepts both a param set to null and one never set.
    expect(params().headerActionSheet ?? null).toBeNull();
  });

  it('goes back after a delete from the header menu, and stays when it fails', async () => {
    const deleted = resultOf(DELETE_ENTRY, {
      deleteEntry: { entry: { __typename: 'Entry', id: '31' }, messages: null },
    });
    const refused = resultOf(DELETE_ENTRY, {
      deleteEntry: { entry: null, messages: [{ field: 'base', message: 'No' }] },
    });
    // The same steps run for both answers; only the reply to the delete differs, so a difference
    // in `goBack` must come from it. A refusal arrives as a null entry with messages, not as a
    // thrown error.
    for (const [answer, wentBack] of [
      [deleted, true],
      [refused, false],
    ] as const) {
      const { navigation, params, api } = renderScreen(
        { id: '31', entry: record(), featureToggle: toggle },
        { getEntry: entryAnswer(record()), deleteEntry: () => answer },
      );
      // The menu is put into the params by an effect, so the test waits for it before drawing it.
      await waitFor(() => expect(params().headerActionSheet).toBeTruthy());
      renderHeaderMenu(params());
      fireEvent.press(screen.getByLabelText('Entry actions'));
      await pressSheetOption('Delete Entry');
      await waitFor(() =>
        expect(api.sent.some((op) => op.operationName === 'deleteEntry')).toBe(true),
      );
      // The wait above ends when the delete is sent, not when it is answered. This empty act lets
      // the pending promises settle; without it the "not called" check could pass simply because
      // it ran too early.
      await act(async () => {});
      expect(navigation.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
      screen.unmount();
    }
  });
});

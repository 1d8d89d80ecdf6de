/*
 * Tests the note screen and the conversion screen from the outside: text is typed, buttons are
 * pressed, then the sent variables, toasts, refetches and navigation calls are checked. The note
 * screen takes its save function from the route params, so a plain mock answers it, while the
 * conversion screen sends its operations through a scripted Apollo client. Both run on fake
 * timers, so nothing asynchronous finishes until a test awaits `settle`. Toast listeners are
 * gathered in a shared list and removed after each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { byOperationName, fakeGraphQLClient, type Script } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { ConvertDocumentScreen } from './ConvertDocumentScreen';
import { documentFixture } from './documentFixtures';
import { DocumentNoteScreen, type DocumentNoteParams } from './DocumentNoteScreen';

const provider = { id: 'p1', is_patient: false } as CurrentUser;
/**
 * Unsubscribe functions of the listeners a test added through `toasts`; `afterEach` runs them.
 */
const cleanups: (() => void)[] = [];
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no listener is removed a
  // second time after a later test.
  cleanups.splice(0).forEach((off) => off());
  jest.useRealTimers();
});
/**
 * Lets pending promises and timers run for `ms` of fake time. The async form is needed because an
 * answer arrives through promises, and `act` applies the state updates that follow before the next
 * expectation reads the screen.
 */
const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Returns a live array: a toast shown later is pushed into the array the caller already holds. It
 * has to be called before the action whose toast is expected, since earlier events are not
 * replayed.
 */
function toasts() {
  const seen: string[] = [];
  cleanups.push(onAppEvent('ShowToast', (text) => seen.push(text)));
  return seen;
}
const navigationFake = () => ({ goBack: jest.fn(), setOptions: jest.fn(), pop: jest.fn() });
/**
 * Builds just the props these screens need; the cast through `unknown` stands in for the rest of
 * the navigation props. A test that inspects navigation passes its own fake, otherwise a new one
 * is made per call.
 */
const propsOf = (params: object, navigation = navigationFake()) =>
  ({
    currentUser: provider,
    navigation,
    route: { key: 'k', name: 'Screen', params },
  }) as unknown as FeatureScreenProps;

describe('the note screen', () => {
  // `answer` decides what the save resolves to, and wrapping it in `jest.fn` records the variables
  // it was called with.
  function renderNote(internal_notes: string | null, answer: DocumentNoteParams['updateDocument']) {
    const updateDocument = jest.fn(answer);
    const refetchDocuments = jest.fn();
    const seen = toasts();
    renderWithProviders(
      <DocumentNoteScreen
        {...propsOf({
          document: { id: 'd1', internal_notes },
          updateDocument,
          refetchDocuments,
        })}
      />,
    );
    // A function rather than a stored element, so each call finds the button as currently
    // rendered.
    const save = () => screen.getByTestId('documentNoteSave');
    // A missing `disabled` state counts as enabled; only an explicit `true` means the button is
    // off.
    const enabled = () => save().props.accessibilityState?.disabled !== true;
    return { updateDocument, refetchDocuments, seen, save, enabled };
  }

  // The baseline starts as null, so typing "x" and clearing it again leaves "" in the field, which
  // still differs and can be saved. Once saved, the field matches the stored note and the button
  // goes off until the text changes again.
  it('saves a cleared field as "" where no note was; after a save it waits for a change', async () => {
    // Echoes the sent note back as the stored one, as an accepted save would.
    const view = renderNote(null, async (variables) => ({
      document: { id: 'd1', internal_notes: String(variables.internal_notes) },
    }));
    expect(view.enabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('documentNoteInput'), 'x');
    fireEvent.changeText(screen.getByTestId('documentNoteInput'), '');
    expect(view.enabled()).toBe(true);
    fireEvent.press(view.save());
    await settle();
    expect(view.updateDocument).toHaveBeenCalledWith({ id: 'd1', internal_notes: '' });
    expect(view.seen).toEqual(['Your note has been updated.']);
    expect(view.refetchDocuments).toHaveBeenCalledTimes(1);
    expect(view.enabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('documentNoteInput'), 'Call Monday');
    expect(view.enabled()).toBe(true);
  });

  it('keeps the typed text and Save when the save fails', async () => {
    // The refusal is a resolved answer with a null document, not a rejected promise. No toast may
    // appear, yet the list is still refetched once.
    const view = renderNote('old', async () => ({ document: null }));
    fireEvent.changeText(screen.getByTestId('documentNoteInput'), 'new');
    fireEvent.press(view.save());
    await settle();
    expect(view.seen).toEqual([]);
    expect(screen.getByTestId('documentNoteInput').props.value).toBe('new');
    expect(view.enabled()).toBe(true);
    expect(view.refetchDocuments).toHaveBeenCalledTimes(1);
  });
});

describe('the conversion screen', () => {
  const clients = [
    {
      __typename: 'User',
      id: 'c1',
      full_name: 'Casey Client',
      avatar_url: null,
      doc_share_id: 'User-c1',
    },
    {
      __typename: 'User',
      id: 'c2',
      full_name: 'Dana Doe',
      avatar_url: null,
      doc_share_id: 'User-c2',
    },
  ];
  // `accept` picks the service's answer: an updated document, or a null document with a message.
  // `shared` is the visibility the document has before the conversion, and `onGoBackPress` stays
  // undefined unless a test gives one.
  function renderConvert(shared: boolean, accept: boolean, onGoBackPress?: () => void) {
    const script: Script = {
      getProvider: () => ({
        data: {
          provider: {
            __typename: 'Provider',
            id: 'p1',
            full_name: 'Paula',
            invite_code: null,
            active_patients: clients,
            user_groups: [],
            organization: null,
          },
        },
      }),
      updateDocument: () => ({
        data: {
          updateDocument: accept
            ? { document: documentFixture('d1', { rel_user_id: 'c2' }), messages: null }
            : { document: null, messages: [{ field: 'base', message: 'No' }] },
        },
      }),
    };
    // `sent` collects each operation that reaches the fake client, so the loading of the clients
    // is in it too and a test has to pick the update out by name.
    const { client, sent } = fakeGraphQLClient(byOperationName(script));
    const navigation = navigationFake();
    const refetchDocuments = jest.fn();
    const seen = toasts();
    renderWithProviders(
      <ApolloProvider client={client}>
        <ConvertDocumentScreen
          {...propsOf(
            {
              document: documentFixture('d1', { display_name: 'Plan', shared }),
              refetchDocuments,
              onGoBackPress,
            },
            navigation,
          )}
        />
      </ApolloProvider>,
    );
    return { sent, navigation, refetchDocuments, seen };
  }

  // Runs for both values, so a fixed `share_with_rel` would fail one of them. Typing "DANA" must
  // still find "Dana Doe" and drop the other client, which shows that the search ignores case.
  it.each([true, false])('carries shared %s as share_with_rel and leaves', async (shared) => {
    const view = renderConvert(shared, true);
    await settle();
    fireEvent.changeText(screen.getByLabelText('Search...'), 'DANA');
    // The search gets 300 ms instead of the default 50 before the filtered list is read.
    await settle(300);
    expect(screen.queryByText('Casey Client')).toBeNull();
    fireEvent.press(screen.getByText('Dana Doe'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    const update = view.sent.find((op) => op.operationName === 'updateDocument');
    expect(update?.variables).toEqual({ id: 'd1', rel_user_id: 'c2', share_with_rel: shared });
    expect(view.seen).toEqual([
      "Plan has been coverted to a private document and has been added to Dana Doe's chart.",
    ]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.refetchDocuments).toHaveBeenCalledTimes(1);
  });

  // The callback replaces `goBack`; if both ran, the user would be taken back twice.
  it('goes back through onGoBackPress when the viewer gave one', async () => {
    const onGoBackPress = jest.fn();
    const view = renderConvert(false, true, onGoBackPress);
    await settle();
    fireEvent.press(screen.getByText('Casey Client'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  // The vanished "Confirm" shows the choice was cleared, while the client list still being there
  // shows the screen stayed open for another try.
  it('stays on a refusal, refreshes and clears the choice', async () => {
    const view = renderConvert(false, false);
    await settle();
    fireEvent.press(screen.getByText('Casey Client'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(view.seen).toEqual([]);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(view.refetchDocuments).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByText('Dana Doe')).toBeTruthy();
  });
});

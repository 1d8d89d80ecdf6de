/*
 * Drives the participant picker through a fake GraphQL client and a stubbed navigation object,
 * both for a new conversation and for additions to an existing one. A helper renders the screen
 * and hands back the navigation mocks, a filter over the sent operations and a way to press the
 * header button, which the screen registers through `setParams`. The tests choose rows, press that
 * button and let the answers settle before they check variables, alerts and navigation.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import { shownAlerts } from '@/platform/alert/fake';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { pressSheetOption } from '@/test/actionSheet';
import {
  byOperationName,
  fakeGraphQLClient,
  type ServiceResult,
  type SentOperation,
} from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { AddParticipantsScreen, NO_PARTICIPANT_TEXT } from './AddParticipantsScreen';
import { detailsRecord } from './detailsFixtures';
import { conversationFixture } from './noteFixtures';
import { relatedObjects } from './pickerFixtures';

const provider = { id: '2', is_patient: false, in_org: true } as CurrentUser;
type Answer = (sent: SentOperation) => ServiceResult | Error | 'pending';

/**
 * Renders the picker with scripted answers. Create and update default to `pending`, so a test that
 * depends on their outcome has to script it. Passing `convo` in the params makes the picker add to
 * that conversation instead of starting one.
 */
function renderPicker(
  script: { create?: Answer; update?: Answer; details?: Answer } = {},
  params: Record<string, unknown> = {},
  user: CurrentUser = provider,
) {
  const { client, sent } = fakeGraphQLClient(
    byOperationName({
      getConversationRelatedObjects: () => ({ data: relatedObjects() }),
      conversationForDetails:
        script.details ?? (() => ({ data: { conversation: detailsRecord() } })),
      createConversation: script.create ?? (() => 'pending'),
      updateConversation: script.update ?? (() => 'pending'),
    }),
  );
  let header: Record<string, unknown> = {};
  const navigation = {
    setParams: jest.fn((next: Record<string, unknown>) => {
      // Merged over what was set before, so a handler registered later replaces the earlier one.
      // The route's own params stay as they were given.
      header = { ...header, ...next };
    }),
    navigate: jest.fn(),
    goBack: jest.fn(),
  };
  const props = {
    currentUser: user,
    navigation,
    route: { key: 'AddParticipants-1', name: 'AddParticipants', params },
  } as unknown as FeatureScreenProps;
  renderWithProviders(
    <ApolloProvider client={client}>
      <AddParticipantsScreen {...props} />
    </ApolloProvider>,
  );
  // Filters at the moment of the call, so ask again after waiting; an earlier result does not
  // grow.
  const named = (name: string) => sent.filter((op) => op.operationName === name);
  // Looks the handler up at press time, to get the one the screen registered last and not one that
  // closed over an older selection. Returning its result lets `act` wait for a promise.
  const pressNext = () => act(() => (header.headerRightOnPress as () => void)());
  return { navigation, named, pressNext };
}

const settle = () =>
  act(async () => {
    // A short real wait inside `act` for answers and the promises chained to them. Checks that
    // something did not happen depend on it, since they would pass trivially right after the
    // press.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
const row = (list: string, id: string) => screen.getByTestId(`addParticipants-${list}-${id}`);
/**
 * Reads the checked state from either prop form. A row with neither gives undefined, which fails
 * both `toBe(true)` and `toBe(false)`, so a missing state cannot pass for an unchosen row.
 */
const isChosen = (list: string, id: string) => {
  const { props } = row(list, id);
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};

describe('the participant picker', () => {
  beforeEach(() => {
    // Emptied in place because the array is shared with the alert fake; a new array would not be
    // the one it fills.
    shownAlerts.length = 0;
  });

  it('sends a client back at once', async () => {
    const { navigation, named } = renderPicker({}, {}, {
      id: '1',
      is_patient: true,
    } as CurrentUser);
    await settle();
    expect(navigation.goBack).toHaveBeenCalled();
    // The client is turned away without the list of people being requested.
    expect(named('getConversationRelatedObjects')).toHaveLength(0);
  });

  it('asks for someone first, then starts a one-to-one conversation with the one client', async () => {
    const created = conversationFixture('c9', { members: 2 });
    const { navigation, named, pressNext } = renderPicker({
      create: () => ({ data: { createConversation: { conversation: created, messages: null } } }),
    });
    // The rows come from the query's answer, so nothing can be pressed before this one appears.
    await screen.findByTestId('addParticipants-clients-4');
    // The id of the signed-in provider.
    expect(named('getConversationRelatedObjects')[0].variables).toEqual({ provider_id: '2' });
    await pressNext();
    expect(shownAlerts.at(-1)).toMatchObject({ message: NO_PARTICIPANT_TEXT });
    expect(named('createConversation')).toHaveLength(0);

    fireEvent.press(row('clients', '4'));
    expect(screen.getByText('1 Participant Selected')).toBeTruthy();
    await pressNext();
    await settle();
    // A lone client is sent with a trailing comma, unlike the joined list of an update.
    expect(named('createConversation')[0].variables).toEqual({ simple_added_users: 'User-4,' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Opens the conversation under the id from the answer, after the picker itself has been
    // closed.
    expect(navigation.navigate).toHaveBeenCalledWith('Conversation', { conversationId: 'c9' });
  });

  it('hands a group with no active members to the type screen, with no counter', async () => {
    const { navigation, pressNext } = renderPicker();
    // Pressing the section heading comes first, as the row lookup on the next line throws if the
    // group's row is not drawn.
    fireEvent.press(await screen.findByTestId('addParticipants-section-groups'));
    fireEvent.press(row('groups', 'g2'));
    // The counter counts people, not rows: the group is selected but brings in nobody, so the
    // count handed on is 0.
    expect(screen.queryByTestId('addParticipants-counter')).toBeNull();
    await pressNext();
    expect(navigation.navigate).toHaveBeenCalledWith('ConvoTypeSelect', {
      selected: [expect.objectContaining({ __typename: 'UserGroup', id: 'g2' })],
      selectedUserCount: 0,
    });
  });

  it('"Select All" while the search hides every row selects them all; "Clear" clears them', async () => {
    renderPicker();
    await screen.findByTestId('addParticipants-clients-3');
    fireEvent.changeText(screen.getByTestId('addParticipants-search'), 'zzz');
    // Waits for the row to go, so that the selection below is really made while the filter hides
    // it.
    await waitFor(() => expect(screen.queryByTestId('addParticipants-clients-3')).toBeNull());
    fireEvent.press(screen.getByTestId('addParticipants-selectAll'));
    await pressSheetOption('Select All');
    // Two members, Tess through the group, and the three clients with Tess counted once.
    expect(await screen.findByText('5 Participants Selected')).toBeTruthy();
    // The rows must be back on screen before their checked state can be read.
    fireEvent.changeText(screen.getByTestId('addParticipants-search'), '');
    await screen.findByTestId('addParticipants-clients-3');
    expect(['3', '4', '6'].map((id) => isChosen('clients', id))).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('addParticipants-clear'));
    expect(isChosen('clients', '3')).toBe(false);
    expect(screen.queryByTestId('addParticipants-counter')).toBeNull();
  });

  it('on an existing conversation pre-selects its groups and clients and adds to it', async () => {
    const base = detailsRecord();
    const updated = conversationFixture('c1', { members: 6 });
    const updateConvo = jest.fn();
    const refetchConvo = jest.fn(() => Promise.resolve());
    // The conversation already holds a group with one active member, client 3, and client 4 as an
    // invitee, which makes the count 1 + 1 = 2.
    const { navigation, named, pressNext } = renderPicker(
      {
        details: () => ({
          data: {
            conversation: detailsRecord({
              // The same group as the picker's list holds it: Tess its one active member.
              user_groups: [
                {
                  ...base.user_groups![0]!,
                  users: base.user_groups![0]!.users!.map((u) => ({
                    ...u!,
                    active: u!.id === '3',
                  })),
                },
              ],
              invitees: [base.invitees![0], { ...base.invitees![1]!, id: '4' }],
            }),
          },
        }),
        update: () => ({ data: { updateConversation: { conversation: updated, messages: null } } }),
      },
      { convo: { id: 'c1' }, updateConvo, refetchConvo },
    );
    // Tess came in through the group: counted once, not chosen again as a client.
    expect(await screen.findByText('2 Participants Selected')).toBeTruthy();
    // Client 3 is counted through the group, yet the row under clients stays unchecked.
    expect([isChosen('clients', '3'), isChosen('clients', '4')]).toEqual([false, true]);
    fireEvent.press(row('clients', '6'));
    await pressNext();
    await settle();
    // The whole selection is sent, the pre-selected group and client as well as the newly pressed
    // 6.
    expect(named('updateConversation')[0].variables).toEqual({
      id: 'c1',
      simple_added_users: 'UserGroup-g1,User-4,User-6',
    });
    // With what the picker knows of the added people, which the answer leaves out.
    expect(updateConvo).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1' }), [
      { id: '4', avatar_url: null },
      { id: '6', avatar_url: null },
    ]);
    expect(refetchConvo).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the selection and the screen when the update fails', async () => {
    const refetchConvo = jest.fn();
    const { navigation, pressNext } = renderPicker(
      { update: () => new Error('offline') },
      { convo: { id: 'c1' }, refetchConvo },
    );
    await screen.findByTestId('addParticipants-clients-6');
    fireEvent.press(row('clients', '6'));
    await pressNext();
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(refetchConvo).not.toHaveBeenCalled();
    // The choice survives, so the user can press the button again without picking anew.
    expect(isChosen('clients', '6')).toBe(true);
  });

  // A refusal is a successful response with a null conversation and a list of messages, so it has
  // to be told apart from both success and a failed request.
  it('tells a refused update in the service’s words and keeps the selection and the screen', async () => {
    const updateConvo = jest.fn();
    const { navigation, pressNext } = renderPicker(
      {
        update: () => ({
          data: {
            updateConversation: {
              conversation: null,
              messages: [{ field: 'base', message: 'Please choose at least one recipient' }],
            },
          },
        }),
      },
      { convo: { id: 'c1' }, updateConvo, refetchConvo: jest.fn() },
    );
    await screen.findByTestId('addParticipants-clients-6');
    fireEvent.press(row('clients', '6'));
    await pressNext();
    await settle();
    // Compares the full list, so a second, general alert beside the service's message would fail.
    expect(shownAlerts.map((a) => a.message)).toEqual(['Please choose at least one recipient']);
    expect(updateConvo).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(isChosen('clients', '6')).toBe(true);
  });

  it('goes back only once the conversation’s reload has landed', async () => {
    // A placeholder until `refetchConvo` is called; the promise made there swaps in its own
    // `resolve`, which lets the test decide when the reload ends.
    let landed: () => void = () => undefined;
    const refetchConvo = jest.fn(() => new Promise<void>((resolve) => (landed = resolve)));
    const updated = conversationFixture('c1', { members: 6 });
    const { navigation, pressNext } = renderPicker(
      {
        update: () => ({ data: { updateConversation: { conversation: updated, messages: null } } }),
      },
      { convo: { id: 'c1' }, updateConvo: jest.fn(), refetchConvo },
    );
    await screen.findByTestId('addParticipants-clients-6');
    fireEvent.press(row('clients', '6'));
    await pressNext();
    await settle();
    expect(refetchConvo).toHaveBeenCalledTimes(1);
    // The update has been answered and the reload has started, but the screen must stay until that
    // reload is done.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Resolved inside `act` so that the steps waiting on the reload run before the next check.
    await act(async () => landed());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

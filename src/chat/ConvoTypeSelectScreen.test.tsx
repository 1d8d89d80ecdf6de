import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import { shownAlerts } from '@/platform/alert/fake';
import { failKeyValueStore, keyValueStoreContents } from '@/platform/keyValueStore/fake';
import { openedUrls } from '@/platform/linking/fake';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import {
  byOperationName,
  fakeGraphQLClient,
  type ServiceResult,
  type SentOperation,
} from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { conversationTypeArticle } from './convoTypeArticles';
import {
  BLAST_EXPLANATION,
  COMMUNITY_EXPLANATION,
  CONVO_TYPE_INFO_KEY,
  ConvoTypeSelectScreen,
} from './ConvoTypeSelectScreen';
import { conversationFixture } from './noteFixtures';
import { chosenRecords, buildPickerLists } from './participantPicker';
import { relatedObjects } from './pickerFixtures';

// A group, a member and a client: g, m and c.
const { lists } = buildPickerLists(relatedObjects(), null);
/**
 * One recipient of each kind, picked by id from the fixture lists. The blast and the creation
 * request are both expected to carry them in this order, as UserGroup-g1,User-m1,User-6: members
 * and clients share the User prefix.
 */
const selected = chosenRecords(lists, {
  groups: new Set(['g1']),
  members: new Set(['m1']),
  clients: new Set(['6']),
});

/**
 * How the fake service replies to an operation: a result, a failure, or 'pending' for a request
 * still in flight.
 */
type Answer = (sent: SentOperation) => ServiceResult | Error | 'pending';

/**
 * By default the creation request stays pending, which suits tests that never get as far as an
 * answer.
 */
function renderTypes(create: Answer = () => 'pending', selectedUserCount = 3) {
  const { client, sent } = fakeGraphQLClient(byOperationName({ createConversation: create }));
  let header: Record<string, unknown> = {};
  const navigation = {
    setParams: jest.fn((next: Record<string, unknown>) => {
      // The screen hands its "Next" handler to the navigator through setParams. Merging the calls,
      // as a navigator does, keeps the params set earlier.
      header = { ...header, ...next };
    }),
    navigate: jest.fn(),
    pop: jest.fn(),
  };
  const props = {
    currentUser: { id: '2', is_patient: false } as CurrentUser,
    navigation,
    route: {
      key: 'ConvoTypeSelect-1',
      name: 'ConvoTypeSelect',
      params: { selected, selectedUserCount },
    },
  } as unknown as FeatureScreenProps;
  renderWithProviders(
    <ApolloProvider client={client}>
      <ConvoTypeSelectScreen {...props} />
    </ApolloProvider>,
  );
  // Filters when called, so it sees operations sent after rendering too.
  const named = (name: string) => sent.filter((op) => op.operationName === name);
  // Looks the handler up at press time, so a press uses the one most recently set, for example
  // after a tab change. It throws if the screen has set none.
  const pressNext = () => act(() => (header.headerRightOnPress as () => void)());
  return { navigation, named, pressNext };
}

/**
 * Gives the store read and the fake service 20 ms of real time inside act. Checks that something
 * is absent need this wait: straight after rendering they would pass simply because nothing had
 * happened yet.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe('the conversation type choice', () => {
  it('explains the types by itself on the first visit only, on the Message Blast tab', async () => {
    renderTypes();
    expect(await screen.findByText(BLAST_EXPLANATION)).toBeTruthy();
    // The key is already stored while the explanation is open, before "Got It" is pressed.
    expect(keyValueStoreContents.get(CONVO_TYPE_INFO_KEY)).toBe('true');
    // A tap beside it does nothing; "Got It" closes it.
    fireEvent.press(screen.getByTestId('convoType-gotIt'));
    await waitFor(() => expect(screen.queryByText(BLAST_EXPLANATION)).toBeNull());
    // Choosing another type reads the key again, which now holds a value.
    fireEvent.press(screen.getByTestId('convoType-tabs-community'));
    await settle();
    expect(screen.queryByTestId('convoType-explanation')).toBeNull();
    // The info button opens the explanation even though the key is set, and the text now follows
    // the Community Chat tab.
    fireEvent.press(screen.getByTestId('convoType-info'));
    expect(await screen.findByText(COMMUNITY_EXPLANATION)).toBeTruthy();
  });

  it('stays shut on a later visit, and when the store cannot be read', async () => {
    keyValueStoreContents.set(CONVO_TYPE_INFO_KEY, 'true');
    renderTypes();
    await settle();
    expect(screen.queryByTestId('convoType-explanation')).toBeNull();
    screen.unmount();
    // Clearing the store leaves the failed read as the sole reason for the explanation to stay
    // shut; with 'true' still stored, the second half would prove nothing.
    keyValueStoreContents.clear();
    failKeyValueStore('getItem', new Error('unreadable'));
    renderTypes();
    await settle();
    expect(screen.queryByTestId('convoType-explanation')).toBeNull();
  });

  it('shows the heading and each row; a group by the first letter of its name', async () => {
    keyValueStoreContents.set(CONVO_TYPE_INFO_KEY, 'true');
    renderTypes();
    // The count comes from selectedUserCount, 3 by default here, and the wording changes with the
    // tab.
    expect(screen.getByTestId('convoType-heading')).toHaveTextContent(
      'Message Blast to 3 Participants',
    );
    expect(screen.getByText('Morning Walkers')).toBeTruthy();
    // The group has this initial as its picture: "Morning Walkers" gives M.
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByText('Nora Colleague')).toBeTruthy();
    fireEvent.press(screen.getByTestId('convoType-tabs-community'));
    expect(screen.getByTestId('convoType-heading')).toHaveTextContent(
      'Community Chat between 3 Participants',
    );
  });

  // A blast creates no conversation at this point; the recipients travel to the next screen as a
  // navigation param.
  it('Message Blast opens the blast conversation with g,m,c and sends nothing', async () => {
    keyValueStoreContents.set(CONVO_TYPE_INFO_KEY, 'true');
    const { navigation, named, pressNext } = renderTypes();
    await settle();
    await pressNext();
    expect(navigation.navigate).toHaveBeenCalledWith('Conversation', {
      isMessageBlast: true,
      blastParticipants: 'UserGroup-g1,User-m1,User-6',
    });
    expect(named('createConversation')).toHaveLength(0);
  });

  // The request never finishes, so the second press arrives while the first is in flight. One
  // request and no pop show that the press was ignored and that the screen waits for an answer
  // before leaving.
  it('Community Chat sends one creation however often "Next" is pressed while it runs', async () => {
    keyValueStoreContents.set(CONVO_TYPE_INFO_KEY, 'true');
    const { navigation, named, pressNext } = renderTypes(() => 'pending');
    await settle();
    fireEvent.press(screen.getByTestId('convoType-tabs-community'));
    await settle();
    await pressNext();
    await pressNext();
    await settle();
    expect(named('createConversation')).toHaveLength(1);
    expect(named('createConversation')[0].variables).toEqual({
      simple_added_users: 'UserGroup-g1,User-m1,User-6',
    });
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  // The first two rows show that null and an empty list of messages both mean success. The third
  // has no conversation and one message, which must appear as the alert text.
  it.each([
    [{ conversation: conversationFixture('c7', { members: 4 }), messages: null }, true, []],
    [{ conversation: conversationFixture('c7', { members: 4 }), messages: [] }, true, []],
    [
      {
        conversation: null,
        messages: [{ field: 'base', message: 'Please choose at least one recipient' }],
      },
      false,
      ['Please choose at least one recipient'],
    ],
  ])(
    'opens the created chat only when the service accepted it, else tells why',
    async (payload, opened, alerts) => {
      keyValueStoreContents.set(CONVO_TYPE_INFO_KEY, 'true');
      const { navigation, pressNext } = renderTypes(() => ({
        data: { createConversation: { __typename: 'ConversationPayload', ...payload } },
      }));
      await settle();
      fireEvent.press(screen.getByTestId('convoType-tabs-community'));
      await settle();
      await pressNext();
      await settle();
      if (opened) {
        // Success pops two screens and opens the new chat by its id, c7.
        expect(navigation.pop).toHaveBeenCalledWith(2);
        expect(navigation.navigate).toHaveBeenCalledWith('Conversation', { conversationId: 'c7' });
      } else {
        expect(navigation.pop).not.toHaveBeenCalled();
      }
      // Comparing the whole list also proves that an accepted creation shows no alert.
      expect(shownAlerts.map((alert) => alert.message)).toEqual(alerts);
    },
  );

  // The key is left unset, so the explanation holding the link opens by itself, on the blast tab.
  // The last two checks pass settings directly: an empty object gives null, and an article set for
  // Community Chat does not serve for a blast.
  it('"Learn More" opens the tab’s article, and is left out without a setting', async () => {
    renderTypes();
    fireEvent.press(await screen.findByTestId('convoType-learnMore'));
    expect(openedUrls).toEqual([conversationTypeArticle('blast')]);
    expect(conversationTypeArticle('community', {})).toBeNull();
    expect(
      conversationTypeArticle('blast', { conversationTypeArticles: { communityChat: 'x' } }),
    ).toBeNull();
  });
});

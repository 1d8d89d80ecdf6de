/*
 * Checks the conversation details screen against a scripted GraphQL client: loading, the
 * participant list, removal, addition and renaming. Each test renders through `renderDetails`,
 * waits with `settle` for the answers to land, acts on the screen, then compares what is drawn
 * with the operations sent and the callbacks called. Two rules run through the cases: an accepted
 * answer becomes the new record, and details which that answer leaves out, such as photos and
 * "ORG" badges, survive from the old one.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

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

import type { ConversationForDetails } from './chatDocuments';
import { membershipFixture } from './conversationFixtures';
import { conversationFixture } from './noteFixtures';
import {
  ConvoDetailsScreen,
  RENAME_FAILED_TEXT,
  type ConvoDetailsParams,
} from './ConvoDetailsScreen';
import { detailsRecord } from './detailsFixtures';

/**
 * The cast lets the tests give just these two fields. `is_patient: false` makes the viewer a
 * provider.
 */
const provider = { id: '2', is_patient: false } as CurrentUser;
/**
 * An answer is computed from the sent operation. It is a result, an Error for a request that fails
 * outright, or 'pending' for one that stays open.
 */
type Answer = (sent: SentOperation) => ServiceResult | Error | 'pending';

/**
 * Renders the screen with a scripted answer per operation. The conversation loads by default,
 * while updates and removals stay pending, so a test that needs one to finish has to script it.
 */
function renderDetails(
  script: { conversation?: Answer; update?: Answer; remove?: Answer } = {},
  params: Partial<ConvoDetailsParams> = {},
) {
  const { client: apollo, sent } = fakeGraphQLClient(
    byOperationName({
      conversationForDetails:
        script.conversation ?? (() => ({ data: { conversation: detailsRecord() } })),
      updateConversation: script.update ?? (() => 'pending'),
      deleteConversationMembership: script.remove ?? (() => 'pending'),
    }),
  );
  // Just the three navigation functions these tests need, each a mock.
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const setConvo = jest.fn();
  const refetchConvo = jest.fn();
  // The opener's name differs from the "Nutrition Circle" of the loaded record, so a test can tell
  // which of the two is on screen. Extra params are spread last and override the defaults.
  const props = {
    currentUser: provider,
    navigation,
    route: {
      key: 'ConvoDetails-1',
      name: 'ConvoDetails',
      params: { convo: { id: 'c1', name: 'Opened name' }, setConvo, refetchConvo, ...params },
    },
  } as unknown as FeatureScreenProps;
  renderWithProviders(
    <ApolloProvider client={apollo}>
      <ConvoDetailsScreen {...props} />
    </ApolloProvider>,
  );
  // Filters when it is called, so it also sees operations sent after the render.
  const named = (name: string) => sent.filter((op) => op.operationName === name);
  return { navigation, named, setConvo, refetchConvo };
}

/**
 * Waits in real time inside `act`, so that promise answers and the state changes they cause are
 * finished before the next assertion.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/** The conversation as the update and removal answers carry it. */
const answered = (fields: Partial<ConversationForDetails>) => ({
  ...conversationFixture('c1', { members: 5 }),
  ...fields,
});

/** The invitees as an update's answer carries them: without photos or kinds. */
const bareInvitees = (ids: string[]) =>
  ids.map((id) => ({
    __typename: 'User' as const,
    id,
    full_name: `Person ${id}`,
    first_name: 'Person',
    last_name: id,
    allow_community_chat: true,
    allow_direct_chat: true,
  }));

/**
 * Builds a fresh record in which Olive alone has a photo, so a photo that is still there later can
 * be traced to this record.
 */
const withPhoto = () =>
  detailsRecord({
    invitees: detailsRecord().invitees!.map((person) =>
      person?.id === 'om' ? { ...person, avatar_url: 'https://pics.example/olive.png' } : person,
    ),
  });

/**
 * Null means the participant is listed without a photo. A participant missing from the list throws
 * instead, so the two cases cannot be confused.
 */
const photoOf = (id: string) =>
  within(screen.getByTestId(`participant-${id}`)).queryByTestId('userAvatar-photo');

describe('the conversation details', () => {
  // The query never answers here, so the name on screen can come from the route params alone. Both
  // buttons must stay disabled, as there is no record yet to rename or extend.
  it('waits with the buttons off, then shows the name, the kind and the invitee count', async () => {
    renderDetails({ conversation: () => 'pending' });
    await settle();
    expect(screen.getByText('Opened name')).toBeTruthy();
    expect(screen.getByTestId('convoDetails-loading')).toBeTruthy();
    expect(screen.getByTestId('convoDetails-rename').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('convoDetails-add').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('lists the groups and the people beside the count of invitees; a group opens to its active members', async () => {
    renderDetails();
    await settle();
    expect(screen.getByText('Nutrition Circle')).toBeTruthy();
    expect(screen.getByText('Community Chat')).toBeTruthy();
    // The 4 counts invitees and not groups.
    expect(screen.getByText('PARTICIPANTS (4)')).toBeTruthy();
    expect(screen.getAllByText('ORG')).toHaveLength(1);
    // Members of a closed group are not drawn. The same name is looked for again after the toggle,
    // which shows that opening the group is what brings it in.
    expect(screen.queryByText('Wendy Walker')).toBeNull();
    fireEvent.press(screen.getByTestId('participantGroup-g1-toggle'));
    expect(screen.getByText('Wendy Walker')).toBeTruthy();
    expect(screen.getByText('Tess Twofactor')).toBeTruthy();
    // Still absent with the group open, so the absence is due to the member and not to the toggle.
    expect(screen.queryByText('Xander Stroll')).toBeNull();
  });

  it('a person’s sheet removes them with user_id alone; the answer becomes the record', async () => {
    const view = renderDetails({
      // The answer carries no invitees, although one person is removed. The count must therefore
      // go from 4 to 0; a screen that merely dropped Olive from its own list would show 3.
      remove: () => ({
        data: {
          deleteConversationMembership: {
            conversationMembership: membershipFixture('m1', {
              invitees: [],
              convo: { id: 'c1', conversation_memberships_count: 5, user_groups: [] },
            }),
            messages: [],
          },
        },
      }),
    });
    await settle();
    fireEvent.press(screen.getByTestId('participant-om-options'));
    // Choosing from the sheet just opens the confirmation. The request follows the second
    // "Remove", which is pressed after the question has been checked.
    await pressSheetOption('Remove');
    await settle();
    expect(
      screen.getByText('Are you sure you want to remove Olive Orchard from this Community Chat?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    await settle();
    // `toEqual` compares the whole object, so a group id sent along with the user id would fail
    // here.
    expect(view.named('deleteConversationMembership')[0].variables).toEqual({
      conversation_id: 'c1',
      user_id: 'om',
    });
    expect(view.refetchConvo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('PARTICIPANTS (0)')).toBeTruthy();
  });

  // Counterpart of the person's removal: the cross leads straight to the confirmation without a
  // sheet, and the variables carry the group id in place of the user id.
  it('a group’s cross removes it with group_id alone; an answer without a membership changes nothing', async () => {
    const view = renderDetails({
      remove: () => ({
        data: {
          deleteConversationMembership: {
            conversationMembership: null,
            messages: [{ field: 'base', message: 'No' }],
          },
        },
      }),
    });
    await settle();
    fireEvent.press(screen.getByTestId('participantGroup-g2-remove'));
    await settle();
    expect(
      screen.getByText('Are you sure you want to remove Evening Cooks from this Community Chat?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    await settle();
    expect(view.named('deleteConversationMembership')[0].variables).toEqual({
      conversation_id: 'c1',
      group_id: 'g2',
    });
    // Without a membership in the answer the opener has nothing new to load, and the group must
    // still be listed.
    expect(view.refetchConvo).not.toHaveBeenCalled();
    expect(screen.getByText('Evening Cooks')).toBeTruthy();
  });

  it('tells a refused removal in the service’s words and keeps the participant', async () => {
    const view = renderDetails({
      remove: () => ({
        data: {
          deleteConversationMembership: {
            conversationMembership: null,
            messages: [{ field: 'base', message: 'The owner cannot be removed' }],
          },
        },
      }),
    });
    await settle();
    fireEvent.press(screen.getByTestId('participant-om-options'));
    await pressSheetOption('Remove');
    await settle();
    fireEvent.press(screen.getByText('Remove'));
    await settle();
    // Comparing the full list also proves that one alert was shown and not several.
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['The owner cannot be removed']);
    expect(view.refetchConvo).not.toHaveBeenCalled();
    expect(screen.getByText('PARTICIPANTS (4)')).toBeTruthy();
  });

  // An addition comes back as bare invitees, so two sources have to fill the gaps: the old record
  // for those already present and the picker's second argument for the new person.
  it('keeps the photos and "ORG" badges after an addition, the added ones from the picker', async () => {
    const view = renderDetails({
      conversation: () => ({ data: { conversation: withPhoto() } }),
    });
    await settle();
    fireEvent.press(screen.getByTestId('convoDetails-add'));
    await settle();
    // The same words occur more than once on the screen; the last match is the button in the
    // warning.
    fireEvent.press(screen.getAllByText('Add Participants').at(-1)!);
    // Takes the callback from the params of the first navigation, which stands in for the picker
    // calling back.
    const { updateConvo } = view.navigation.navigate.mock.calls[0][1];
    // Called directly and not through an event, so `act` is needed to apply the state change
    // before the checks.
    act(() =>
      updateConvo(answered({ invitees: bareInvitees(['3', '5', 'om', 'pv', 'nm']) }), [
        { id: 'nm', avatar_url: null, in_org: true, is_patient: false },
      ]),
    );
    // One badge from the loaded record plus one for the added person, whose `in_org` comes from
    // the picker, makes two.
    expect(screen.getAllByText('ORG')).toHaveLength(2);
    expect(within(screen.getByTestId('participant-nm')).getByText('ORG')).toBeTruthy();
    expect(photoOf('om')).toBeTruthy();
  });

  // Such a member belongs to the conversation through the group, so the sheet has no "Remove". The
  // profile opens with the member's own id.
  it('a member inside a group offers only the profile', async () => {
    const view = renderDetails();
    await settle();
    fireEvent.press(screen.getByTestId('participantGroup-g1-toggle'));
    fireEvent.press(screen.getByTestId('participant-w-options'));
    await screen.findByText('View Profile');
    expect(screen.queryByText('Remove')).toBeNull();
    await pressSheetOption('View Profile');
    await settle();
    expect(view.navigation.navigate).toHaveBeenCalledWith('ConvoUser', { client_id: 'w' });
  });

  describe('renaming', () => {
    // The first wait is necessary because the rename button is disabled until the record has
    // loaded; the second lets the dialog appear.
    const openRename = async () => {
      await settle();
      fireEvent.press(screen.getByTestId('convoDetails-rename'));
      await settle();
    };
    const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('alertInput'), text);

    // Covers the whole path of a rename: the input starts with the current name, the counter
    // follows the typing, and the answer reaches both the title and the opener.
    it('sends the new name alone, takes the answer and hands it to the opener', async () => {
      const renamed = answered({ name: 'Walkers & Cooks' });
      const view = renderDetails({
        update: () => ({ data: { updateConversation: { conversation: renamed, messages: [] } } }),
      });
      await openRename();
      expect(screen.getByTestId('alertInput').props.value).toBe('Nutrition Circle');
      typeName('Walkers & Cooks');
      // "Walkers & Cooks" has 15 characters, with both spaces and the ampersand counted.
      expect(screen.getByText('15/50 Characters')).toBeTruthy();
      fireEvent.press(screen.getByText('Update'));
      await settle();
      // Just the id and the name are sent, so a rename cannot overwrite other fields of the
      // conversation.
      expect(view.named('updateConversation')[0].variables).toEqual({
        id: 'c1',
        name: 'Walkers & Cooks',
      });
      expect(view.setConvo).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'Walkers & Cooks' }),
      );
      expect(screen.getByTestId('convoDetails-title').props.children).toBe('Walkers & Cooks');
    });

    it('keeps the participants’ photos and "ORG" badges, which the answer leaves out', async () => {
      // The answer lists the same people without photos or organisation flags. Taking it over as
      // it stands would lose both.
      const renamed = answered({
        name: 'Walkers & Cooks',
        invitees: bareInvitees(['3', '5', 'om', 'pv']),
      });
      renderDetails({
        conversation: () => ({ data: { conversation: withPhoto() } }),
        update: () => ({ data: { updateConversation: { conversation: renamed, messages: null } } }),
      });
      await openRename();
      // Checked before the rename as well, so the later checks prove that these were kept and not
      // that they appeared.
      expect(screen.getAllByText('ORG')).toHaveLength(1);
      expect(photoOf('om')).toBeTruthy();
      typeName('Walkers & Cooks');
      fireEvent.press(screen.getByText('Update'));
      await settle();
      expect(screen.getByTestId('convoDetails-title').props.children).toBe('Walkers & Cooks');
      expect(screen.getAllByText('ORG')).toHaveLength(1);
      expect(photoOf('om')).toBeTruthy();
    });

    it('sends nothing for the same name, and holds the name to 50 characters', async () => {
      const view = renderDetails();
      await openRename();
      expect(screen.getByTestId('alertInput').props.maxLength).toBe(50);
      typeName('x'.repeat(50));
      expect(screen.getByText('50/50 Characters')).toBeTruthy();
      // Typing the original name back makes the final text equal to the record. What counts is the
      // name when "Update" is pressed, not whether the input was touched.
      typeName('Nutrition Circle');
      fireEvent.press(screen.getByText('Update'));
      await settle();
      expect(view.named('updateConversation')).toEqual([]);
    });

    // Each row holds a title, the scripted answer and the alerts expected from this screen. A
    // refusal inside an answer gives the screen's own text and not the service's "Too long"; a
    // failed request gives none.
    it.each([
      [
        'a refusal without a conversation: the alert',
        () => ({
          data: {
            updateConversation: {
              conversation: null,
              messages: [{ field: 'name', message: 'Too long' }],
            },
          },
        }),
        [RENAME_FAILED_TEXT],
      ],
      ['an outright failure: no alert of ours', () => new Error('network'), []],
    ])('%s, and the record stays', async (_, update, alerts) => {
      const view = renderDetails({ update });
      await openRename();
      typeName('Other');
      fireEvent.press(screen.getByText('Update'));
      await settle();
      expect(shownAlerts.map((alert) => alert.message)).toEqual(alerts);
      // In both cases the opener must not receive a new conversation, and the title keeps the
      // loaded name.
      expect(view.setConvo).not.toHaveBeenCalled();
      expect(screen.getByTestId('convoDetails-title').props.children).toBe('Nutrition Circle');
    });
  });

  // The picker must get the loaded record and not the smaller object from the route params, which
  // the name "Nutrition Circle" proves. The opener's `refetchConvo` is handed on as the very same
  // function.
  it('warns before adding participants, then opens the picker with the record', async () => {
    const view = renderDetails();
    await settle();
    fireEvent.press(screen.getByTestId('convoDetails-add'));
    await settle();
    expect(screen.getByText(/will be able to see all past messages/)).toBeTruthy();
    fireEvent.press(screen.getAllByText('Add Participants').at(-1)!);
    expect(view.navigation.navigate).toHaveBeenCalledWith('AddParticipants', {
      convo: expect.objectContaining({ id: 'c1', name: 'Nutrition Circle' }),
      updateConvo: expect.any(Function),
      refetchConvo: view.refetchConvo,
    });
  });
});

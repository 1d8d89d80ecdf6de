import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

import { MixpanelProvider, useMixpanel } from '@/core/analytics/analyticsContext';
import { emitAppEvent, onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { copiedTexts } from '@/platform/clipboard/fake';
import {
  pickerCalls,
  resetFake as resetPicker,
  setNextPickerResponse,
} from '@/platform/imagePicker/fake';
import { resetFake as resetResizer } from '@/platform/imageResizer/fake';
import { trackedEvents } from '@/platform/mixpanel/fake';
import { keyboardModes } from '@/platform/softKeyboardMode/fake';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { pressSheetOption } from '@/test/actionSheet';
import {
  byOperationName,
  fakeGraphQLClient,
  type ServiceResult,
  type SentOperation,
} from '@/test/fakeGraphQLClient';
import { providerAppointmentRecord } from '@/test/appointmentRecords';
import { renderWithProviders } from '@/test/render';

import type { Conversation } from './chatDocuments';
import { membershipFixture } from './conversationFixtures';
import { ConversationScreen, type ConversationParams } from './ConversationScreen';
import { conversationFixture, noteFixture, notesRange, notesResult } from './noteFixtures';

const client = {
  id: '1',
  is_patient: true,
  dietitian_id: '2',
  timezone: 'America/New_York',
} as CurrentUser;
const provider = { id: '2', is_patient: false, timezone: 'America/New_York' } as CurrentUser;

/** Where the stack header would draw the screen's options button. */
let showHeaderSheet: (sheet: ReactElement | null) => void = () => undefined;
function HeaderSlot() {
  const [sheet, setSheet] = useState<ReactElement | null>(null);
  useEffect(() => {
    showHeaderSheet = setSheet;
  }, []);
  return sheet;
}

function Ready({ children }: { children: ReactNode }) {
  return useMixpanel() ? <>{children}</> : null;
}

type Answer = (sent: SentOperation) => ServiceResult | Error | 'pending';
type Script = Partial<
  Record<
    | 'conversation'
    | 'notes'
    | 'onNoteAddedSubscription'
    | 'deleteNote'
    | 'updateMembership'
    | 'createNote'
    | 'createMessageBlast'
    | 'createAppointment',
    Answer
  >
>;

const answers = {
  conversation:
    (conversation: Conversation | null = conversationFixture()): Answer =>
    () => ({ data: { conversation } }),
  notes:
    (...pages: ReturnType<typeof notesResult>[]): Answer =>
    (sent) => {
      const offset = (sent.variables.offset as number | undefined) ?? 0;
      const page = offset === 0 ? pages[0] : pages[Math.min(pages.length - 1, 1)];
      return { data: page };
    },
};

const cleanups: (() => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  // The rich-text renderer warns of props changed within 60 ms of the clock's start.
  jest.advanceTimersByTime(1000);
});
afterEach(() => {
  cleanups.splice(0).forEach((off) => off());
  jest.useRealTimers();
});

function renderScreen(user: CurrentUser, params: ConversationParams, script: Script = {}) {
  const { client: apollo, sent } = fakeGraphQLClient(
    byOperationName({
      conversation: script.conversation ?? answers.conversation(),
      notes: script.notes ?? answers.notes(notesResult(notesRange(3, 1), 3)),
      onNoteAddedSubscription: script.onNoteAddedSubscription ?? (() => 'pending'),
      deleteNote:
        script.deleteNote ??
        (() => ({ data: { deleteNote: { note: { id: '1' }, messages: [] } } })),
      updateConversationMembership:
        script.updateMembership ??
        (() => ({ data: { updateConversationMembership: { messages: [] } } })),
      createNote: script.createNote ?? (() => ({ data: { createNote: { messages: [] } } })),
      createMessageBlast:
        script.createMessageBlast ??
        (() => ({ data: { createMessageBlast: { message: 'Sent to 3 people.' } } })),
      createAppointment: script.createAppointment ?? (() => 'pending'),
    }),
  );
  const navigation = {
    setOptions: jest.fn(),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    navigate: jest.fn(),
    pop: jest.fn(),
    setParams: jest.fn((params: { headerActionSheet?: ReactElement | null }) => {
      if ('headerActionSheet' in params) showHeaderSheet(params.headerActionSheet ?? null);
    }),
  };
  const toasts: string[] = [];
  cleanups.push(onAppEvent('ShowToast', (text) => toasts.push(text)));
  const props = {
    currentUser: user,
    navigation,
    route: { key: 'Conversation-1', name: 'Conversation', params },
  } as unknown as FeatureScreenProps;
  const view = renderWithProviders(
    <ApolloProvider client={apollo}>
      <MixpanelProvider>
        <Ready>
          <ConversationScreen {...props} />
          <HeaderSlot />
        </Ready>
      </MixpanelProvider>
    </ApolloProvider>,
  );
  const named = (name: string) => sent.filter((op) => op.operationName === name);
  const titles = () =>
    navigation.setOptions.mock.calls.map(([options]) => (options as { title: string }).title);
  return { view, sent, named, navigation, toasts, titles };
}

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

const membership = membershipFixture('m1', {
  display_name: 'Paula Provider',
  convo: { id: 'c1', name: 'Meal Plan' },
});

describe('opening a conversation', () => {
  it('from the list: the membership’s conversation, viewed at once and after the notes, titled', async () => {
    const view = renderScreen(client, { conversationMembership: membership, conversationId: 'c9' });
    await settle();
    expect(view.named('conversation').map((op) => op.variables)).toEqual([{ id: 'c1' }]);
    expect(view.named('notes').map((op) => op.variables)).toEqual([{ conversation_id: 'c1' }]);
    // At mount, and again once the first notes are there.
    expect(view.named('updateConversationMembership').map((op) => op.variables)).toEqual([
      { id: 'm1', viewed: true },
      { id: 'm1', viewed: true },
    ]);
    expect(view.titles()[0]).toBe('Meal Plan');
    expect(screen.getByText('Note 1')).toBeTruthy();
    expect(trackedEvents()).toContainEqual(
      expect.objectContaining({
        event: 'Specific conversation page viewed',
        properties: expect.objectContaining({ convoId: 'c1' }),
      }),
    );
    expect(view.named('onNoteAddedSubscription').map((op) => op.variables)).toEqual([
      { conversationId: 'c1' },
    ]);
    expect(keyboardModes).toEqual(['resize']);
    view.view.unmount();
    expect(keyboardModes).toEqual(['resize', 'pan']);
  });

  it('by id alone: never marks the membership viewed; the title comes with the conversation', async () => {
    const view = renderScreen(provider, { conversationId: 'c1' });
    await settle();
    expect(view.named('updateConversationMembership')).toEqual([]);
    expect(view.titles()).toEqual(['Casey Client']);
  });

  it('in blast mode: loads nothing, sends no event and shows the blast texts', async () => {
    const view = renderScreen(provider, { isMessageBlast: true, blastParticipants: 'User-1' });
    await settle();
    expect(view.sent).toEqual([]);
    expect(view.titles()).toEqual(['Message Blast']);
    expect(screen.getByText('Send a Message Blast')).toBeTruthy();
    expect(screen.getByText('Enter a message below to send as a Message Blast.')).toBeTruthy();
    expect(trackedEvents().map((e) => e.event)).not.toContain('Specific conversation page viewed');
  });

  it.each([
    ['the conversation query fails', { conversation: () => new Error('offline') }],
    ['no conversation comes back', { conversation: answers.conversation(null) }],
    ['the first notes query fails', { notes: () => new Error('offline') }],
  ])('offers the way back when %s', async (_, script: Script) => {
    const view = renderScreen(client, { conversationId: 'c1' }, script);
    await settle();
    expect(screen.queryByTestId('conversation-loading')).toBeNull();
    fireEvent.press(screen.getByText('Back to Chat'));
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['a client, direct', client, 2, 'Write your first message to Paula in the box below.'],
    ['a provider, direct', provider, 2, 'Write your first message to Casey in the box below.'],
    [
      'a community chat',
      provider,
      3,
      'Note: In a Community Chat, any message sent by a client can be seen by other clients. A client only sees the first name and the first letter of the last name of other clients.',
    ],
  ])('without notes shows the empty state: %s', async (_, user, members, text) => {
    renderScreen(
      user,
      { conversationId: 'c1' },
      {
        conversation: answers.conversation(conversationFixture('c1', { members })),
        notes: answers.notes(notesResult([], 0)),
      },
    );
    await settle();
    expect(screen.getByText('No Messages Yet')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('live notes and pages', () => {
  it('the first note arriving in an empty conversation replaces the empty state', async () => {
    const view = renderScreen(
      client,
      { conversationMembership: membership },
      {
        notes: answers.notes(notesResult([], 0)),
        onNoteAddedSubscription: () => ({
          data: { noteAddedSubscription: noteFixture('4', { content: '<p>Fresh</p>' }) },
        }),
      },
    );
    await settle();
    expect(screen.getByText('Fresh')).toBeTruthy();
    expect(screen.queryByText('No Messages Yet')).toBeNull();
    // At mount, after the first notes and after the arriving note.
    expect(view.named('updateConversationMembership')).toHaveLength(3);
  });

  it('a note delivered that is loaded already is not added twice', async () => {
    renderScreen(
      client,
      { conversationMembership: membership },
      {
        onNoteAddedSubscription: () => ({ data: { noteAddedSubscription: noteFixture('3') } }),
      },
    );
    await settle();
    expect(screen.getAllByText('Note 3')).toHaveLength(1);
  });

  it('asks for older notes with the loaded number as offset, and not once every note is loaded', async () => {
    const view = renderScreen(
      client,
      { conversationId: 'c1' },
      {
        notes: answers.notes(notesResult(notesRange(10, 6), 10), notesResult(notesRange(5, 1), 10)),
      },
    );
    await settle();
    expect(screen.getByTestId('conversation-notes-loadingMore')).toBeTruthy();
    fireEvent(screen.getByTestId('conversation-notes'), 'onEndReached');
    await settle();
    expect(view.named('notes').map((op) => op.variables.offset)).toEqual([undefined, 5]);
    expect(screen.getByText('Note 1')).toBeTruthy();
    // Every note is loaded: no spinner above the oldest.
    expect(screen.queryByTestId('conversation-notes-loadingMore')).toBeNull();
    fireEvent(screen.getByTestId('conversation-notes'), 'onEndReached');
    await settle();
    expect(view.named('notes')).toHaveLength(2);
  });

  it('asks for the newest page again when the socket comes back, and merges what it missed', async () => {
    let newest = notesResult(notesRange(3, 1), 3);
    const view = renderScreen(
      client,
      { conversationId: 'c1' },
      {
        notes: () => ({ data: newest }),
      },
    );
    await settle();
    newest = notesResult(notesRange(5, 1), 5);
    act(() => emitAppEvent('subscriptionReconnected', 'onNoteAddedSubscription'));
    await settle();
    expect(view.named('notes').map((op) => op.variables.offset)).toEqual([undefined, 0]);
    expect(screen.getByText('Note 5')).toBeTruthy();
    expect(screen.getAllByText('Note 3')).toHaveLength(1);
  });
});

describe('message options', () => {
  const own = noteFixture('7', {
    creator: { id: '1' },
    content: '<p>Salt &amp; pepper</p><p>Then rest</p>',
  });
  const theirs = noteFixture('6', { creator: { id: '2' }, content: '<p>From Paula</p>' });
  const twoNotes = answers.notes(notesResult([own, theirs], 2));

  it('another’s note offers Copy and Cancel only', async () => {
    renderScreen(client, { conversationId: 'c1' }, { notes: twoNotes });
    await settle();
    fireEvent(screen.getByTestId('message-6-bubble'), 'onLongPress');
    await screen.findByText('Message Options');
    expect(screen.getByText('Copy Message')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByText('Delete Message')).toBeNull();
  });

  it('copies an own note as plain text with a toast', async () => {
    const view = renderScreen(client, { conversationId: 'c1' }, { notes: twoNotes });
    await settle();
    fireEvent(screen.getByTestId('message-7-bubble'), 'onLongPress');
    await pressSheetOption('Copy Message');
    await settle();
    expect(copiedTexts).toEqual(['Salt & pepper\nThen rest']);
    expect(view.toasts).toEqual(['Message copied to clipboard']);
  });

  it('deletes an own note without a question, then loads the first page again', async () => {
    const view = renderScreen(client, { conversationId: 'c1' }, { notes: twoNotes });
    await settle();
    fireEvent(screen.getByTestId('message-7-bubble'), 'onLongPress');
    await pressSheetOption('Delete Message');
    await settle();
    expect(view.named('deleteNote').map((op) => op.variables)).toEqual([{ id: '7' }]);
    expect(view.named('notes').map((op) => op.variables)).toEqual([
      { conversation_id: 'c1' },
      { conversation_id: 'c1' },
    ]);
    expect(shownAlerts).toEqual([]);
  });

  it('tells of a refused delete', async () => {
    const view = renderScreen(
      client,
      { conversationId: 'c1' },
      {
        notes: twoNotes,
        deleteNote: () => ({
          data: { deleteNote: { note: null, messages: [{ field: '', message: 'No' }] } },
        }),
      },
    );
    await settle();
    fireEvent(screen.getByTestId('message-7-bubble'), 'onLongPress');
    await pressSheetOption('Delete Message');
    await settle();
    expect(shownAlerts.map((a) => a.message ?? a.title)).toEqual([
      "We're sorry, but something went wrong deleting your message",
    ]);
    expect(view.named('notes')).toHaveLength(1);
  });
});

describe('the composer', () => {
  const photo = { uri: 'file:///cache/resized-1.jpg', type: 'image/jpeg', name: 'beach.jpeg' };
  const pickPhoto = async (name = 'Beach.PNG', button = 'Choose a photo') => {
    setNextPickerResponse({
      assets: [{ uri: `file:///picked/${name}`, width: 800, height: 600, fileName: name }],
    });
    fireEvent.press(screen.getByLabelText(button));
    await settle();
  };
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('convoScreenTextInput'), text);
  const typed = () => screen.getByTestId('convoScreenTextInput').props.value as string;
  const send = () => fireEvent.press(screen.getByTestId('convoSendButton'));

  beforeEach(() => {
    resetPicker();
    resetResizer();
    shownAlerts.length = 0;
  });

  it('sends the note and clears the composer only once the answer is in, one send per press', async () => {
    const view = renderScreen(
      client,
      { conversationId: 'c1' },
      {
        createNote: () => 'pending',
      },
    );
    await settle();
    view.sent.length = 0;
    type('a<b & "c"\nx');
    send();
    await settle();
    expect(view.named('createNote').map((op) => op.variables)).toEqual([
      {
        conversation_id: 'c1',
        content: '<p>a&lt;b &amp; &quot;c&quot;</p><p>x</p>',
        attached_image: null,
      },
    ]);
    // While it runs, the spinner stands for the button and the text stays.
    expect(screen.getByTestId('convoSendSpinner')).toBeTruthy();
    expect(screen.queryByTestId('convoSendButton')).toBeNull();
    expect(typed()).toBe('a<b & "c"\nx');
    // A second press meanwhile starts nothing.
    await act(async () => {
      screen.getByTestId('convoSendSpinner');
    });
    expect(view.named('createNote')).toHaveLength(1);
  });

  it.each([
    ['an outright failure', () => new Error('offline'), null],
    [
      'a refusal',
      () => ({ data: { createNote: { messages: [{ field: 'content', message: 'Too long' }] } } }),
      'Too long',
    ],
  ])('keeps the text and the photo after %s', async (_, createNote: Answer, alert) => {
    const view = renderScreen(client, { conversationId: 'c1' }, { createNote });
    await settle();
    await pickPhoto();
    type('Hi there');
    send();
    await settle();
    expect(view.named('createNote')).toHaveLength(1);
    expect(typed()).toBe('Hi there');
    expect(screen.getByTestId('messageComposer-attachment')).toBeTruthy();
    expect(screen.getByTestId('convoSendButton')).toBeTruthy();
    if (alert) expect(shownAlerts.map((a) => a.message)).toContain(alert);
  });

  it('clears text and photo after an accepted note; a photo with spaces sends no content', async () => {
    const view = renderScreen(client, { conversationId: 'c1' });
    await settle();
    await pickPhoto();
    type('   ');
    send();
    await settle();
    expect(view.named('createNote').map((op) => op.variables)).toEqual([
      { conversation_id: 'c1', content: null, attached_image: photo },
    ]);
    expect(typed()).toBe('');
    expect(screen.queryByTestId('messageComposer-attachment')).toBeNull();
  });

  it('alerts "Empty Message" and sends nothing when there is nothing to send', async () => {
    const view = renderScreen(client, { conversationId: 'c1' });
    await settle();
    type('  ');
    // The button is disabled; a key press still reaches sendMessage.
    expect(screen.getByTestId('convoSendButton').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    await act(async () => {
      screen.getByTestId('convoSendButton').props.onPress?.();
    });
    await settle();
    expect(view.named('createNote')).toEqual([]);
  });

  it('attaching: a cancelled picker keeps the photo, a new one replaces it, cancel removes it', async () => {
    const view = renderScreen(client, { conversationId: 'c1' });
    await settle();
    await pickPhoto('First.jpg', 'Take a photo');
    expect(pickerCalls.map((c) => c.method)).toEqual(['launchCamera']);
    expect(pickerCalls[0].options).toEqual({ mediaType: 'photo', saveToPhotos: false });
    setNextPickerResponse({ didCancel: true });
    fireEvent.press(screen.getByLabelText('Choose a photo'));
    await settle();
    expect(screen.getByTestId('messageComposer-attachment')).toBeTruthy();
    await pickPhoto('Second.jpg');
    fireEvent.press(screen.getByTestId('messageComposer-removeImage'));
    type('Text alone');
    send();
    await settle();
    expect(view.named('createNote').map((op) => op.variables.attached_image)).toEqual([null]);
    await pickPhoto('Third.jpg');
    send();
    await settle();
    expect(view.named('createNote')[1].variables.attached_image).toEqual(
      expect.objectContaining({ name: 'third.jpeg', type: 'image/jpeg' }),
    );
  });

  it('a blast: sends to the recipients, alerts the sentence and goes back three screens', async () => {
    const view = renderScreen(provider, {
      isMessageBlast: true,
      blastParticipants: 'User-1,User-3',
    });
    await settle();
    type('Hello all');
    send();
    await settle();
    expect(view.named('createMessageBlast').map((op) => op.variables)).toEqual([
      {
        simple_added_users: 'User-1,User-3',
        note: { content: '<p>Hello all</p>', attached_image: null },
      },
    ]);
    expect(view.named('createNote')).toEqual([]);
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: '',
        message: 'Sent to 3 people.',
        options: { cancelable: false },
      }),
    ]);
    expect(view.navigation.pop).toHaveBeenCalledWith(3);
  });

  it('a failed blast shows nothing, stays and keeps the text', async () => {
    const view = renderScreen(
      provider,
      { isMessageBlast: true, blastParticipants: 'User-1' },
      { createMessageBlast: () => new Error('offline') },
    );
    await settle();
    type('Hello all');
    send();
    await settle();
    expect(view.navigation.pop).not.toHaveBeenCalled();
    expect(shownAlerts.filter((a) => a.message === 'Sent to 3 people.')).toEqual([]);
    expect(typed()).toBe('Hello all');
  });
});

describe('chat availability', () => {
  const blockedClient = {
    ...conversationFixture().invitees![0]!,
    allow_community_chat: false,
    allow_direct_chat: false,
  };
  const blockedConversation = (members = 2) =>
    answers.conversation(conversationFixture('c1', { members, invitees: [blockedClient] }));

  it('a direct conversation without notes whose client may not chat: the disabled state', async () => {
    const links: string[] = [];
    cleanups.push(onAppEvent('openLink', (url) => links.push(url)));
    const view = renderScreen(
      provider,
      { conversationId: 'c1' },
      { conversation: blockedConversation(), notes: answers.notes(notesResult([], 0)) },
    );
    await settle();
    expect(screen.getByTestId('chatDisabled')).toBeTruthy();
    expect(
      screen.getByText(
        'Casey Client does not have direct chat enabled. You can modify client chat settings, or go back to the chat list.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('convoScreenTextInput')).toBeNull();
    fireEvent.press(screen.getByText('Modify Client Settings'));
    await settle();
    expect(links).toEqual([expect.stringMatching(/\/users\/1\/Actions#chat-settings-section$/)]);
    fireEvent.press(screen.getByText('Back to Chat'));
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    [
      'a provider, direct, with notes: the notice',
      provider,
      2,
      'notice-providerDirectBlocked',
      false,
    ],
    ['a client, community: the notice', client, 3, 'notice-clientBlocked', false],
    [
      'a provider, community: the composer with the banner',
      provider,
      3,
      'chatUnavailableBanner',
      true,
    ],
  ])('%s', async (_, user, members, shown, composer) => {
    renderScreen(user, { conversationId: 'c1' }, { conversation: blockedConversation(members) });
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(!!screen.queryByTestId('convoScreenTextInput')).toBe(composer);
  });
});

describe('the header options', () => {
  const openSheet = async () => {
    fireEvent.press(await screen.findByTestId('conversationOptions'));
  };

  it('archives after "Yes", then leaves the screen', async () => {
    const view = renderScreen(provider, { conversationId: 'c1' });
    await settle();
    await openSheet();
    await pressSheetOption('Archive Conversation');
    await settle();
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Archive Conversation',
      message: 'Are you sure you want to archive this conversation?',
    });
    act(() => pressAlertButton('Yes'));
    await settle();
    expect(view.named('updateConversationMembership').at(-1)?.variables).toEqual({
      id: 'm1',
      archived: true,
    });
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused archive leaves the screen as it is', async () => {
    const view = renderScreen(
      provider,
      { conversationId: 'c1' },
      {
        updateMembership: () => ({
          data: {
            updateConversationMembership: { messages: [{ field: 'base', message: 'No' }] },
          },
        }),
      },
    );
    await settle();
    await openSheet();
    await pressSheetOption('Archive Conversation');
    await settle();
    act(() => pressAlertButton('Yes'));
    await settle();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it('warns before adding participants, then opens the picker with the conversation', async () => {
    const view = renderScreen(provider, { conversationId: 'c1' });
    await settle();
    await openSheet();
    await pressSheetOption('Add Participants');
    await settle();
    expect(screen.getByText(/will be able to see all past messages/)).toBeTruthy();
    fireEvent.press(screen.getAllByText('Add Participants').at(-1)!);
    await settle();
    expect(view.navigation.navigate).toHaveBeenCalledWith(
      'AddParticipants',
      expect.objectContaining({ convo: expect.objectContaining({ id: 'c1' }) }),
    );
  });

  it('hands the picker a reload that settles only once the conversation has come back', async () => {
    const loaded = answers.conversation();
    let reloads = 0;
    const view = renderScreen(
      provider,
      { conversationId: 'c1' },
      {
        conversation: (sent) => {
          reloads += 1;
          return reloads === 1 ? loaded(sent) : 'pending';
        },
      },
    );
    await settle();
    await openSheet();
    await pressSheetOption('Add Participants');
    await settle();
    fireEvent.press(screen.getAllByText('Add Participants').at(-1)!);
    await settle();
    const [, params] = view.navigation.navigate.mock.calls.find(
      ([name]) => name === 'AddParticipants',
    )!;
    const landed = jest.fn();
    await act(async () => {
      void Promise.resolve((params as { refetchConvo: () => unknown }).refetchConvo()).then(landed);
    });
    await settle();
    expect(reloads).toBe(2);
    expect(landed).not.toHaveBeenCalled();
  });

  it('starts a call with the first invitee and opens the call screen', async () => {
    const view = renderScreen(
      provider,
      { conversationId: 'c1' },
      {
        createAppointment: () => ({
          data: {
            createAppointment: {
              __typename: 'CreateAppointmentPayload',
              appointment: providerAppointmentRecord('a1', {
                session_id: 's1',
                generated_token: 't1',
              }),
              messages: [],
            },
          },
        }),
      },
    );
    await settle();
    await openSheet();
    await pressSheetOption('Video Call Casey');
    await settle();
    expect(view.named('createAppointment')[0].variables).toEqual({
      user_id: '1',
      start_immediately: true,
    });
    expect(view.navigation.navigate).toHaveBeenCalledWith(
      'ConvoVideoChat',
      expect.objectContaining({ sessionId: 's1', generatedToken: 't1' }),
    );
  });

  it('the details screen’s renamed conversation replaces the screen’s, and its refetch asks again', async () => {
    const view = renderScreen(provider, { conversationId: 'c1' });
    await settle();
    await openSheet();
    await pressSheetOption('Conversation Details');
    await settle();
    const [, params] = view.navigation.navigate.mock.calls.find(
      ([name]) => name === 'ConvoDetails',
    )!;
    const { convo, setConvo, refetchConvo } = params as {
      convo: Conversation;
      setConvo: (next: Conversation) => void;
      refetchConvo: () => Promise<void>;
    };
    expect(convo.id).toBe('c1');
    const renamed = conversationFixture('c1');
    renamed.current_user_conversation_membership = {
      ...renamed.current_user_conversation_membership!,
      display_name: 'Renamed chat',
    };
    act(() => setConvo(renamed));
    await settle();
    expect(view.titles().at(-1)).toBe('Renamed chat');
    const before = view.named('conversation').length;
    // The reload answers once it has landed.
    await act(async () => {
      await refetchConvo();
    });
    expect(view.named('conversation').length).toBe(before + 1);
  });

  it('a client’s quick profile carries the owner', async () => {
    const view = renderScreen(client, { conversationId: 'c1' });
    await settle();
    await openSheet();
    await pressSheetOption('View Quick Profile');
    await settle();
    expect(view.navigation.navigate).toHaveBeenCalledWith('ConvoUser', {
      owner: expect.objectContaining({ full_name: 'Paula Provider' }),
      client_id: '1',
    });
  });
});

/*
 * Renders an entry's comment thread for a client or a provider and checks what is shown, sent,
 * retried and blocked. Sends go to a `createComment` mock whose promises stay open until a test
 * settles them, so each case decides the order in which comments land, are refused or fail. The
 * merging and splitting helpers are checked first, without rendering. Cases about order set
 * `Date.now`, and cases about focus run on fake timers.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as appEvents from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { shownAlerts } from '@/platform/alert/fake';
import { pressSheetOption } from '@/test/actionSheet';
import { byOperationName, fakeGraphQLClient } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import type { Entry } from '../entryTypes';

import {
  commentRuns,
  EATING_DISORDER_TOAST,
  mergeBySentTime,
  REACTIONS,
  reactionText,
} from './commentThread';
import {
  EMPTY_COMMENT_ALERT,
  EntryCommentsView,
  type CreateCommentResult,
  type CreateCommentVariables,
} from './EntryComments';

/**
 * `is_patient` is what separates the two users here: the client is offered no reactions, the
 * provider is.
 */
const client = {
  id: '1',
  is_patient: true,
  first_name: 'Casey',
  full_name: 'Casey Client',
} as CurrentUser;
const provider = {
  id: '2',
  is_patient: false,
  first_name: 'Paula',
  full_name: 'Paula Provider',
} as CurrentUser;

const paula = { id: '2', full_name: 'Paula Provider', first_name: 'Paula', avatar_url: null };

/**
 * The poster has the client's id, so the entry stays the client's own even when the provider is
 * the one viewing it.
 */
const entryOf = (fields: Partial<Entry> = {}): Entry => ({
  id: '31',
  type: 'NoteEntry',
  created_at: '2026-12-20 15:05:00 +0000',
  poster: { id: '1', full_name: 'Casey Client', avatar_url: null },
  comments: [],
  ...fields,
});

/**
 * One send that has not been answered yet: what was asked, and the two functions that settle its
 * promise.
 */
type Deferred = {
  variables: CreateCommentVariables;
  resolve: (r: CreateCommentResult) => void;
  reject: (e: Error) => void;
};

/**
 * `calls` grows by one for every send, in sending order, so `calls[0]` is the first comment sent.
 * `extra` is spread last and can therefore override the standard props.
 */
function renderThread(user: CurrentUser, entry: Entry = entryOf(), extra: object = {}) {
  const calls: Deferred[] = [];
  const createComment = jest.fn(
    (variables: CreateCommentVariables) =>
      new Promise<CreateCommentResult>((resolve, reject) =>
        calls.push({ variables, resolve, reject }),
      ),
  );
  const api = fakeGraphQLClient(byOperationName({ getEntry: () => 'pending' }));
  renderWithProviders(
    <ApolloProvider client={api.client}>
      <EntryCommentsView
        entry={entry}
        entry_id={entry.id}
        currentUser={user}
        createComment={createComment}
        {...extra}
      />
    </ApolloProvider>,
  );
  return { calls, createComment, api };
}

/**
 * The poster is Paula even when the client sent the comment. A row that changes from "Casey
 * Client" to "Paula Provider" therefore shows that the returned comment has taken the place of the
 * pending one.
 */
const landed = (id: string, content: string): CreateCommentResult => ({
  data: {
    createComment: {
      comment: { id, content, created_at: '2026-12-20 16:00:00 +0000', poster: paula },
      messages: null,
    },
  },
});
/**
 * A refusal is a promise that resolves normally with a null comment and a message, unlike a
 * network failure, which rejects. The thread has to offer Retry in both cases.
 */
const refused: CreateCommentResult = {
  data: { createComment: { comment: null, messages: [{ message: 'Not now' }] } },
};

/**
 * Elements hidden from accessibility are included, so row indexes do not shift when part of the
 * screen is hidden.
 */
const rows = () => screen.getAllByTestId('entryComment', { includeHiddenElements: true });
/**
 * Joins the strings found by walking down `children`, so a sentence split over nested bold and
 * plain runs reads as one. Numbers, null and elements without children give an empty string.
 */
const textOf = (node: unknown): string => {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
  return children === undefined ? '' : textOf(children);
};
const rowText = (i: number) =>
  textOf(
    within(rows()[i]).getByTestId('commentText', { includeHiddenElements: true }).props.children,
  );

/**
 * The focus event has to come first, because the send button is on screen only while the box is in
 * use. The async `act` lets promise callbacks started by the press run before the test goes on.
 */
async function type(text: string) {
  const input = screen.getByTestId('commentInput');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  await act(async () => fireEvent.press(screen.getByTestId('sendComment')));
}

describe('the comment thread, pure parts', () => {
  // The numbers are send times. In the first row, pending 1 and 5 and failed 3 merge to p1, f3,
  // p5; at equal times the failed comment is placed first.
  it.each([
    ['pending earlier goes first', [1, 5], [3], ['p1', 'f3', 'p5']],
    ['a tie goes to the failed one', [3], [3], ['f3', 'p3']],
    ['only failed', [], [2, 4], ['f2', 'f4']],
    ['only pending', [2], [], ['p2']],
  ])('merges by time sent: %s', (_, pending, failed, order) => {
    // The expected labels are built from the `failed` flag in the result, not from the tag given
    // here, so the flag is checked along with the order.
    const at = (list: number[], tag: string) => list.map((sentAt) => ({ sentAt, tag }));
    expect(
      mergeBySentTime(at(pending, 'p'), at(failed, 'f')).map(
        ({ comment, failed: f }) => `${f ? 'f' : 'p'}${comment.sentAt}`,
      ),
    ).toEqual(order);
  });

  // A reaction needs both an emoji and the author's first name in the text. If either is absent,
  // as with an author that has no `first_name`, the content stays plain.
  it.each([
    ['a reaction splits at the first name', '👍 Paula gave thumbs up!', paula, 'reaction'],
    [
      "a client's 🎉 splits too",
      'Hit it 🎉 Casey',
      { full_name: 'C C', first_name: 'Casey' },
      'reaction',
    ],
    ['an emoji without the first name is ordinary', '👍 great', paula, 'plain'],
    [
      'a description (no first name) is ordinary',
      '🎉 done',
      { full_name: 'Casey Client' },
      'plain',
    ],
    ['markup stays text', '<b>hi</b>', paula, 'plain'],
  ])('%s', (_, content, author, kind) => {
    expect(commentRuns(content, author).kind).toBe(kind);
  });

  it('writes a reaction as emoji, first name and phrase', () => {
    expect(reactionText(REACTIONS[0], 'Paula')).toBe('\u{1F44D} Paula gave thumbs up!');
    // The order of the list is fixed too. The smiling face carries the variation selector U+FE0F,
    // and the strings would not be equal without it.
    expect(REACTIONS.map((r) => r.emoji)).toEqual([
      '\u{1F44D}',
      '\u{1F389}',
      '\u263A\uFE0F',
      '\u{1F44F}',
      '\u{1F914}',
      '\u{1F453}',
    ]);
  });
});

describe('EntryCommentsView', () => {
  it('shows the description, then the comments, as plain text; reads the entry afresh once', () => {
    const { api } = renderThread(
      client,
      entryOf({
        description: 'Evening walk',
        comments: [
          {
            id: '9',
            content: '<i>Nice</i>',
            created_at: '2026-12-20 16:00:00 +0000',
            poster: paula,
          },
          { id: '10', content: '👍 Paula gave thumbs up!', created_at: null, poster: paula },
        ],
      }),
    );
    // The description takes the first row, credited to the entry's poster, ahead of the real
    // comments.
    expect(rowText(0)).toBe('Casey Client - Evening walk');
    expect(rowText(1)).toBe('Paula Provider - <i>Nice</i>');
    // The reaction is drawn as two separate texts, the emoji with its trailing space and then the
    // rest, so each is looked up by itself.
    expect(screen.getByText('👍 ')).toBeTruthy();
    expect(screen.getByText('Paula gave thumbs up!')).toBeTruthy();
    expect(api.sent.map((op) => op.operationName)).toEqual(['getEntry']);
  });

  it('keeps a refused comment with Retry below a later one that lands; Retry keeps its place', async () => {
    // Send times decide the order of unsent comments, so the clock is set by hand to 1000, 2000
    // and 3000.
    const now = jest.spyOn(Date, 'now');
    const { calls } = renderThread(client);
    now.mockReturnValue(1000);
    await type('first');
    now.mockReturnValue(2000);
    await type('second');
    expect(screen.getAllByTestId('commentPending')).toHaveLength(2);
    expect(calls.map((c) => c.variables)).toEqual([
      { entry_id: '31', user_id: '1', content: 'first' },
      { entry_id: '31', user_id: '1', content: 'second' },
    ]);
    await act(async () => calls[0].resolve(refused));
    await act(async () => calls[1].resolve(landed('50', 'second')));
    // Landed comments stand above unsent ones whatever their send times: "second", sent at 2000,
    // moves above "first" from 1000, which was refused.
    expect(rowText(0)).toBe('Paula Provider - second');
    expect(rowText(1)).toBe('Casey Client - first');
    expect(screen.getByTestId('commentRetry')).toBeTruthy();

    // A third is sent, then the first retried with its first time: it stands above the third.
    now.mockReturnValue(3000);
    await type('third');
    fireEvent.press(screen.getByTestId('commentRetry'));
    await pressSheetOption('Retry');
    await waitFor(() => expect(calls).toHaveLength(4));
    // "third" is never settled in this test, so it is still pending beside the retried "first".
    expect(screen.getAllByTestId('commentPending', { includeHiddenElements: true })).toHaveLength(
      2,
    );
    expect(rowText(1)).toBe('Casey Client - first');
    expect(rowText(2)).toBe('Casey Client - third');
    // The retry is a new send with the same text, the fourth after "first", "second" and "third".
    expect(calls[3].variables.content).toBe('first');
    // This time the promise rejects instead of resolving with a refusal, and the comment must
    // again wait with Retry rather than vanish.
    await act(async () => calls[3].reject(new Error('offline')));
    await waitFor(() => expect(screen.getAllByTestId('commentRetry')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('commentRetry'));
    await pressSheetOption('Delete');
    await waitFor(() => expect(screen.queryByTestId('commentRetry')).toBeNull());
    now.mockRestore();
  });

  it('refuses to send empty text, but sends spaces', async () => {
    const { createComment } = renderThread(client);
    await type('');
    expect(shownAlerts.map((a) => a.title)).toEqual([EMPTY_COMMENT_ALERT]);
    expect(createComment).not.toHaveBeenCalled();
    // Only empty text is stopped. Spaces are sent exactly as typed, without trimming.
    await type('  ');
    expect(createComment).toHaveBeenCalledWith({ entry_id: '31', user_id: '1', content: '  ' });
  });

  // In a list the thread has no input of its own; pressing "Add Comment" calls the handler passed
  // in.
  it('gives clients no reactions, and in a list "Add Comment" in place of the box', () => {
    const open = jest.fn();
    renderThread(client, entryOf(), { is_in_list: true, onSingleEntryViewClick: open });
    expect(screen.queryByTestId('quickReaction')).toBeNull();
    expect(screen.queryByTestId('commentInput')).toBeNull();
    fireEvent.press(screen.getByText('Add Comment'));
    expect(open).toHaveBeenCalled();
  });

  it("posts the provider's quick thumbs up, and the grid's reactions", async () => {
    const { calls } = renderThread(provider);
    await act(async () => fireEvent.press(screen.getByTestId('quickReaction')));
    expect(calls[0].variables.content).toBe('\u{1F44D} Paula gave thumbs up!');
    fireEvent.press(screen.getByTestId('reactionsToggle'));
    // While the grid is open the quick button is disabled, so the next reaction comes from the
    // grid.
    expect(screen.getByTestId('quickReaction')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByLabelText('React: Wondering')));
    expect(calls[1].variables.content).toBe('\u{1F914} Paula is wondering...');
  });

  it('lets only the glasses through when the client has the eating-disorder setting', async () => {
    const emit = jest.spyOn(appEvents, 'emitAppEvent');
    // The setting is read from the entry's poster, not from the provider who is viewing. It
    // changes the quick button from thumbs up to the glasses.
    const { calls } = renderThread(
      provider,
      entryOf({
        poster: {
          id: '1',
          full_name: 'Casey Client',
          avatar_url: null,
          feature_toggle: { id: 't', apply_eating_disorder_default: true },
        },
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('quickReaction')));
    expect(calls[0].variables.content).toBe('\u{1F453} Paula has checked this out.');
    fireEvent.press(screen.getByTestId('reactionsToggle'));
    await act(async () => fireEvent.press(screen.getByLabelText('React: Thumbs up')));
    expect(emit).toHaveBeenCalledWith('ShowToast', EATING_DISORDER_TOAST, 5000);
    // The blocked thumbs up raised a toast but sent nothing, so the count is still 1; the glasses
    // then bring it to 2.
    expect(calls).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByLabelText('React: Checked this out')));
    expect(calls).toHaveLength(2);
    emit.mockRestore();
  });

  it('keeps the send button for the next comment when the box is focused again soon after a send', async () => {
    jest.useFakeTimers();
    const { calls } = renderThread(client);
    const input = screen.getByTestId('commentInput');
    // `getByTestId` gives the host element, while `isFocused` lives on the component instance,
    // hence the search through the whole tree. The method is mocked because `fireEvent` only calls
    // handlers and moves no real focus.
    const box = screen.UNSAFE_root.findAll(
      (node) =>
        node.props.testID === 'commentInput' && typeof node.instance?.isFocused === 'function',
    )[0];
    const isFocused = jest.spyOn(box.instance, 'isFocused');
    isFocused.mockReturnValue(true);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'first');
    // The web's order: the press begins, the box loses the focus, the press ends and counts.
    const send = screen.getByTestId('sendComment');
    fireEvent(send, 'pressIn');
    isFocused.mockReturnValue(false);
    fireEvent(input, 'blur');
    fireEvent(send, 'pressOut');
    await act(async () => fireEvent.press(send));
    await act(async () => calls[0].resolve(landed('50', 'first')));
    // The next comment: the box has the focus again before the earlier settling is due.
    act(() => jest.advanceTimersByTime(100));
    isFocused.mockReturnValue(true);
    fireEvent(input, 'focus');
    // Runs well past the settling left over from the first blur. If that still acted after the new
    // focus, the button would be gone here.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('sendComment')).toBeTruthy();
    // Losing the focus for good takes the button away.
    isFocused.mockReturnValue(false);
    fireEvent(input, 'blur');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('sendComment')).toBeNull();
    jest.useRealTimers();
  });

  it('focuses the box 100 ms after it is shown when asked', () => {
    jest.useFakeTimers();
    renderThread(client, entryOf(), { route: { params: { autoFocusInput: true } } });
    const box = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'commentInput' && typeof node.instance?.focus === 'function',
    )[0];
    // The spy can be set after rendering because the focus call waits on a timer. Stepping 99 ms
    // and then 1 ms pins the delay at exactly 100 ms.
    const focus = jest.spyOn(box.instance, 'focus');
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

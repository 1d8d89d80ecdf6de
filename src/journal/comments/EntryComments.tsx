/*
 * Shows the comment thread of one journal entry and posts new comments and reactions to it. Typed
 * text, a reaction or a retried comment takes one path: a local copy goes into the pending list,
 * the mutation is awaited, and the comment then ends up among the shown comments or in the failed
 * list. The shown comments start from the entry passed in and are replaced whenever a network read
 * brings a list. The view gets its sending function as a prop, and the exported component binds
 * that prop to the Apollo mutation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useApolloClient, useMutation } from '@apollo/client/react';
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ActionSheetHelper } from '@/components/ActionSheetButton';
import { AppText, FontType } from '@/components/AppText';
import { UserAvatar } from '@/components/UserAvatar';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { backendFormatDateAndTime, formatFromNow, toZonedDate } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import { emitAppEvent } from '@/core/events/appEvents';
import { debugLog } from '@/core/graphql/debugLog';
import type { CurrentUser } from '@/core/session/types';
import { showAlert } from '@/platform/alert';

import { GET_ENTRY } from '../entryDocuments';
import type { Entry } from '../entryTypes';

import { CREATE_COMMENT, type EntryComment } from './commentDocuments';
import {
  commentRuns,
  EATING_DISORDER_TOAST,
  EATING_DISORDER_TOAST_MS,
  GLASSES,
  localCommentId,
  mergeBySentTime,
  REACTIONS,
  reactionText,
  THUMBS_UP,
  type LocalComment,
  type Reaction,
} from './commentThread';

type Poster = EntryComment['poster'];
/**
 * The poster has the same shape as that of a stored comment, so one row component can draw both
 * kinds.
 */
type Local = LocalComment<Poster>;

/**
 * The names match the variables of CREATE_COMMENT, because the object is handed to the mutation
 * unchanged.
 */
export type CreateCommentVariables = { entry_id: string; user_id: string; content: string };
/** What a comment request answers: the payload's messages and the comment the service kept. */
export type CreateCommentResult = {
  /**
   * Any level may be missing or null; an answer without a comment is treated like a refusal.
   */
  data?: {
    createComment?: {
      comment?: EntryComment | null;
      messages?: readonly ({ message?: string | null } | null)[] | null;
    } | null;
  } | null;
};

export type EntryCommentsProps = {
  entry: Entry;
  entry_id: string;
  currentUser: CurrentUser;
  route?: { params?: object };
  is_in_list?: boolean;
  onSingleEntryViewClick?: () => void;
};

/**
 * Milliseconds since the epoch: the same number orders a local comment among the others and is
 * formatted as its created_at.
 */
const sentNow = () => Date.now();

/** How long the comment row keeps its focused layout after the box loses the focus. */
const BLUR_SETTLE_MS = 250;

export const EMPTY_COMMENT_ALERT = "You can't submit empty comments";

/**
 * Draws the entry's description, a stored comment or a local one. Without a state the row has
 * neither spinner nor Retry, which is how stored comments and the description appear.
 */
function CommentRow({
  content,
  poster,
  createdAt,
  state,
  onRetry,
}: {
  content: string;
  poster: Poster | Entry['poster'];
  createdAt: string | null | undefined;
  state?: 'pending' | 'failed';
  onRetry?: () => void;
}) {
  // For first_name "Ana" and "👍 Ana gave thumbs up!" the name is found at index 3 (the emoji takes
  // two UTF-16 units, the space one), so "👍 " is drawn large and the rest heavy. EntryFragment
  // asks for no first_name on the entry's poster, so a description read through it comes out as
  // plain text.
  const runs = commentRuns(content, poster as { full_name?: string; first_name?: string });
  // A missing time is passed on as null, and the time line is left out when the formatted text is
  // empty.
  const when = formatFromNow(toZonedDate(createdAt ?? null));
  return (
    <View style={styles.comment} testID="entryComment">
      <UserAvatar user={poster} size="small" />
      <View style={styles.commentBody}>
        {runs.kind === 'reaction' ? (
          <AppText style={styles.commentText} testID="commentText">
            <AppText style={styles.emoji}>{runs.emoji}</AppText>
            <AppText fontType={FontType.HEAVY}>{runs.rest}</AppText>
          </AppText>
        ) : (
          <AppText style={styles.commentText} testID="commentText">
            <AppText fontType={FontType.HEAVY}>{runs.name}</AppText>
            {` - ${runs.text}`}
          </AppText>
        )}
        {when ? <AppText style={styles.commentTime}>{when}</AppText> : null}
      </View>
      {state === 'pending' ? (
        <ActivityIndicator
          size="small"
          color={colors.colorPrimaryText}
          accessibilityLabel="Sending comment"
          testID="commentPending"
        />
      ) : null}
      {state === 'failed' ? (
        <Pressable accessibilityRole="button" onPress={onRetry} testID="commentRetry">
          <AppText fontType={FontType.HEAVY} style={styles.retry}>
            Retry
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The comment thread of an entry: its description, the comments, those on their way or
 * refused (with Retry), the comment box and, for providers, the reactions. Comments are shown
 * as plain text. In a list the box is a tap that opens the entry on a screen of its own.
 */
export function EntryCommentsView({
  entry,
  entry_id,
  currentUser,
  route,
  is_in_list,
  onSingleEntryViewClick,
  createComment,
}: EntryCommentsProps & {
  createComment: (variables: CreateCommentVariables) => Promise<CreateCommentResult>;
}) {
  // The client is used directly rather than through a query hook, so a read happens only when
  // fetchEntry is called.
  const client = useApolloClient();
  const [comments, setComments] = useState<readonly (EntryComment | null)[]>(entry.comments ?? []);
  // The array last copied from the entry, compared by reference to notice that a new one has
  // arrived.
  const [shownFrom, setShownFrom] = useState(entry.comments);
  // Ordered by sentAt, on which mergeBySentTime relies as it walks the list from the front.
  const [pending, setPending] = useState<Local[]>([]);
  const [failed, setFailed] = useState<Local[]>([]);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [gridOpen, setGridOpen] = useState(false);
  const input = useRef<TextInput>(null);
  // True while the send button is held down. It is a ref because the settle timer must read the
  // value of the moment, not the one from the render that started it.
  const pressingSend = useRef(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets answers that arrive after the thread is gone be dropped instead of setting state.
  const mounted = useRef(true);
  // Anyone whose is_patient is falsy counts as a provider and gets the reactions.
  const isProvider = !currentUser.is_patient;
  // The setting belongs to the poster of the entry, not to the user who is commenting; a missing
  // poster or toggle counts as off.
  const eatingDisorder = !!entry.poster?.feature_toggle?.apply_eating_disorder_default;
  const autoFocusInput = !!(route?.params as { autoFocusInput?: boolean } | undefined)
    ?.autoFocusInput;

  // A new record of the entry brings its comments.
  if (shownFrom !== entry.comments) {
    // Setting state while rendering makes React run the component again before the old list is
    // drawn. Storing the new reference makes the condition false on that run; without it the
    // render would repeat endlessly.
    setShownFrom(entry.comments);
    setComments(entry.comments ?? []);
  }

  // Goes past the cache so that comments written by others show up. A failed read is only logged
  // and leaves the list as it is.
  const fetchEntry = useCallback(() => {
    client
      .query({ query: GET_ENTRY, variables: { id: entry_id }, fetchPolicy: 'network-only' })
      .then(
        ({ data }) => {
          // The list is replaced, not extended, so a comment that submitComment has already
          // appended does not appear twice. An entry that reads back as null changes nothing.
          if (mounted.current && data?.entry?.comments) setComments(data.entry.comments);
        },
        (error: unknown) => debugLog('The entry could not be read', error),
      );
  }, [client, entry_id]);

  // Once shown: a fresh copy of the entry and its comments; the box takes the focus if asked.
  useEffect(() => {
    // Set again here because React's strict mode runs cleanup and effect a second time on the same
    // refs; otherwise the flag would stay false and each later answer would be dropped.
    mounted.current = true;
    fetchEntry();
    // In a list there is no text box to focus, only the tap that opens the entry.
    const focusTimer =
      autoFocusInput && !is_in_list ? setTimeout(() => input.current?.focus(), 100) : null;
    return () => {
      mounted.current = false;
      if (focusTimer) clearTimeout(focusTimer);
      // This timer is started by later blurs and presses, so its handle is read from the ref at
      // cleanup.
      if (blurTimer.current) clearTimeout(blurTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the thread is shown
  }, []);

  // Sends one comment and settles where it ends up. A failed request is caught inside, so callers
  // drop the promise with void. The caller supplies sentAt, which lets a retry keep its first time
  // while getting a new local id.
  const submitComment = useCallback(
    async (content: string, sentAt: number) => {
      configureNextAnim();
      setGridOpen(false);
      setText('');
      Keyboard.dismiss();
      // The local id serves as the row's key and finds the comment again when the answer comes;
      // the current user stands in as poster until the service returns its own record.
      const local: Local = {
        id: localCommentId(),
        entry_id,
        content,
        sentAt,
        created_at: backendFormatDateAndTime(dayjs(sentAt)) ?? '',
        poster: currentUser as unknown as Poster,
      };
      // Kept in the order sent, so that a retried comment returns to its first place.
      setPending((list) => [
        ...list.filter((c) => c.sentAt <= sentAt),
        local,
        ...list.filter((c) => c.sentAt > sentAt),
      ]);
      let kept: EntryComment | null | undefined;
      try {
        const answer = await createComment({ entry_id, user_id: currentUser.id, content });
        const payload = answer.data?.createComment;
        // Any message counts as a refusal, even when a comment comes with it. With messages [] and
        // a comment, that comment is kept; with one message, the result is null and the text goes
        // to the failed list.
        kept = payload?.messages?.length ? null : payload?.comment;
      } catch (error) {
        debugLog('The comment could not be sent', error);
        kept = null;
      }
      // The request itself is not cancelled when the thread closes; only its effect on the state
      // is skipped.
      if (!mounted.current) return;
      // Removed by id rather than position, since other comments may have been added or answered
      // during the wait.
      setPending((list) => list.filter((c) => c.id !== local.id));
      if (kept) {
        // The returned comment is shown at once, and the read that follows then replaces the list
        // with the service's own.
        setComments((list) => [...list, kept]);
        fetchEntry();
      } else {
        // Nothing typed is lost: the text waits in the failed list for Retry or Delete.
        setFailed((list) => [...list, local]);
      }
      // A box focused again meanwhile (the next comment) keeps its state.
      if (!input.current?.isFocused()) setFocused(false);
    },
    [createComment, currentUser, entry_id, fetchEntry],
  );

  const send = () => {
    // The send button is dimmed for an empty text but not disabled, so a press still arrives here
    // and gets the alert.
    if (text === '') {
      showAlert(EMPTY_COMMENT_ALERT);
      return;
    }
    void submitComment(text, sentNow());
  };

  // A reaction is posted as an ordinary comment. CommentRow recognises it later by its emoji and
  // the first name, so the text must contain both.
  const sendReaction = (reaction: Reaction) =>
    void submitComment(reactionText(reaction, currentUser.first_name), sentNow());

  // The comparison is by reference: GLASSES is the very object in REACTIONS that the grid passes
  // in. With the setting on, any other reaction shows the toast and nothing is sent.
  const pickReaction = (reaction: Reaction) => {
    if (eatingDisorder && reaction !== GLASSES) {
      emitAppEvent('ShowToast', EATING_DISORDER_TOAST, EATING_DISORDER_TOAST_MS);
      return;
    }
    sendReaction(reaction);
  };

  // The functions line up with the options by index: 0 retries and 1 deletes, while Cancel at 2
  // has none and leaves the comment in the failed list.
  const promptRetry = (comment: Local) =>
    ActionSheetHelper({
      title: 'Retry sending comment?',
      options: ['Retry', 'Delete', 'Cancel'],
      cancelIndex: 2,
      destructiveIndex: 1,
      buttonFunctions: [
        () => {
          // Taken out of the failed list before sending, as submitComment adds a new local copy
          // and the comment would otherwise show twice.
          setFailed((list) => list.filter((c) => c.id !== comment.id));
          // With the first sentAt of 1000 and another pending comment at 2000, the retried one is
          // placed ahead of it again.
          void submitComment(comment.content, comment.sentAt);
        },
        () => setFailed((list) => list.filter((c) => c.id !== comment.id)),
      ],
    });

  // One settling at a time: a later blur or press replaces the earlier wait, and a box that
  // has the focus again (the next comment) keeps its send button.
  const settleFocus = (animate: boolean) => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      // Nothing changes while the send button is held, because hiding it would lose the press; its
      // release starts a new wait that finishes the job.
      if (!mounted.current || pressingSend.current || input.current?.isFocused()) return;
      if (animate) configureNextAnim();
      setFocused(false);
    }, BLUR_SETTLE_MS);
  };

  const toggleGrid = () => {
    configureNextAnim();
    setGridOpen((open) => !open);
  };
  // With the setting on this is the one reaction pickReaction lets through, so the quick button
  // can call sendReaction directly.
  const quick = eatingDisorder ? GLASSES : THUMBS_UP;

  return (
    <View style={styles.thread} testID="entryComments">
      {entry.description ? (
        <CommentRow
          content={entry.description}
          poster={entry.poster}
          createdAt={entry.created_at}
        />
      ) : null}
      {comments.map((comment) =>
        comment ? (
          <CommentRow
            key={comment.id}
            content={comment.content ?? ''}
            poster={comment.poster}
            createdAt={comment.created_at}
          />
        ) : null,
      )}
      {mergeBySentTime(pending, failed).map(({ comment, failed: refused }) => (
        <CommentRow
          key={comment.id}
          content={comment.content}
          poster={comment.poster}
          createdAt={comment.created_at}
          state={refused ? 'failed' : 'pending'}
          onRetry={() => promptRetry(comment)}
        />
      ))}
      <View style={styles.inputRow}>
        {is_in_list ? (
          <Pressable
            style={styles.addComment}
            accessibilityRole="button"
            onPress={onSingleEntryViewClick}
            testID="addComment"
          >
            <MaterialIcons name="chat-bubble-outline" size={22} color={colors.colorPrimaryText} />
            <AppText fontType={FontType.HEAVY} style={styles.addCommentText}>
              Add Comment
            </AppText>
          </Pressable>
        ) : (
          <>
            {focused ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close the comment box"
                onPress={() => {
                  Keyboard.dismiss();
                  configureNextAnim();
                  // Closes the row at once instead of after BLUR_SETTLE_MS; the wait that a blur
                  // starts then finds nothing left to change.
                  setFocused(false);
                  setGridOpen(false);
                  input.current?.blur();
                }}
              >
                <MaterialIcons name="chevron-left" size={28} color={colors.colorPrimaryText} />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Write a comment"
              onPress={() => input.current?.focus()}
            >
              <MaterialIcons name="chat-bubble-outline" size={22} color={colors.colorPrimaryText} />
            </Pressable>
            <TextInput
              ref={input}
              style={styles.input}
              multiline
              value={text}
              onChangeText={setText}
              placeholder="Add Comment"
              placeholderTextColor="#6b6b6b"
              accessibilityLabel="Add Comment"
              onFocus={() => {
                // A wait left from an earlier blur would otherwise still be running while the box
                // is in use.
                if (blurTimer.current) clearTimeout(blurTimer.current);
                configureNextAnim();
                setFocused(true);
                // The grid is hidden while the box has the focus; closing it here also keeps it
                // from reappearing after the blur.
                setGridOpen(false);
              }}
              onBlur={() => {
                // A press on the send button can take the focus before it counts as a press
                // (the web): the row keeps its layout a moment, so that the press lands.
                settleFocus(true);
              }}
              testID="commentInput"
            />
            {focused ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Send comment"
                onPressIn={() => (pressingSend.current = true)}
                onPressOut={() => {
                  // The press itself may still follow (the web's click): settle afterwards.
                  pressingSend.current = false;
                  // Starts the wait afresh, so the button stays for another 250 ms and a click
                  // that follows the release still finds it.
                  settleFocus(false);
                }}
                onPress={send}
                style={{ opacity: text === '' ? 0.3 : 1 }}
                testID="sendComment"
              >
                <MaterialIcons name="send" size={24} color={colors.colorPrimaryText} />
              </Pressable>
            ) : null}
          </>
        )}
        {isProvider && !focused ? (
          <View style={styles.reactions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Quick reaction: ${quick.name}`}
              disabled={gridOpen}
              style={{ opacity: gridOpen ? 0.2 : 1 }}
              onPress={() => sendReaction(quick)}
              testID="quickReaction"
            >
              <quick.Picture size={30} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={gridOpen ? 'Close the reactions' : 'More reactions'}
              onPress={toggleGrid}
              testID="reactionsToggle"
            >
              <MaterialIcons
                name={gridOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={28}
                color={colors.colorPrimaryText}
              />
            </Pressable>
          </View>
        ) : null}
      </View>
      {isProvider && !focused && gridOpen ? (
        <View style={styles.grid} testID="reactionGrid">
          {REACTIONS.map((reaction) => {
            // Dimmed cells stay pressable, so that a press can explain itself with the toast.
            const dimmed = eatingDisorder && reaction !== GLASSES;
            return (
              <Pressable
                key={reaction.name}
                accessibilityRole="button"
                accessibilityLabel={`React: ${reaction.name}`}
                style={[styles.gridCell, { opacity: dimmed ? 0.2 : 1 }]}
                onPress={() => pickReaction(reaction)}
              >
                <reaction.Picture size={32} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** The thread, bound to the comment mutation. */
function EntryCommentsBound(props: EntryCommentsProps) {
  const [mutate] = useMutation(CREATE_COMMENT);
  // Kept stable between renders, since submitComment depends on it and would otherwise be rebuilt
  // each time.
  const createComment = useCallback(
    (variables: CreateCommentVariables) => mutate({ variables }),
    [mutate],
  );
  return <EntryCommentsView {...props} createComment={createComment} />;
}

/**
 * Skips rendering while the props are shallowly equal; a parent that passes a new
 * onSingleEntryViewClick function on each render loses that benefit.
 */
export const EntryComments = memo(EntryCommentsBound);

/**
 * A gridCell of 33.33% in a wrapping row gives three reactions per line.
 */
const styles = StyleSheet.create({
  thread: { paddingVertical: 4 },
  comment: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  commentBody: { flex: 1 },
  commentText: { fontSize: 14, color: '#333333' },
  emoji: { fontSize: 24 },
  commentTime: { fontSize: 12, color: '#6b6b6b', marginTop: 2 },
  retry: { color: '#c62828', fontSize: 14 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d8d8d8',
    paddingTop: 8,
    marginTop: 4,
  },
  addComment: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 32 },
  addCommentText: { fontSize: 14, color: colors.colorPrimaryText },
  input: { flex: 1, minHeight: 36, maxHeight: 120, fontSize: 14, paddingVertical: 6 },
  reactions: { flexDirection: 'row', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  gridCell: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
});

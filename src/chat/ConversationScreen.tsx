/*
 * Shows one conversation, its messages and the means to write, copy, delete, archive or call, and
 * doubles as the composer for a message blast, which loads neither conversation nor notes. Loading
 * runs in two steps: the conversation query answers first, its result is copied into state during
 * render, and the id taken from it starts the notes hook. The copy in state, not the query result,
 * feeds the header menu, the context and the bottom area, because other screens replace it through
 * callbacks passed in navigation params. The early returns for failure, loading and a blocked
 * empty chat come after the last hook, so the hook order stays the same on every render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionSheetButton, ActionSheetHelper } from '@/components/ActionSheetButton';
import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { PagedList } from '@/components/list/PagedList';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { crashReport } from '@/core/crashReporting/crashReport';
import { colors } from '@/core/editions/colors';
import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import { getUserActionsUrl } from '@/core/helpers/textHelpers';
import { emitAppEvent } from '@/core/events/appEvents';
import { showAlert } from '@/platform/alert';
import { getAppPlatform } from '@/platform/appPlatform';
import * as clipboard from '@/platform/clipboard';
import { setSoftKeyboardMode } from '@/platform/softKeyboardMode';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { CREATE_APPOINTMENT } from '@/appointments/appointmentDocuments';

import {
  CONVERSATION_QUERY,
  DELETE_NOTE,
  UPDATE_CONVERSATION_MEMBERSHIP,
  type Conversation,
  type Note,
} from './chatDocuments';
import {
  blockedInvitees,
  bottomArea,
  NOTICE_BACKGROUND,
  usesNoticeBackground,
} from './chatAvailability';
import { ChatDisabledDrawing, ProviderInactiveDrawing } from './chatNoticeDrawings';
import { AddParticipantsWarning } from './AddParticipantsWarning';
import { ChatUnavailableBanner } from './ChatUnavailableBanner';
import {
  archiveQuestion,
  conversationHeaderOptions,
  type HeaderOptionAction,
} from './conversationHeaderOptions';
import { ConversationContext, type ConversationContextValue } from './conversationContext';
import { conversationTitle } from './ConversationListItem';
import { ImageViewer } from './ImageViewer';
import { MessageBubble } from './MessageBubble';
import { MessageComposer } from './MessageComposer';
import { NoticePanel } from './NoticePanel';
import { messagePlainText } from './messageHtml';
import { updateAccepted } from './setConversationArchived';
import { startVideoCall } from './startVideoCall';
import { useConversationNotes } from './useConversationNotes';
import { useMessageComposer } from './useMessageComposer';

/** The membership a row of the conversation list hands over; the screen reads these fields. */
type MembershipParam = {
  /**
   * This id goes into the mutation that marks the membership viewed, so it is the membership's id
   * and not the conversation's, which sits in `convo`.
   */
  id: string;
  archived?: boolean | null;
  display_name?: string | null;
  convo?: { id: string; name?: string | null; community_chat_prefix?: string | null } | null;
};

/**
 * An opener passes either a membership or a bare conversation id. With a bare id nothing is marked
 * viewed, and the title waits for the loaded membership. `blastParticipants` is read in blast mode
 * alone.
 */
export type ConversationParams = {
  conversationMembership?: MembershipParam;
  conversationId?: string;
  isMessageBlast?: boolean;
  blastParticipants?: string;
};

export const COPIED_TOAST = 'Message copied to clipboard';
/**
 * Shown when the service answers a deletion without a note. A thrown failure does not reach this
 * text.
 */
export const DELETE_FAILED_TEXT = "We're sorry, but something went wrong deleting your message";
/**
 * One text covers a missing id, a failed or empty conversation result and notes that failed before
 * any had arrived.
 */
export const LOAD_FAILED_TEXT = 'This conversation could not be loaded.';

/**
 * Kept at module level so that the list receives the same function on every render.
 */
const keyOf = (note: Note) => note.id;
// On iOS the banner and composer make room for the keyboard; Android's window resizes instead.
const keyboardBehavior = getAppPlatform() === 'iOS' ? 'padding' : undefined;

/**
 * One conversation: its notes newest at the bottom, older pages as the person scrolls back,
 * new ones live; marks the membership viewed when opened from the list. In blast mode it
 * loads nothing.
 */
export function ConversationScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  // The cast checks nothing at run time. The empty object keeps the reads below valid when the
  // screen is opened without params, which then ends in the failure view because there is no id.
  const params = (route.params ?? {}) as ConversationParams;
  const blast = params.isMessageBlast === true;
  const membershipParam = params.conversationMembership ?? null;
  // The membership's conversation wins over the plain id. A membership whose `convo` is null
  // together with conversationId '7' gives '7'; null means there is nothing to query.
  const conversationId = membershipParam?.convo?.id ?? params.conversationId ?? null;
  const isClient = !!currentUser.is_patient;
  const mixpanel = useMixpanel();

  // Working copy of the conversation. Query results set it, and so do the details and participant
  // screens through their callbacks.
  const [conversation, setConversation] = useState<Conversation | null>(null);
  // Starts with the row from the list so that the header can have a title before the query
  // answers. A loaded conversation replaces it, with null if it carries no membership.
  const [membership, setMembership] = useState<MembershipParam | null>(membershipParam);
  // Id whose notes are loaded. It is null until the first conversation arrives and is not changed
  // afterwards, so a replaced conversation does not restart the notes.
  const [notesFor, setNotesFor] = useState<string | null>(null);
  const [viewerUri, setViewerUri] = useState<string | null>(null);
  // Shares one overlay with `calling`: the overlay shows while either is true, and each flow
  // clears its own flag without ending the other's.
  const [deleting, setDeleting] = useState(false);
  const [calling, setCalling] = useState(false);
  const [addWarningShown, setAddWarningShown] = useState(false);
  // What the list shows, read when a send needs it (the notes are known further down).
  const shownNotes = useRef<readonly Note[]>([]);
  // The hook runs before the notes are known, so it gets a getter over the ref instead of the
  // notes themselves. The empty dependency list keeps that getter the same function across
  // renders. Outside a blast the participants are null, while a blast without a list passes an
  // empty string, so the two modes stay distinguishable.
  const composer = useMessageComposer({
    conversationId,
    userId: currentUser.id,
    shownNotes: useCallback(() => shownNotes.current, []),
    blastParticipants: blast ? (params.blastParticipants ?? '') : null,
    // Past the conversation-type choice and the participant picker, to the conversation list.
    leaveBlast: () => navigation.pop(3),
  });

  // Mount: the conversation query starts below; the window resizes for the keyboard meanwhile.
  useEffect(() => {
    if (!blast) {
      crashReport('recordBreadcrumb', 'Calling conversation query', {
        conversationId: conversationId ?? '',
      });
    }
    // The cleanup sets 'pan' outright and does not restore a remembered mode, so whichever screen
    // follows starts from 'pan'.
    setSoftKeyboardMode('resize');
    // A blast loads no conversation that could supply a membership for the title effect below, so
    // its title is set here.
    if (blast) navigation.setOptions({ title: 'Message Blast' });
    return () => setSoftKeyboardMode('pan');
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keyed on the analytics client alone: replacing the conversation or the user does not send the
  // event again.
  useEffect(() => {
    if (blast) return;
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.SPECIFIC_CONVERSATION_VIEWED, {
      convoId: conversationId,
    });
    // Once the analytics client exists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mixpanel]);

  // 'network-only' makes the first answer come from the service and not from the cache. Status
  // notifications let the failure test below see whether a request is still running or has
  // finished.
  const conversationQuery = useQuery(CONVERSATION_QUERY, {
    variables: { id: conversationId },
    skip: blast || !conversationId,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Null stands both for "not answered yet" and for "answered without a conversation".
  // `conversationFailed` tells the two apart by the network status.
  const loadedConversation = conversationQuery.data?.conversation ?? null;

  // Each completed result that holds a conversation sets it; the notes load once.
  const [takenConversation, setTakenConversation] = useState<Conversation | null>(null);
  // State is set during render, so the comparison with the last taken object is what stops the
  // loop: the next render finds the two equal and skips the block. Because the comparison is by
  // reference, a conversation put in place by another screen stays until the query delivers a new
  // object.
  if (loadedConversation && loadedConversation !== takenConversation) {
    setTakenConversation(loadedConversation);
    setConversation(loadedConversation);
    setMembership(loadedConversation.current_user_conversation_membership ?? null);
    // The first conversation alone starts the notes; a refetch finds the id already set.
    if (!notesFor) setNotesFor(loadedConversation.id);
  }
  // A ref and not state, since nothing drawn depends on it. It keeps the notes breadcrumb to one
  // entry however often the conversation is reloaded.
  const notesRequested = useRef(false);
  useEffect(() => {
    if (!loadedConversation) return;
    crashReport('recordBreadcrumb', 'Conversation data received', {
      name: loadedConversation.name ?? '',
      convoMembershipExists: !!loadedConversation.current_user_conversation_membership,
    });
    if (!notesRequested.current) {
      notesRequested.current = true;
      crashReport('recordBreadcrumb', 'Calling notes query', {
        conversationId: loadedConversation.id,
      });
    }
  }, [loadedConversation]);

  // Can run twice for an opening from the list: first with the row's membership, then with the
  // loaded one. Without a membership the current title is left alone.
  useEffect(() => {
    if (!membership) return;
    const title = conversationTitle(membership, isClient);
    crashReport('recordBreadcrumb', 'Setting header title', { title });
    navigation.setOptions({ title });
  }, [membership, isClient, navigation]);

  // Follows the conversation now in state, whereas `notesFor` keeps the id that was loaded first.
  const openConversationId = conversation?.id ?? null;
  const { notesQuery, notesData, notes, notesCount, loadedCount, pageRunning, loadOlder } =
    useConversationNotes(notesFor, openConversationId);
  // Taken out of the query object so that the delete callback can depend on this function instead
  // of on the whole result.
  const { refetch } = notesQuery;
  // Written in an effect, so the ref holds the notes of the last committed render. Notes that are
  // still null become an empty list, which spares the reader a null check.
  useEffect(() => {
    shownNotes.current = (notes ?? []) as readonly Note[];
  }, [notes]);

  // After the first render and after every change of the notes: the membership is marked
  // viewed, when the screen was opened from the list.
  const [updateMembership] = useMutation(UPDATE_CONVERSATION_MEMBERSHIP);
  // Repeating the mutation on new notes keeps the membership viewed while messages arrive with the
  // screen open. If the notes land after mount, the first page already makes it two calls. A
  // failure is swallowed because nothing on the screen depends on it, and the next change of the
  // notes sends the mutation again.
  useEffect(() => {
    if (!blast && membershipParam) {
      crashReport('recordBreadcrumb', 'Marking conversation membership as seen', {
        id: membershipParam.id,
      });
      updateMembership({ variables: { id: membershipParam.id, viewed: true } }).catch(
        () => undefined,
      );
    }
    if (notesData?.notes) {
      crashReport('recordBreadcrumb', 'Notes data received', {
        notesLength: notesData.notes.length,
        notesCount: notesData.notesCount ?? 0,
      });
    }
    // The notes result alone decides when this runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notesData]);

  const [deleteNote] = useMutation(DELETE_NOTE);
  // Counts a deletion as done when the answer carries a note. The overlay stays up until the list
  // has been reloaded, so the deleted message is not shown uncovered in between.
  const deleteMessage = useCallback(
    async (id: string) => {
      setDeleting(true);
      try {
        const result = await deleteNote({ variables: { id } });
        const payload = result.data?.deleteNote;
        if (payload?.note) {
          // The note is already deleted at this point, so a failing reload must not fall into the
          // error path and tell the person otherwise.
          await refetch().catch(() => undefined);
          return;
        }
        // The first source that is present becomes the report: the request error, then `errors`,
        // then `messages`, then the fixed text. The person sees the general text in each of these
        // cases.
        const report =
          result.error?.message ??
          (payload?.errors ? JSON.stringify(payload.errors) : null) ??
          (payload?.messages ? JSON.stringify(payload.messages) : null) ??
          "Can't delete note";
        crashReport('send', report);
        showAlert('', DELETE_FAILED_TEXT);
      } catch {
        // The client has told the person already.
      } finally {
        // Runs after the early return and after a throw as well, so the overlay cannot stay
        // behind.
        setDeleting(false);
      }
    },
    [deleteNote, refetch],
  );

  // The toast waits until the clipboard has accepted the text. A rejection goes to crash reporting
  // and shows nothing to the person.
  const copyMessage = useCallback((note: Note) => {
    clipboard.setText(messagePlainText(note.content)).then(
      () => emitAppEvent('ShowToast', COPIED_TOAST),
      (error: unknown) => crashReport('send', error),
    );
  }, []);

  const showMessageOptions = useCallback(
    (note: Note) => {
      // Both ids are turned into strings, so 7 and '7' match. A note without a creator gives
      // 'undefined' and counts as someone else's.
      const own = String(note.creator?.id) === String(currentUser.id);
      // Order matters here, because the indexes and functions below refer to positions. Deleting
      // is offered on the person's own messages alone.
      const options = own
        ? ['Copy Message', 'Delete Message', 'Cancel']
        : ['Copy Message', 'Cancel'];
      // Cancel has no function, so the function list is one shorter than the options. An own
      // message has three options, with Delete at 1 and Cancel at 2; another person's has two,
      // with Cancel at 1 and nothing destructive.
      ActionSheetHelper({
        title: 'Message Options',
        options,
        cancelIndex: options.length - 1,
        destructiveIndex: own ? 1 : undefined,
        buttonFunctions: own
          ? [() => copyMessage(note), () => void deleteMessage(note.id)]
          : [() => copyMessage(note)],
      });
    },
    [currentUser.id, copyMessage, deleteMessage],
  );

  // Two memberships make a direct chat and three make a community. A missing count is taken as 0
  // and therefore as direct.
  const community = (conversation?.conversation_memberships_count ?? 0) > 2;
  // Memoised so that typing in the composer or opening the image viewer does not hand the bubbles
  // a new context value. The state setter keeps its identity and needs no place in the
  // dependencies.
  const context = useMemo<ConversationContextValue>(
    () => ({
      currentUser,
      conversation,
      community,
      openImageViewer: setViewerUri,
      showMessageOptions,
    }),
    [currentUser, conversation, community, showMessageOptions],
  );

  // The header's options, rebuilt each time the conversation is set or replaced.
  const [createAppointment] = useMutation(CREATE_APPOINTMENT);
  const { refetch: refetchConversation } = conversationQuery;
  // The menu is an element stored in the route params, so its handlers keep the conversation they
  // were built with. It has to be rebuilt whenever that conversation changes, or they would act on
  // the old one.
  useEffect(() => {
    if (!conversation) return;
    const isCommunity = (conversation.conversation_memberships_count ?? 0) > 2;
    const blockedCount = blockedInvitees(conversation, isCommunity).length;
    const firstInvitee = conversation.invitees?.[0] ?? null;
    const ownMembership = conversation.current_user_conversation_membership ?? null;
    // Sets the membership together with the conversation, so the title effect follows a rename
    // made on the details screen.
    const replaceConversation = (next: Conversation) => {
      setConversation(next);
      setMembership(next.current_user_conversation_membership ?? null);
    };
    // Answers once the reload has landed (or failed), so a caller can wait for it.
    const refetchConvo = (): Promise<void> =>
      refetchConversation().then(
        () => undefined,
        () => undefined,
      );
    // The Record type demands a handler for every header action, so a new action without one fails
    // the type check.
    const actions: Record<HeaderOptionAction, () => void> = {
      // The owner is passed for clients alone; a null owner becomes undefined.
      quickProfile: () =>
        navigation.navigate('ConvoUser', {
          owner: isClient ? (conversation.owner ?? undefined) : undefined,
          client_id: firstInvitee?.id,
        }),
      // Needs someone to call: without an invitee the choice does nothing. The helper receives the
      // mutation, the overlay switch and the navigation as functions, so it needs no access to
      // this screen's state.
      videoCall: () => {
        if (!firstInvitee) return;
        void startVideoCall(String(firstInvitee.id), {
          createAppointment: (variables) => createAppointment({ variables }),
          setOverlay: setCalling,
          openCall: (appointment) =>
            navigation.navigate('ConvoVideoChat', {
              sessionId: appointment.session_id,
              generatedToken: appointment.generated_token,
              client: firstInvitee,
              currentUser,
              otherUser: firstInvitee,
            }),
        });
      },
      details: () =>
        navigation.navigate('ConvoDetails', {
          convo: conversation,
          setConvo: replaceConversation,
          refetchConvo,
        }),
      // Opens the warning first; the picker is reached from the warning's own button.
      addParticipants: () => setAddWarningShown(true),
      // The handler asks for the opposite of the state captured here. A null `archived` counts as
      // not archived, so confirming sends true.
      toggleArchived: () => {
        if (!ownMembership) return;
        const archived = !!ownMembership.archived;
        const question = archiveQuestion(archived);
        showAlert(question.title, question.text, [
          {
            text: 'Yes',
            onPress: () => {
              void updateAccepted((variables) => updateMembership({ variables }), {
                id: ownMembership.id,
                archived: !archived,
              }).then((accepted) => {
                // The screen is left when the change was accepted; otherwise the person stays in
                // the conversation.
                if (accepted) navigation.goBack();
              });
            },
          },
          { text: 'No', style: 'cancel' },
        ]);
      },
    };
    const options = conversationHeaderOptions({
      isClient,
      community: isCommunity,
      firstInvitee,
      membership: ownMembership,
      disableClientArchive: !!getCurrentWhitelabelConfig().disableClientArchive,
    });
    // Cancel goes last and has no function. Three options give four labels, a cancel index of 3
    // and three functions in the same order as their labels.
    const labels = [...options.map((option) => option.label), 'Cancel'];
    // Setting params renders the screen again. The params are deliberately absent from this
    // effect's dependencies, since listing them would make it trigger itself.
    navigation.setParams({
      headerActionSheet: (
        <ActionSheetButton
          title="Conversation Options"
          buttonsiOS={labels}
          buttonsAndroid={labels}
          cancelIndex={labels.length - 1}
          buttonFunctions={options.map((option) => actions[option.action])}
          buttonColor={colors.colorHeaderText}
          accessibilityLabel="Conversation Options"
          testId="conversationOptions"
        />
      ),
    });
    crashReport('recordBreadcrumb', 'Action sheet set up', {
      isCommunity,
      blocked: blockedCount,
    });
  }, [
    conversation,
    isClient,
    currentUser,
    navigation,
    createAppointment,
    updateMembership,
    refetchConversation,
  ]);

  // Falls back to the message list when the screen has no history beneath it to return to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Chat', { screen: 'Messages' });
  };

  // Three ways to fail: the query reports an error, no id was given, or the request finished
  // without a conversation. The 'ready' check keeps a request that is still running out of the
  // third case.
  const conversationFailed =
    !!conversationQuery.error ||
    (!blast && !conversationId) ||
    (conversationQuery.networkStatus === NetworkStatus.ready &&
      !!conversationQuery.data &&
      !loadedConversation);
  // Notes that are already there outweigh an error, so a failed reload does not take the history
  // away.
  const notesFailed = !!notesQuery.error && !notesData;
  if (!blast && (conversationFailed || notesFailed)) {
    return (
      <View style={styles.failed} testID="conversation-failed">
        <AppText style={styles.failedText}>{LOAD_FAILED_TEXT}</AppText>
        <AppButton title="Back to Chat" onPress={goBack} testID="conversation-backToChat" />
      </View>
    );
  }
  // Waits for the conversation alone. Loading notes are shown inside the finished layout further
  // down, with the header menu already in place.
  if (!blast && (!conversation || !notesFor)) {
    return <LoadingSpinner containerStyles={styles.fill} testID="conversation-loading" />;
  }

  const blocked = blast ? [] : blockedInvitees(conversation, community);
  const rules = { isClient, community, blocked: blocked.length };
  // `||` and not `??`, so that an empty name is replaced as well.
  const ownerName = conversation?.owner?.full_name || 'this provider';
  const firstInvitee = conversation?.invitees?.[0] ?? null;
  // Takes over the whole screen when a blocked direct chat is known to have no messages. Null
  // notes mean "not known yet" and do not qualify. If there is history, it stays readable and the
  // bottom area carries the notice.
  if (!blast && !community && blocked.length > 0 && notes !== null && notes.length === 0) {
    return (
      <ChatDisabledState
        isClient={isClient}
        ownerName={ownerName}
        inviteeName={firstInvitee?.full_name ?? ''}
        onModify={() => firstInvitee && openChatSettings(String(firstInvitee.id))}
        onBack={goBack}
      />
    );
  }
  // A blast has no conversation to judge, so it goes straight to the composer.
  const area = blast ? 'composer' : bottomArea(conversation, rules);
  const background = usesNoticeBackground(blast ? null : conversation, rules)
    ? NOTICE_BACKGROUND
    : colors.colorHighlight;

  // True for the first fetch alone. Once notes exist, a reload keeps the list on screen instead of
  // swapping it for the spinner.
  const firstLoad = !blast && !notesData && notesQuery.loading;
  const showEmpty = blast || (notes !== null && notes.length === 0);
  // With 45 notes in total and 20 loaded, more remain; at 45 of 45 the footer shows just while a
  // page is running. An unknown total also leaves the decision to the running page.
  const moreToLoad = pageRunning || (notesCount !== null && loadedCount < notesCount);

  return (
    <ConversationContext.Provider value={context}>
      <SafeAreaView
        edges={['bottom']}
        style={[styles.screen, { backgroundColor: background }]}
        testID="conversationScreen"
      >
        <View style={styles.messages}>
          {firstLoad ? (
            <LoadingSpinner containerStyles={styles.fill} testID="conversation-notesLoading" />
          ) : showEmpty ? (
            <EmptyConversation
              blast={blast}
              community={community}
              firstName={
                (isClient
                  ? conversation?.owner?.first_name
                  : conversation?.invitees?.[0]?.first_name) ?? ''
              }
            />
          ) : (
            <PagedList
              inverted
              loading={false}
              data={notes as Note[]}
              keyExtractor={keyOf}
              renderItem={({ item, index }) => <MessageBubble note={item} index={index} />}
              loadingMore={pageRunning}
              footerLoading={moreToLoad}
              onLoadMore={loadOlder}
              testID="conversation-notes"
            />
          )}
        </View>
        <View testID="conversation-bottom">
          {area === 'providerInactive' ? (
            <NoticePanel
              icon={<ProviderInactiveDrawing />}
              message={`Chat is no longer available for ${ownerName},\nbut the conversation history will remain.`}
              testID="notice-providerInactive"
            />
          ) : area === 'clientBlocked' ? (
            <NoticePanel
              icon={<ChatDisabledDrawing size={64} />}
              title={community ? 'Community Chat is not enabled' : 'Chat is not enabled'}
              message={
                community
                  ? 'You do not have access to send messages in Community Chats. If you believe this is a mistake, please contact your provider.'
                  : `You do not have access to chat with ${conversation?.owner?.full_name ?? ''}.\nIf you believe this is a mistake, please contact them.`
              }
              testID="notice-clientBlocked"
            />
          ) : area === 'providerDirectBlocked' ? (
            <NoticePanel
              icon={<ChatDisabledDrawing size={64} />}
              title={'Chat is not enabled\nfor this client.'}
              buttonTitle="Modify Client Settings"
              buttonOnPress={() => firstInvitee && openChatSettings(String(firstInvitee.id))}
              testID="notice-providerDirectBlocked"
            />
          ) : (
            <KeyboardAvoidingView behavior={keyboardBehavior}>
              {isClient ? null : (
                <ChatUnavailableBanner blocked={blocked} openChatSettings={openChatSettings} />
              )}
              <MessageComposer
                composer={composer}
                blast={blast}
                // The composer is drawn only once the screen has mounted: it takes typing at once.
                editable
                openImageViewer={setViewerUri}
              />
            </KeyboardAvoidingView>
          )}
        </View>
      </SafeAreaView>
      <ImageViewer uri={viewerUri} onClose={() => setViewerUri(null)} />
      <LoadingOverlay showOverlay={deleting || calling} />
      <AddParticipantsWarning
        isVisible={addWarningShown}
        onClose={() => setAddWarningShown(false)}
        onAdd={() => {
          // In a blast there is no conversation, so the button does nothing there.
          if (!conversation) return;
          navigation.navigate('AddParticipants', {
            convo: conversation,
            // Same pair of updates as the header menu's replacement, so title and conversation
            // change together after an addition.
            updateConvo: (next: Conversation) => {
              setConversation(next);
              setMembership(next.current_user_conversation_membership ?? null);
            },
            // Resolves on failure too, so the picker can wait for the reload without handling a
            // rejection.
            refetchConvo: (): Promise<void> =>
              conversationQuery.refetch().then(
                () => undefined,
                () => undefined,
              ),
          });
        }}
      />
    </ConversationContext.Provider>
  );
}

/** Opens a user's chat settings on the web app, through the app's link policy. */
function openChatSettings(userId: string): void {
  // The address is built asynchronously. If that fails, the error is reported and no link is
  // opened.
  getUserActionsUrl(userId).then(
    (url) => emitAppEvent('openLink', url),
    (error: unknown) => crashReport('send', error),
  );
}

/** Instead of a direct conversation without messages whose client may not chat. */
function ChatDisabledState({
  isClient,
  ownerName,
  inviteeName,
  onModify,
  onBack,
}: {
  isClient: boolean;
  /**
   * Appears in the client's wording alone; the provider's wording uses `inviteeName`.
   */
  ownerName: string;
  inviteeName: string;
  /**
   * Reached from the settings button, which is drawn for providers and not for clients.
   */
  onModify: () => void;
  onBack: () => void;
}) {
  return (
    <View style={[styles.failed, { backgroundColor: NOTICE_BACKGROUND }]} testID="chatDisabled">
      <ChatDisabledDrawing size={120} />
      {isClient ? null : (
        <AppText fontType={FontType.HEAVY} style={styles.emptyTitle} accessibilityRole="header">
          {'Chat is not enabled\nfor this client'}
        </AppText>
      )}
      <AppText style={styles.emptyText}>
        {isClient
          ? `Chat is no longer available for ${ownerName}. If you believe this is a mistake, please contact them.`
          : `${inviteeName} does not have direct chat enabled. You can modify client chat settings, or go back to the chat list.`}
      </AppText>
      {isClient ? null : <AppButton title="Modify Client Settings" secondary onPress={onModify} />}
      <AppButton title="Back to Chat" secondary onPress={onBack} />
    </View>
  );
}

/**
 * Placeholder for an empty list, also drawn for a blast from the start, since a blast has no notes
 * to wait for.
 */
function EmptyConversation({
  blast,
  community,
  firstName,
}: {
  blast: boolean;
  community: boolean;
  firstName: string;
}) {
  // Blast is tested first, so the community flag has no effect there. The first name is used in
  // the direct wording alone.
  const [title, text] = blast
    ? ['Send a Message Blast', 'Enter a message below to send as a Message Blast.']
    : community
      ? [
          'No Messages Yet',
          'Note: In a Community Chat, any message sent by a client can be seen by other clients. A client only sees the first name and the first letter of the last name of other clients.',
        ]
      : ['No Messages Yet', `Write your first message to ${firstName} in the box below.`];
  return (
    <View style={styles.empty} testID="conversation-empty">
      <MaterialIcons
        name="forum"
        size={96}
        color={colors.colorPrimaryLight}
        accessibilityRole="image"
        accessibilityLabel="Conversation"
      />
      <AppText fontType={FontType.HEAVY} style={styles.emptyTitle} accessibilityRole="header">
        {title}
      </AppText>
      <AppText style={styles.emptyText}>{text}</AppText>
    </View>
  );
}

/**
 * `failed` is shared by the failure view and the blocked-chat view. The background in `screen` is
 * overridden by the computed colour placed after it in the style array.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.colorHighlight },
  messages: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  emptyTitle: { fontSize: 20, textAlign: 'center' },
  emptyText: { fontSize: 15, textAlign: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failedText: { fontSize: 16, textAlign: 'center' },
});

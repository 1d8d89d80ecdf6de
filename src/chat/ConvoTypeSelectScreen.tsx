/*
 * Lets a provider turn a chosen set of people and groups into either separate messages or one
 * shared chat. The picked type drives the heading, the tabs and the handler that an effect places
 * in the route params for the header's Next. For a blast, Next opens the conversation screen with
 * the recipients as text; for a community chat it first sends a mutation and leaves only when an
 * id comes back. A dialog explains both types, opening by itself until the key-value store says it
 * was shown and afterwards from the info icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMutation } from '@apollo/client/react';
import { Overlay } from '@rneui/themed';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { refusalMessage } from '@/appointments/refusalMessage';
import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { dialogName } from '@/components/dialogs/dialogName';
import { dimStyles } from '@/components/dialogs/dim';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { UserAvatar } from '@/components/UserAvatar';
import { colors } from '@/core/editions/colors';
import { openOutside } from '@/core/helpers/openOutside';
import { showAlert } from '@/platform/alert';
import { getItem, setItem } from '@/platform/keyValueStore';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { CREATE_CONVERSATION } from './chatDocuments';
import { conversationTypeArticle } from './convoTypeArticles';
import { CommunityChatIllustration, MessageBlastIllustration } from './convoTypeDrawings';
import { recipientText, typeHeading, type ChosenRecord, type ConvoType } from './participantPicker';

/**
 * Both fields may be absent. The count travels apart from the list and feeds the heading, while
 * the list supplies the rows and the recipients.
 */
export type ConvoTypeSelectParams = { selected?: ChosenRecord[]; selectedUserCount?: number };

/**
 * Any stored value under this key counts as shown, since the check is against null; 'true' is
 * merely what gets written.
 */
export const CONVO_TYPE_INFO_KEY = 'convoTypeInfoShown';
export const BLAST_EXPLANATION =
  "Send the same chat message to as many people as you select. Recipients aren’t aware that you've sent the message to anyone else. This is similar to BCC'ing individuals on an email.";
export const COMMUNITY_EXPLANATION =
  "Recipients can chat with each other. Clients can see each other's first name and the first letter of their last name, but not each other's profiles or other information. Consider having a confidentiality waiver in place before starting a Community Chat.";

/**
 * The order here is the order of the tabs in both tab rows, and each type also ends the test id of
 * its tab, as in convoType-tabs-blast.
 */
const TYPES: { type: ConvoType; label: string }[] = [
  { type: 'blast', label: 'Message Blast' },
  { type: 'community', label: 'Community Chat' },
];

/**
 * Narrows the union by __typename, so that the callers can read name on a group and full_name on a
 * person without casts.
 */
const isGroup = (record: ChosenRecord): record is Extract<ChosenRecord, { name?: unknown }> =>
  record.__typename === 'UserGroup';

/** A group shows the first letter of its name as its avatar. */
const avatarPerson = (record: ChosenRecord) =>
  isGroup(record)
    ? { full_name: (record.name ?? '').slice(0, 1), avatar_url: null }
    : { full_name: record.full_name, avatar_url: record.avatar_url };

/**
 * The fallback stands outside the parentheses and so covers both kinds: a missing group name or
 * full name gives an empty row text.
 */
const rowName = (record: ChosenRecord) => (isGroup(record) ? record.name : record.full_name) ?? '';

/** The provider chooses between a message blast and a community chat for the chosen people. */
export function ConvoTypeSelectScreen({ navigation, route }: FeatureScreenProps) {
  // Without a selected param the default is a new array on each render. That is harmless while the
  // effect below depends on the type alone; as a dependency it would rerun the effect, whose
  // setParams renders the screen again, without end.
  const { selected = [], selectedUserCount = 0 } = (route.params ?? {}) as ConvoTypeSelectParams;
  const [type, setType] = useState<ConvoType>('blast');
  const [explanationOpen, setExplanationOpen] = useState(false);
  // Kept apart from the chosen type so that browsing the dialog changes nothing outside it. With
  // 'blast' chosen, looking at the community tab leaves the heading and Next on the blast.
  const [explanationTab, setExplanationTab] = useState<ConvoType>('blast');
  // The type that the dialog's tab was last aligned with. It exists to detect a change of type
  // during render.
  const [tabFor, setTabFor] = useState<ConvoType>('blast');
  // Runs during render, so React renders again with the new tab before painting and the old
  // explanation never flashes. Choosing 'community' finds tabFor still 'blast', and both values
  // move to 'community'.
  if (tabFor !== type) {
    // Must be set in this branch: otherwise the condition would stay true and the render would
    // repeat until React gives up.
    setTabFor(type);
    setExplanationTab(type);
  }
  const [busy, setBusy] = useState(false);
  // A ref and not the busy state, because the header's handler is a closure made when the type
  // last changed and would keep reading the busy value of that render. The ref also changes at
  // once, before any new render, so two quick presses cannot both pass.
  const creating = useRef(false);
  const [createConversation] = useMutation(CREATE_CONVERSATION);

  // Creates the conversation on the server and goes to it. Failures end inside, which lets the
  // header handler drop the promise without an unhandled rejection.
  const startCommunityChat = async () => {
    // One community chat per press: later presses wait for this request.
    if (creating.current) return;
    creating.current = true;
    setBusy(true);
    try {
      const result = await createConversation({
        variables: { simple_added_users: recipientText(selected) },
      });
      // Both steps tolerate a missing payload; then neither branch below runs and the screen stays
      // as it is.
      const payload = result.data?.createConversation;
      const id = payload?.conversation?.id;
      // An accepted creation answers no messages: none at all or an empty list.
      if (payload?.errors) {
        // Refused (for one, a group whose members are all inactive): told why, choices kept.
        showAlert('', refusalMessage(payload.errors));
      } else if (payload && !payload.messages?.length && id) {
        // Takes this screen and the one beneath it off the stack before the conversation opens, so
        // going back from the chat does not return to choices already used.
        navigation.pop(2);
        navigation.navigate('Conversation', { conversationId: id });
      }
    } catch {
      // The client has told the person; the screen keeps its choices.
    } finally {
      // Released on success, refusal and failure alike; without it a refused attempt would block
      // Next for as long as the screen lives.
      creating.current = false;
      setBusy(false);
    }
  };

  // Does two jobs on mount and on each change of type: gives the header its Next action and
  // decides whether the explanation opens by itself.
  useEffect(() => {
    // The blast branch sends nothing from here; it passes the recipients on as text with
    // isMessageBlast set.
    const onNext =
      type === 'blast'
        ? () =>
            navigation.navigate('Conversation', {
              isMessageBlast: true,
              blastParticipants: recipientText(selected),
            })
        : () => void startCommunityChat();
    // setParams merges into the existing params, so selected and selectedUserCount survive. The
    // handler is replaced with each type, which keeps Next in step with the tabs.
    navigation.setParams({
      headerRight: (
        <AppText fontType={FontType.HEAVY} style={styles.next}>
          Next
        </AppText>
      ),
      headerRightAccessibilityLabel: 'Next',
      headerRightOnPress: onNext,
    });
    // Belongs to this run of the effect. A read that finishes after a type change or after leaving
    // is ignored.
    let live = true;
    getItem(CONVO_TYPE_INFO_KEY)
      .then((shown) => {
        // A run that was cancelled stops before writing, so the key stays unset and the next run
        // can still open the explanation.
        if (!live || shown !== null) return;
        setExplanationOpen(true);
        // Returned so that a failed write also reaches the catch below. The dialog is already open
        // by then, and a write that fails means it opens by itself again next time.
        return setItem(CONVO_TYPE_INFO_KEY, 'true');
      })
      // A store that cannot be read leaves the explanation shut.
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Follows the chosen type; the selection is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);

  // Looked up for the dialog's tab, not for the chosen type. With no article the Learn More button
  // is left out and Got It fills the row.
  const article = conversationTypeArticle(explanationTab);
  return (
    <View style={styles.screen} testID="convoTypeSelectScreen">
      <View style={styles.heading}>
        <AppText
          fontType={FontType.HEAVY}
          style={styles.headingText}
          accessibilityRole="header"
          testID="convoType-heading"
        >
          {typeHeading(type, selectedUserCount)}
        </AppText>
        <Pressable
          onPress={() => setExplanationOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="About Conversation Types"
          hitSlop={12}
          testID="convoType-info"
        >
          <MaterialIcons name="info-outline" size={14} color={colors.colorPrimaryText} />
        </Pressable>
      </View>
      <TypeTabs value={type} onChange={setType} testID="convoType-tabs" />
      <FlatList
        data={selected}
        keyExtractor={(record) => `${record.__typename}-${record.id}`}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <UserAvatar user={avatarPerson(item)} size="small" />
            <AppText style={styles.rowText}>{rowName(item)}</AppText>
          </View>
        )}
        testID="convoType-selected"
      />
      <Overlay
        isVisible={explanationOpen}
        backdropStyle={dimStyles.backdrop}
        overlayStyle={styles.dialog}
        // Only "Got It" closes the explanation.
        onBackdropPress={() => undefined}
        {...dialogName('About Conversation Types')}
      >
        <View testID="convoType-explanation">
          <View style={styles.dialogTop}>
            <AppText fontType={FontType.HEAVY} style={styles.dialogTitle}>
              About Conversation Types
            </AppText>
            {explanationTab === 'blast' ? (
              <MessageBlastIllustration width={152} height={141} />
            ) : (
              <CommunityChatIllustration width={182} height={137} />
            )}
          </View>
          <TypeTabs
            value={explanationTab}
            onChange={setExplanationTab}
            testID="convoType-explanationTabs"
          />
          <AppText style={styles.explanation} testID="convoType-explanationText">
            {explanationTab === 'blast' ? BLAST_EXPLANATION : COMMUNITY_EXPLANATION}
          </AppText>
          <View style={styles.buttons}>
            {article ? (
              <AppButton
                title="Learn More"
                secondary
                onPress={() => openOutside(article)}
                styles={styles.button}
                testID="convoType-learnMore"
              />
            ) : null}
            <AppButton
              title="Got It"
              onPress={() => setExplanationOpen(false)}
              styles={[styles.button, styles.gotIt]}
              testID="convoType-gotIt"
            />
          </View>
        </View>
      </Overlay>
      <LoadingOverlay showOverlay={busy} />
    </View>
  );
}

/**
 * A controlled pair of tabs holding no state of its own. It serves both the screen and the dialog,
 * each passing its own value and setter, and the testID prefix keeps the two apart in tests.
 */
function TypeTabs({
  value,
  onChange,
  testID,
}: {
  value: ConvoType;
  /**
   * Called on a press of the active tab too; setting the same state value again changes nothing.
   */
  onChange: (type: ConvoType) => void;
  testID: string;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist" testID={testID}>
      {TYPES.map(({ type, label }) => {
        const active = type === value;
        return (
          <Pressable
            key={type}
            onPress={() => onChange(type)}
            accessibilityRole="tab"
            aria-selected={active}
            style={[styles.tab, active && styles.tabActive]}
            testID={`${testID}-${type}`}
          >
            <AppText
              fontType={active ? FontType.HEAVY : FontType.MEDIUM}
              style={active ? styles.tabLabel : styles.tabLabelDim}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab carries a transparent bottom border of 2, and the active style changes its colour
 * alone, so labels do not shift when the selection moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.colorHighlight,
  },
  headingText: { fontSize: 16 },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: colors.colorPrimaryLightText },
  tabLabel: { fontSize: 15 },
  // Dimmed, yet dark enough to read.
  tabLabelDim: { fontSize: 15, color: '#666666' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  rowText: { fontSize: 16, flexShrink: 1 },
  next: { color: colors.colorHeaderText, fontSize: 16 },
  dialog: { width: '90%', maxWidth: 420, borderRadius: 12, padding: 0, overflow: 'hidden' },
  dialogTop: {
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    backgroundColor: colors.gradientHeader[0],
  },
  dialogTitle: { fontSize: 18, color: colors.colorHeaderText },
  explanation: { paddingHorizontal: 20, paddingVertical: 12, fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingBottom: 20 },
  button: { flex: 1 },
  gotIt: { backgroundColor: colors.colorPrimaryLightText },
});

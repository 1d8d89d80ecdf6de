/*
 * Shows a conversation's title and participants, and lets the user rename it, add participants, or
 * remove a person or a whole group. The screen works on its own copy of the conversation, record:
 * the query fills it, and a rename, a removal or the add screen's callback replaces it after a
 * pass through keepParticipantFields. The list is rebuilt from record on render and handed to the
 * rows, which filter by the search words and call back with the item picked. Until record exists,
 * a spinner replaces the list and both buttons are disabled.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, UIManager, View } from 'react-native';

import { ActionSheetButton } from '@/components/ActionSheetButton';
import { AlertModal } from '@/components/AlertModal';
import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { PlusIcon } from '@/components/icons/glyphs';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { SearchBar } from '@/components/SearchBar';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { TextInputModal } from '@/components/TextInputModal';
import { UserAvatar } from '@/components/UserAvatar';
import { refusalMessage } from '@/appointments/refusalMessage';
import { colors } from '@/core/editions/colors';
import { showAlert } from '@/platform/alert';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { AddParticipantsWarning } from './AddParticipantsWarning';
import {
  CONVERSATION_FOR_DETAILS,
  DELETE_CONVERSATION_MEMBERSHIP,
  UPDATE_CONVERSATION,
  type Conversation,
  type DetailsConversation,
} from './chatDocuments';
import { EditPencilIcon, RemoveIcon } from './detailsIcons';
import {
  buildParticipantList,
  detailsTitle,
  isCommunity,
  isVisible,
  listedMembers,
  renameStartText,
  keepParticipantFields,
  type GroupItem,
  type KnownPerson,
  type ParticipantItem,
  type PersonItem,
} from './participantList';
import { useSearchKeywords } from './useSearchKeywords';

/**
 * Route params from the screen that opened this one. The id in convo drives the query, and the
 * rest helps form the title and the rename text. The callbacks are optional, so this screen works
 * without them and simply tells nobody about its changes.
 */
export type ConvoDetailsParams = {
  convo?: {
    id: string;
    name?: string | null;
    current_user_conversation_membership?: { display_name?: string | null } | null;
  };
  /** The opener takes the renamed conversation. */
  setConvo?: (conversation: Conversation) => void;
  /** The opener loads its conversation again. */
  refetchConvo?: () => Promise<unknown> | void;
};

/**
 * Shown when the rename comes back with neither an error nor a conversation. Reported errors and
 * thrown failures do not reach this text.
 */
export const RENAME_FAILED_TEXT =
  'There was an issue renaming the conversation. Please try again later.';
/**
 * Handed to the rename dialog as its maxCharacters.
 */
export const NAME_LIMIT = 50;
/**
 * Shared by the button labels and their icons, so both grey out together while the record is
 * loading.
 */
const DISABLED_GREY = '#cccccc';

const removalQuestion = (name: string) =>
  `Are you sure you want to remove ${name} from this Community Chat?`;

/** A conversation's name and participants, for a provider to rename, add to and remove from. */
export function ConvoDetailsScreen({ navigation, route }: FeatureScreenProps) {
  // The fallback to an empty object keeps the destructuring from throwing when the route carries
  // no params; convo is then undefined and the query is skipped.
  const { convo, setConvo, refetchConvo } = (route.params ?? {}) as ConvoDetailsParams;
  const { searchText, keywords, onSearchTextChange } = useSearchKeywords();
  // The copy on display, and the source of the id sent with both mutations. It stays null as long
  // as the query has brought no conversation.
  const [record, setRecord] = useState<DetailsConversation | null>(null);
  // The person or group the removal question is about. It is set as the dialog opens, read by
  // remove on confirmation, and cleared on cancel or dismissal.
  const [chosen, setChosen] = useState<ParticipantItem | null>(null);
  const [removalShown, setRemovalShown] = useState(false);
  const [renameShown, setRenameShown] = useState(false);
  const [addWarningShown, setAddWarningShown] = useState(false);
  // Shared by rename and remove: the overlay shows while either request runs.
  const [busy, setBusy] = useState(false);

  // Android needs this switch before layout animations run there, which matters for opening and
  // closing group rows. The optional call covers React Native setups where the method is absent.
  // Once per mount is enough.
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  // Without an id there is nothing to ask for, so the query is skipped and the spinner stays.
  const detailsQuery = useQuery(CONVERSATION_FOR_DETAILS, {
    variables: { id: convo?.id ?? null },
    skip: !convo?.id,
  });
  const loaded = detailsQuery.data?.conversation ?? null;
  // The last query result copied into record. It is compared by identity to tell a new answer from
  // the same one seen again on a later render.
  const [taken, setTaken] = useState<typeof loaded>(null);
  // Setting state during render makes React render again at once, before the children show the old
  // value; the comparison with taken stops that from looping. Example: the query gives A, so taken
  // and record become A. A rename then sets record to B. On the next render loaded is still A and
  // equals taken, so B survives. A new result object from the query does replace B.
  if (loaded && loaded !== taken) {
    setTaken(loaded);
    setRecord(loaded);
  }

  const [updateConversation] = useMutation(UPDATE_CONVERSATION);
  const [deleteMembership] = useMutation(DELETE_CONVERSATION_MEMBERSHIP);

  // Closes the dialog first, then sends the new name if it differs from the present one. The
  // screen changes after the service has answered with a conversation, so a failure leaves the old
  // name in place.
  const rename = async (text: string) => {
    setRenameShown(false);
    // An unchanged name costs no request. The test is exact, so a difference in case or spacing
    // counts as a change.
    if (!record || text === record.name) return;
    setBusy(true);
    try {
      const result = await updateConversation({ variables: { id: record.id, name: text } });
      // Ends without the general failure text; the finally block still runs and lifts the overlay.
      if (result.error) return;
      const renamed = result.data?.updateConversation?.conversation;
      if (renamed) {
        // The answer is combined with the held record for display here, whereas the opener
        // receives the conversation just as the service returned it.
        setRecord(keepParticipantFields(renamed, record));
        setConvo?.(renamed);
      } else {
        showAlert('', RENAME_FAILED_TEXT);
      }
    } catch {
      // The client has told the person; the record stays.
    } finally {
      setBusy(false);
    }
  };

  // Runs once the question is confirmed, on the item askRemoval stored. A group goes out as one
  // group_id, a person as one user_id, so removing a group takes a single request rather than one
  // per member.
  const remove = async () => {
    setRemovalShown(false);
    const item = chosen;
    if (!item || !record) return;
    setBusy(true);
    try {
      const variables =
        item.kind === 'group'
          ? { conversation_id: record.id, group_id: item.id }
          : { conversation_id: record.id, user_id: item.id };
      const result = await deleteMembership({ variables });
      const payload = result.data?.deleteConversationMembership;
      if (payload?.errors) {
        // Refused: told in the service's words; the participant stays listed.
        showAlert('', refusalMessage(payload.errors));
        return;
      }
      // The conversation as it stands after the removal, read through the deleted membership. When
      // it is missing, the list is left as it was.
      const after = payload?.conversationMembership?.convo;
      if (after) {
        // Not awaited: the opener reloads on its own while this screen already shows the result of
        // the mutation.
        refetchConvo?.();
        // The updater form merges into the record held at that moment, not the one captured when
        // the request began.
        setRecord((held) => keepParticipantFields(after, held));
      }
    } catch {
      // The client has told the person; the record stays.
    } finally {
      setBusy(false);
    }
  };

  // First half of a removal: nothing is sent until the dialog's Remove button calls remove. The
  // rows receive this as onRemove, for people and groups alike.
  const askRemoval = (item: ParticipantItem) => {
    setChosen(item);
    setRemovalShown(true);
  };
  const openProfile = (person: PersonItem) =>
    navigation.navigate('ConvoUser', { client_id: person.id });
  // Reached from the warning dialog's onAdd, not straight from the Add Participants button.
  const openAddParticipants = () => {
    if (!record) return;
    navigation.navigate('AddParticipants', {
      convo: record,
      // Called by the next screen, possibly well after this closure was made, so it merges into
      // the currently held record. The people just picked are passed along as an extra source for
      // the merge.
      updateConvo: (next: DetailsConversation, picked?: readonly KnownPerson[]) =>
        setRecord((held) => keepParticipantFields(next, held, picked)),
      refetchConvo,
    });
  };

  // Built from the full record, without the search words; each row decides through isVisible
  // whether to draw itself. Typing in the search bar therefore hides rows but leaves the data and
  // its keys unchanged.
  const items = buildParticipantList(record);
  const ready = record !== null;
  const iconColour = ready ? colors.colorPrimaryLightText : DISABLED_GREY;
  // The question's text is built on every render, even with the dialog closed, so an empty name
  // stands in when nothing is chosen. Groups and people keep their names in different fields.
  const chosenName = chosen ? (chosen.kind === 'group' ? chosen.name : chosen.fullName) : '';

  return (
    <View style={styles.screen} testID="convoDetailsScreen">
      <View style={styles.top}>
        <AppText
          fontType={FontType.HEAVY}
          style={styles.title}
          accessibilityRole="header"
          testID="convoDetails-title"
        >
          {detailsTitle(record, convo ?? null)}
        </AppText>
        {isCommunity(record) ? <AppText style={styles.subtitle}>Community Chat</AppText> : null}
        <View style={styles.buttons}>
          <AppButton
            title="Rename"
            secondary
            disabled={!ready}
            disabledTextColor={DISABLED_GREY}
            iconLeft={<EditPencilIcon width={16} height={16} fill={iconColour} />}
            onPress={() => setRenameShown(true)}
            styles={styles.button}
            testID="convoDetails-rename"
          />
          <AppButton
            title="Add Participants"
            secondary
            disabled={!ready}
            disabledTextColor={DISABLED_GREY}
            iconLeft={<PlusIcon width={14} height={14} fill={iconColour} />}
            onPress={() => setAddWarningShown(true)}
            styles={styles.button}
            testID="convoDetails-add"
          />
        </View>
      </View>
      {ready ? (
        <>
          <View style={styles.band}>
            <AppText fontType={FontType.HEAVY} style={styles.bandText} testID="convoDetails-count">
              {`Participants (${record.invitees?.length ?? 0})`.toUpperCase()}
            </AppText>
          </View>
          <SearchBar
            value={searchText}
            placeholder="Search Participants"
            onChangeText={onSearchTextChange}
            style={styles.search}
            testID="convoDetails-search"
          />
          <FlatList
            data={items}
            keyExtractor={(item) => `${item.kind}-${item.key}`}
            keyboardShouldPersistTaps="always"
            renderItem={({ item }) => (
              <ParticipantListItem
                item={item}
                search={keywords}
                onRemove={askRemoval}
                onViewProfile={openProfile}
              />
            )}
            testID="convoDetails-list"
          />
        </>
      ) : (
        <LoadingSpinner containerStyles={styles.fill} testID="convoDetails-loading" />
      )}
      <AddParticipantsWarning
        isVisible={addWarningShown}
        onClose={() => setAddWarningShown(false)}
        onAdd={openAddParticipants}
      />
      <AlertModal
        isVisible={removalShown}
        message={removalQuestion(chosenName)}
        onDismiss={() => {
          // Forgets the item along with closing the dialog, so no earlier choice lingers after the
          // user backs out.
          setChosen(null);
          setRemovalShown(false);
        }}
        buttons={[
          { text: 'Remove', destructive: true, onPress: () => void remove() },
          {
            text: 'Cancel',
            secondary: true,
            onPress: () => {
              setChosen(null);
              setRemovalShown(false);
            },
          },
        ]}
      />
      <TextInputModal
        isVisible={renameShown}
        title="Conversation Name"
        onDismiss={() => setRenameShown(false)}
        options={{
          initialValue: renameStartText(record, convo ?? null),
          maxCharacters: NAME_LIMIT,
        }}
        buttons={[
          { text: 'Update', onPress: (text) => void rename(text) },
          { text: 'Cancel', secondary: true, onPress: () => setRenameShown(false) },
        ]}
      />
      <LoadingOverlay showOverlay={busy} />
    </View>
  );
}

/**
 * Callbacks handed down from the screen through the list item to the rows. onRemove accepts a
 * person or a group; onViewProfile takes people, as groups have no profile here.
 */
type RowActions = {
  onRemove: (item: ParticipantItem) => void;
  onViewProfile: (person: PersonItem) => void;
};

/** One item of the list, with a rule under it while it shows. */
export function ParticipantListItem({
  item,
  search,
  ...actions
}: { item: ParticipantItem; search: string } & RowActions) {
  // Returning null before the wrapper keeps a filtered-out item from leaving its border line
  // behind. It also unmounts the row inside.
  if (!isVisible(item, search)) return null;
  return (
    <View style={styles.item}>
      {item.kind === 'group' ? (
        <ParticipantGroupRow group={item} search={search} {...actions} />
      ) : (
        <ParticipantRow person={item} inGroup={false} {...actions} />
      )}
    </View>
  );
}

/** A person: photo, name, the organisation badge and their options. */
export function ParticipantRow({
  person,
  inGroup,
  onRemove,
  onViewProfile,
}: { person: PersonItem; inGroup: boolean } & RowActions) {
  // Labels and functions are matched by position, so their order must change together. Outside a
  // group, index 0 removes and index 1 opens the profile; inside a group, index 0 opens the
  // profile. Cancel comes last, at index 2 or 1, and has no function. Members of a group get no
  // Remove option, since a group is removed as a whole.
  const options = inGroup ? ['View Profile', 'Cancel'] : ['Remove', 'View Profile', 'Cancel'];
  const functions = inGroup
    ? [() => onViewProfile(person)]
    : [() => onRemove(person), () => onViewProfile(person)];
  return (
    <View style={styles.row} testID={`participant-${person.id}`}>
      <UserAvatar user={{ full_name: person.fullName, avatar_url: person.avatarUrl }} size={36} />
      <AppText style={styles.name}>{person.fullName}</AppText>
      {person.inOrg ? (
        <View style={styles.badge}>
          <AppText fontType={FontType.HEAVY} style={styles.badgeText}>
            ORG
          </AppText>
        </View>
      ) : null}
      <ActionSheetButton
        options={options}
        cancelIndex={options.length - 1}
        buttonFunctions={functions}
        size={30}
        accessibilityLabel={`Options for ${person.fullName}`}
        testId={`participant-${person.id}-options`}
      />
    </View>
  );
}

/** A client group that opens to list its active members, with a cross that removes it whole. */
export function ParticipantGroupRow({
  group,
  search,
  onRemove,
  onViewProfile,
}: { group: GroupItem; search: string } & RowActions) {
  // Each group row has its own state and starts closed. A row that the search hides is unmounted,
  // so it comes back closed when the search is cleared.
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Has to come before the state change, because a layout animation applies to the next layout
    // update.
    configureNextAnim();
    setOpen(!open);
  };
  return (
    <View testID={`participantGroup-${group.id}`}>
      <View style={styles.row}>
        <Pressable
          onPress={toggle}
          style={styles.groupHeader}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          accessibilityLabel={group.name}
          testID={`participantGroup-${group.id}-toggle`}
        >
          <MaterialIcons
            name={open ? 'expand-less' : 'expand-more'}
            size={24}
            color={open ? '#d0d0d0' : colors.colorPrimary}
          />
          <AppText fontType={FontType.MEDIUM} style={styles.groupName}>
            {group.name}
          </AppText>
        </Pressable>
        <Pressable
          onPress={() => onRemove(group)}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${group.name}`}
          hitSlop={12}
          testID={`participantGroup-${group.id}-remove`}
        >
          <RemoveIcon width={10} height={10} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.members}>
          {listedMembers(group, search).map((person) => (
            <ParticipantRow
              key={person.key}
              person={person}
              inGroup
              onRemove={onRemove}
              onViewProfile={onViewProfile}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name and the group header take the free width with flex: 1, which pushes the badge, options
 * button and remove cross to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: 'white' },
  top: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 16, gap: 6 },
  title: { fontSize: 20, textAlign: 'center' },
  subtitle: { fontSize: 14, color: '#555555' },
  buttons: { flexDirection: 'row', gap: 12, marginVertical: 14 },
  button: { paddingHorizontal: 12 },
  band: { backgroundColor: '#f1f1f1', paddingHorizontal: 16, paddingVertical: 10 },
  bandText: { fontSize: 13, letterSpacing: 1.5, color: '#333333' },
  search: { backgroundColor: colors.colorHighlight },
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d0d0' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  name: { flex: 1, marginLeft: 12, fontSize: 16 },
  badge: {
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
    backgroundColor: colors.colorPrimaryDark,
  },
  badgeText: { fontSize: 10, color: 'white' },
  groupHeader: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  groupName: { fontSize: 16, color: colors.colorPrimaryDark },
  members: { paddingLeft: 24 },
});

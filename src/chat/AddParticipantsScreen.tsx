/*
 * Lets a provider choose the people of a chat, either to start a conversation or to add to an
 * existing one. Two queries feed buildPickerLists once; from then on the lists stay fixed, and the
 * selection state is what the rows, the counter, the sheet and the header's "Next" read or change.
 * "Next" takes one of three paths: open the type screen, update the record, or create a direct
 * conversation. The two paths that send a request share one guard against a second press. Search
 * and collapsed sections change which rows are shown, not what is selected.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionSheetHelper } from '@/components/ActionSheetButton';
import { AppText, FontType } from '@/components/AppText';
import { PagedSectionList } from '@/components/list/PagedSectionList';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { SearchBar } from '@/components/SearchBar';
import { showDisabledMessage, TextButton } from '@/components/TextButton';
import { refusalMessage } from '@/appointments/refusalMessage';
import { colors } from '@/core/editions/colors';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { showAlert } from '@/platform/alert';

import {
  CONVERSATION_FOR_DETAILS,
  CREATE_CONVERSATION,
  GET_CONVERSATION_RELATED_OBJECTS,
  UPDATE_CONVERSATION,
  type Conversation,
  type DetailsConversation,
} from './chatDocuments';
import {
  EMPTY_SELECTION,
  buildPickerLists,
  chosenRecords,
  directRecipient,
  knownPeople,
  matchesSearch,
  nextPath,
  peopleSelected,
  recipientText,
  selectAllEntries,
  selectedCountText,
  type PickerLists,
  type Selection,
} from './participantPicker';
import type { KnownPerson } from './participantList';
import { SelectableRow } from './SelectableRow';
import { useSearchKeywords } from './useSearchKeywords';

export type AddParticipantsParams = {
  /**
   * Absent when a new conversation is being started; with an id, the picker adds people to that
   * conversation.
   */
  convo?: { id: string };
  /** The updated record, and what the picker knows of the people just added. */
  updateConvo?: (conversation: Conversation, picked?: readonly KnownPerson[]) => void;
  /**
   * Awaited after a successful update, before the screen closes.
   */
  refetchConvo?: () => Promise<unknown> | void;
};

export const NO_PARTICIPANT_TEXT = 'Please select at least one participant.';
/**
 * Stands in for the member rows when the section is open and the search leaves none of them.
 */
export const NO_MEMBERS_MATCH = 'No Organization Members match your search';

/**
 * Derived from Selection, so the titles, the open flags and the section keys must cover the same
 * lists as the selection does.
 */
type ListName = keyof Selection;
/**
 * The list draws only items, so the spinner and the "no match" note are items too, told apart from
 * real rows by `kind`.
 */
type Item =
  | { kind: 'row'; list: ListName; id: string; label: string }
  | { kind: 'noMembers' }
  | { kind: 'loading' };
type Section = { key: ListName; title: string; data: Item[] };

const TITLES: Record<ListName, string> = {
  members: 'Organization Members',
  groups: 'Client Groups',
  clients: 'Clients',
};

/** The provider picks organisation members, client groups and clients for a conversation. */
export function AddParticipantsScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  // The screen can be opened with no params at all; the empty object then leaves all three
  // undefined.
  const { convo, updateConvo, refetchConvo } = (route.params ?? {}) as AddParticipantsParams;
  const isClient = !!currentUser.is_patient;
  useEffect(() => {
    // The picker is for providers: a client who reaches it is sent back.
    if (isClient) navigation.goBack();
  }, [isClient, navigation]);

  // 'network-only' asks the service on each visit instead of answering from the cache, so the
  // picker starts from current people. Nothing is asked for a client, who is about to leave.
  const related = useQuery(GET_CONVERSATION_RELATED_OBJECTS, {
    variables: { provider_id: String(currentUser.id) },
    fetchPolicy: 'network-only',
    skip: isClient,
  });
  // Skipped without an id, so the null variable is never sent.
  const details = useQuery(CONVERSATION_FOR_DETAILS, {
    variables: { id: convo?.id ?? null },
    skip: !convo?.id || isClient,
  });
  // Without `convo` there is no record; with it, the record once its query has answered.
  const record: DetailsConversation | null | undefined = !convo?.id
    ? null
    : details.data
      ? (details.data.conversation ?? null)
      : undefined;

  const [lists, setLists] = useState<PickerLists | null>(null);
  const [selection, setSelection] = useState<Selection>(EMPTY_SELECTION);
  // Runs during render, once both answers are in: `record` is undefined while the conversation is
  // still awaited, but null when there is none to wait for. Setting state here makes React render
  // again at once, and the `!lists` test stops a loop. It also means that a later query result
  // cannot overwrite choices the provider has already made.
  if (!lists && related.data && record !== undefined) {
    const built = buildPickerLists(related.data, record);
    setLists(built.lists);
    setSelection(built.selection);
  }

  const [open, setOpen] = useState<Record<ListName, boolean>>({
    members: false,
    groups: false,
    clients: true,
  });
  // The field shows `searchText`, while the rows are filtered by `keywords`.
  const { searchText, keywords, onSearchTextChange } = useSearchKeywords();
  const [busy, setBusy] = useState(false);
  // A ref beside `busy` because state changes only with the next render: two quick presses could
  // both still read `busy` as false, whereas the ref is already true for the second.
  const running = useRef(false);

  const people = lists ? peopleSelected(lists, selection) : [];
  // Groups are tested on their own, so a chosen group that yields no people still enables "Next":
  // 0 people and 1 group gives true.
  const canGoOn = people.length > 0 || selection.groups.size > 0;

  const [createConversation] = useMutation(CREATE_CONVERSATION);
  const [updateConversation] = useMutation(UPDATE_CONVERSATION);

  // Wraps both requests. A call made while another is running is dropped, and the `finally` block
  // frees the guard and hides the overlay on success, early return and failure alike.
  const run = async (request: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await request();
    } catch {
      // The client has told the person; the selection and the screen stay.
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // Does nothing until the lists exist. nextPath decides from whether there is a record, what is
  // selected and how many people that makes; whatever is neither 'type' nor a usable 'update'
  // falls through to creating a direct conversation.
  const handleNextPress = () => {
    if (!lists) return;
    const path = nextPath(!!record, selection, people.length);
    if (path === 'type') {
      // No request is sent on this path: the chosen records and the head count are handed to the
      // next screen.
      navigation.navigate('ConvoTypeSelect', {
        selected: chosenRecords(lists, selection),
        selectedUserCount: people.length,
      });
      return;
    }
    if (path === 'update' && record) {
      const chosen = chosenRecords(lists, selection);
      void run(async () => {
        const result = await updateConversation({
          variables: { id: record.id, simple_added_users: recipientText(chosen) },
        });
        // An error or a missing payload ends the request before goBack, so the selection is still
        // there for another try.
        if (result.error) return;
        const payload = result.data?.updateConversation;
        if (!payload) return;
        if (payload.errors) {
          // Refused: the person is told why, and the screen keeps the selection.
          showAlert('', refusalMessage(payload.errors));
          return;
        }
        if (payload.conversation)
          updateConvo?.(payload.conversation, knownPeople(lists, selection));
        // The caller has been given the new record by now. The refetch is awaited under the
        // overlay, and the screen closes only after it, so the screen beneath is not uncovered
        // halfway through.
        await refetchConvo?.();
        navigation.goBack();
      });
      return;
    }
    void run(async () => {
      const result = await createConversation({
        variables: { simple_added_users: directRecipient(lists, selection) },
      });
      // The new id is needed to open the conversation; without one the picker stays open.
      const id = result.data?.createConversation?.conversation?.id;
      if (!id) return;
      // The picker is removed first, so that going back from the new conversation leads to the
      // screen before the picker and not to the picker itself.
      navigation.goBack();
      navigation.navigate('Conversation', { conversationId: id });
    });
  };

  // The header's "Next" acts on the selection of the latest render.
  const onNext = useRef(handleNextPress);
  // Has no dependency list on purpose: it runs after each render and keeps the ref on the newest
  // closure.
  useEffect(() => {
    onNext.current = handleNextPress;
  });
  // setParams renders this screen again, so running it after each render would loop; it therefore
  // depends on `canGoOn` alone besides `navigation`. Picking a first client flips `canGoOn` and
  // renews the header, but picking a second does not. The press goes through `onNext` so that the
  // second client is included.
  useEffect(() => {
    navigation.setParams({
      headerRight: (
        <AppText fontType={FontType.HEAVY} style={[styles.next, !canGoOn && styles.nextDisabled]}>
          Next
        </AppText>
      ),
      headerRightAccessibilityLabel: 'Next',
      // A disabled "Next" still answers a press, to say why.
      headerRightOnPress: () =>
        canGoOn ? onNext.current() : showDisabledMessage(NO_PARTICIPANT_TEXT),
    });
  }, [navigation, canGoOn]);

  const openSheet = () => {
    if (!lists) return;
    // The entries are built from the full lists, not from the rows left by the search.
    const entries = selectAllEntries(lists, !!currentUser.in_org);
    // "Cancel" follows the entries, so its index equals their count: with 3 entries they take 0 to
    // 2 and "Cancel" is 3, where the null in `buttonFunctions` stands.
    ActionSheetHelper({
      title: 'Select Participants',
      options: [...entries.map((entry) => entry.label), 'Cancel'],
      cancelIndex: entries.length,
      buttonFunctions: [
        ...entries.map((entry) => () => setSelection((current) => entry.apply(current))),
        null,
      ],
    });
  };

  const toggle = (list: ListName, id: string) =>
    setSelection((current) => {
      // The Set is copied before it changes. The current one may belong to EMPTY_SELECTION, a
      // constant shared by later visits and by "Clear", and editing it in place would leave
      // choices in it.
      const next = new Set(current[list]);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return { ...current, [list]: next };
    });

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (isClient) return null;
  // The full-screen spinner covers only the wait for the related people. If the conversation's own
  // query is slower, the screen appears with a loading row instead.
  if (related.loading && !related.data) {
    return <LoadingSpinner containerStyles={styles.fill} testID="addParticipants-loading" />;
  }

  const sections = buildSections(lists, keywords, open);
  return (
    <View style={styles.screen} testID="addParticipantsScreen">
      <View style={styles.searchBand}>
        <SearchBar
          value={searchText}
          placeholder="Search Participants"
          onChangeText={onSearchTextChange}
          testID="addParticipants-search"
        />
        <TextButton
          title="Select All"
          onPress={openSheet}
          fontType={FontType.HEAVY}
          textStyles={styles.selectAll}
          testID="addParticipants-selectAll"
        />
      </View>
      {people.length > 0 ? (
        <View style={styles.counter} testID="addParticipants-counter">
          <AppText fontType={FontType.HEAVY} style={styles.counterText}>
            {selectedCountText(people.length)}
          </AppText>
          <View style={styles.divider} />
          <TextButton
            title="Clear"
            onPress={() => setSelection(EMPTY_SELECTION)}
            testID="addParticipants-clear"
          />
        </View>
      ) : null}
      <PagedSectionList<Item, Section>
        sections={sections}
        loading={false}
        keyExtractor={(item, index) =>
          item.kind === 'row' ? `${item.list}-${item.id}` : `${item.kind}-${index}`
        }
        keyboardShouldPersistTaps="always"
        initialNumToRender={20}
        renderSectionHeader={({ section }) => (
          <Pressable
            onPress={() => setOpen((now) => ({ ...now, [section.key]: !now[section.key] }))}
            accessibilityRole="button"
            accessibilityState={{ expanded: open[section.key] }}
            style={styles.sectionHeader}
            testID={`addParticipants-section-${section.key}`}
          >
            <MaterialIcons
              name={open[section.key] ? 'expand-less' : 'expand-more'}
              size={24}
              color={colors.colorPrimaryText}
            />
            <AppText fontType={FontType.HEAVY} style={styles.sectionTitle}>
              {section.title}
            </AppText>
          </Pressable>
        )}
        renderSectionFooter={() => <View style={styles.line} />}
        renderItem={({ item }) => {
          if (item.kind === 'loading')
            return <LoadingSpinner containerStyles={styles.rowSpinner} />;
          if (item.kind === 'noMembers') {
            return <AppText style={styles.noMembers}>{NO_MEMBERS_MATCH}</AppText>;
          }
          // Only the 'row' kind is left here, which is what gives `item` its list and id.
          return (
            <SelectableRow
              label={item.label}
              selected={selection[item.list].has(item.id)}
              onToggle={() => toggle(item.list, item.id)}
              testID={`addParticipants-${item.list}-${item.id}`}
            />
          );
        }}
        testID="addParticipants-list"
      />
      <LoadingOverlay showOverlay={busy} />
    </View>
  );
}

/** The sections shown: members and groups only when there are any; hidden rows left out. */
function buildSections(
  lists: PickerLists | null,
  keywords: string,
  open: Record<ListName, boolean>,
): Section[] {
  // Until the lists are built there is one section with a spinner, whatever the open flags say.
  if (!lists) return [{ key: 'clients', title: TITLES.clients, data: [{ kind: 'loading' }] }];
  // Ids become strings here, so the row key, the `has` test and `toggle` all use one form: an id
  // of 42 is '42' in each. A missing label is matched as it is and shown as empty text.
  const rows = (list: ListName, entries: { id: unknown; label: string | null | undefined }[]) =>
    entries
      .filter((entry) => matchesSearch(entry.label, keywords))
      .map((entry): Item => ({
        kind: 'row',
        list,
        id: String(entry.id),
        label: entry.label ?? '',
      }));
  const sections: Section[] = [];
  // The test is on the whole list, not on the matches. With 5 members and a search that fits none,
  // the section stays and, when open, shows the note.
  if (lists.members.length > 0) {
    const members = rows(
      'members',
      lists.members.map((m) => ({ id: m.id, label: m.full_name })),
    );
    // A collapsed section keeps its header with no data, since the header is what opens it again.
    sections.push({
      key: 'members',
      title: TITLES.members,
      data: open.members ? (members.length > 0 ? members : [{ kind: 'noMembers' }]) : [],
    });
  }
  if (lists.groups.length > 0) {
    sections.push({
      key: 'groups',
      title: TITLES.groups,
      data: open.groups
        ? rows(
            'groups',
            lists.groups.map((g) => ({ id: g.id, label: g.name })),
          )
        : [],
    });
  }
  // Added even when there are no clients, so the result has at least one section.
  sections.push({
    key: 'clients',
    title: TITLES.clients,
    data: open.clients
      ? rows(
          'clients',
          lists.clients.map((c) => ({ id: c.record.id, label: c.record.full_name })),
        )
      : [],
  });
  return sections;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  searchBand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.colorHeader,
  },
  selectAll: { color: colors.colorHeaderText },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.colorHighlight,
  },
  counterText: { fontSize: 15 },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.colorPrimaryText,
    marginHorizontal: 12,
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  sectionTitle: { fontSize: 16, marginLeft: 6 },
  line: { height: 1, backgroundColor: colors.backgroundGray },
  noMembers: { paddingHorizontal: 16, paddingVertical: 12 },
  rowSpinner: { paddingVertical: 16 },
  next: { color: colors.colorHeaderText, fontSize: 16 },
  nextDisabled: { opacity: 0.5 },
});

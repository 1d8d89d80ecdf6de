/*
 * Lists the provider's clients by status and keywords, and opens a title dialog for the one
 * pressed. Status and keywords are query variables, so changing either asks for a different list,
 * which the paging hook turns into items and list props. The selected client doubles as the
 * dialog's open state. Continue checks the title, runs the mutation and, once an id comes back,
 * replaces this screen with the conversation.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { Overlay } from '@rneui/themed';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { refusalMessage } from '@/appointments/refusalMessage';
import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { dialogName } from '@/components/dialogs/dialogName';
import { dimStyles } from '@/components/dialogs/dim';
import { InputField } from '@/components/InputField';
import { PagedList } from '@/components/list/PagedList';
import { useOffsetPagedQuery } from '@/components/list/useOffsetPagedQuery';
import { SearchBar } from '@/components/SearchBar';
import { SegmentedTabs } from '@/components/SegmentedTabs';
import { colors } from '@/core/editions/colors';
import { showAlert } from '@/platform/alert';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { CREATE_CONVERSATION, USERS_QUERY, type UserRow } from './chatDocuments';
import { useSearchKeywords } from './useSearchKeywords';

export const EMPTY_TITLE = 'Empty Title';
export const EMPTY_TITLE_TEXT = 'Please enter a title for the new conversation';

/**
 * These strings go to the server unchanged as active_status.
 */
type Status = 'active' | 'archived';
type Params = { activeStatus?: Status; keywords?: string };

/**
 * List keys must be strings, so the id is converted.
 */
const keyOf = (row: UserRow) => String(row.id);

/** A provider picks one of their clients, gives the conversation a title, and starts it. */
export function NewConversationScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const params = (route.params ?? {}) as Params;
  // The route's status is just the starting value; later changes come from the tabs.
  const [status, setStatus] = useState<Status>(params.activeStatus ?? 'active');
  const { searchText, keywords, onSearchTextChange } = useSearchKeywords(params.keywords ?? '');
  // Null means that no dialog is shown.
  const [selected, setSelected] = useState<UserRow | null>(null);
  const [title, setTitle] = useState('');
  const [creating, setCreating] = useState(false);
  // Blocks a second press at once. The creating state changes only with the next render, so two
  // quick presses could both read it as false; the ref is already true for the second. The state
  // exists for what is drawn.
  const creatingNow = useRef(false);

  // With notifyOnNetworkStatusChange the component also renders again while a refetch or a further
  // page is in flight, not just when data arrives.
  const query = useQuery(USERS_QUERY, {
    variables: {
      keywords,
      active_status: status,
      provider_id: String(currentUser.id),
      show_all_by_default: true,
      limited_to_provider: true,
    },
    notifyOnNetworkStatusChange: true,
  });
  const { items, listProps } = useOffsetPagedQuery(query, 'users', 'usersCount');
  // Items may contain empty entries; they are dropped here so that the key and row renderers can
  // rely on a real user.
  const rows = items.filter((row): row is UserRow => !!row);

  // Clears the title along with the client, so the next client picked starts with an empty field.
  const closeDialog = () => {
    setSelected(null);
    setTitle('');
  };

  const [createConversation] = useMutation(CREATE_CONVERSATION);
  const onContinue = async () => {
    if (!selected || creatingNow.current) return;
    // Trimming serves this check alone: "   " is refused, while " Meal plan " is sent with its
    // spaces.
    if (title.trim() === '') {
      showAlert(EMPTY_TITLE, EMPTY_TITLE_TEXT, [{ text: 'Okay' }]);
      return;
    }
    // Set before the first await, since a second press can come in as soon as this function
    // yields.
    creatingNow.current = true;
    setCreating(true);
    try {
      const result = await createConversation({
        variables: {
          name: title,
          added_users: [{ label: selected.full_name ?? '', value: String(selected.id) }],
        },
      });
      const payload = result.data?.createConversation;
      const id = payload?.conversation?.id;
      // A refusal keeps the dialog with the client and the title.
      if (payload?.errors) {
        showAlert('', refusalMessage(payload.errors));
      } else if (payload && !payload.messages?.length && id) {
        // Reached with an id and no messages. Replacing, not pushing, means that going back from
        // the conversation does not return to this picker.
        closeDialog();
        navigation.replace('Conversation', { conversationId: id });
      }
    } catch {
      // The client has told the person; the dialog stays for another try.
    } finally {
      // Runs after success and failure alike; without it one failed attempt would block Continue
      // for as long as the screen is mounted.
      creatingNow.current = false;
      setCreating(false);
    }
  };

  // The index follows the order of the tabs array below: 0 is Active, 1 is Archived. Reordering
  // the tabs means changing this line and handleClick too.
  const tab = status === 'active' ? 0 : 1;
  return (
    <View style={styles.screen} testID="newConversationScreen">
      <View style={styles.searchRow}>
        <SearchBar
          value={searchText}
          placeholder="Search Clients"
          onChangeText={onSearchTextChange}
          testID="newConversation-search"
        />
      </View>
      <SegmentedTabs
        tabs={['Active', 'Archived']}
        activeTab={tab}
        handleClick={(position) => setStatus(position === 0 ? 'active' : 'archived')}
        styles={styles.tabs}
      />
      <PagedList
        {...listProps}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => setSelected(item)}
            accessibilityRole="button"
            style={styles.row}
            testID={`newConversation-client-${item.id}`}
          >
            <AppText style={styles.rowText}>{item.full_name}</AppText>
          </Pressable>
        )}
        ItemSeparatorComponent={Separator}
        empty={
          <AppText style={styles.empty} testID="newConversation-empty">
            No Clients
          </AppText>
        }
        testID="newConversation-clients"
      />
      <Overlay
        isVisible={!!selected}
        backdropStyle={dimStyles.backdrop}
        overlayStyle={styles.dialog}
        onBackdropPress={() => {
          // Ignored during a creation: closing would not stop the request, and its success would
          // still navigate away.
          if (!creating) closeDialog();
        }}
        {...dialogName('New Conversation')}
      >
        <View testID="newConversation-dialog" style={styles.dialogBody}>
          <AppText fontType={FontType.HEAVY} style={styles.clientName}>
            {selected?.full_name}
          </AppText>
          <AppText>Enter a title for the new conversation:</AppText>
          <InputField
            value={title}
            onChangeText={setTitle}
            accessibilityLabel="Conversation title"
            testID="newConversation-title"
          />
          <AppButton
            title="Continue"
            onPress={() => void onContinue()}
            isLoading={creating}
            testID="newConversation-continue"
          />
          <AppButton
            title="Cancel"
            secondary
            onPress={() => {
              // Cancel waits for a running creation just as the backdrop does.
              if (!creating) closeDialog();
            }}
            testID="newConversation-cancel"
          />
        </View>
      </Overlay>
    </View>
  );
}

/**
 * Declared outside the screen so that its identity stays the same between renders and the
 * separators are not remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // The search field fills a row's width.
  searchRow: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  tabs: { marginHorizontal: 12, marginBottom: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { fontSize: 16 },
  separator: { height: 1, backgroundColor: colors.backgroundGray },
  empty: { fontSize: 18, textAlign: 'center', marginTop: 32 },
  dialog: { width: '85%', maxWidth: 420, borderRadius: 8, padding: 20 },
  dialogBody: { gap: 12 },
  clientName: { fontSize: 18 },
});

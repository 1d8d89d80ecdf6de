/*
 * Lets the provider pick the client of a booking from a searched, paged list, or leave to add a
 * new one. Typed text goes through useSearchKeywords up to the parent, whose query runs with the
 * new keywords and comes back down as usersData. A choice is written to the shared form as three
 * fields, user_id, client_name and client, which have to change together. The body shows a hint, a
 * no-results panel, nothing or the list, depending on the keyboard, the keywords and the rows.
 */
import { NetworkStatus } from '@apollo/client';
import type { FormikProps } from 'formik';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { MagnifierIcon, PlusIcon } from '@/components/icons/glyphs';
import { readNextPage } from '@/components/list/readNextPage';
import { SearchBar } from '@/components/SearchBar';
import { colors } from '@/core/editions/colors';
import { emitAppEvent } from '@/core/events/appEvents';
import { addKeyboardVisibilityListener } from '@/platform/keyboardVisibility';
import { useSearchKeywords } from '@/chat/useSearchKeywords';

import { clientRows, mergeUsersPage, type ClientRecord } from './clientList';
import type { ShareableUsers } from './providerBookingDocuments';
import { clientChosenToast } from './providerSteps';

/**
 * The part of Apollo's fetchMore that this step uses: updateQuery takes the result so far and the
 * new page and returns the two as one result.
 */
type FetchMore = (options: {
  variables: { offset: number };
  updateQuery: (
    previous: ShareableUsers,
    next: { fetchMoreResult: ShareableUsers; variables?: { offset?: number | null } },
  ) => ShareableUsers;
}) => Promise<{ data?: ShareableUsers | null } | undefined>;

/**
 * The users query and its keywords belong to the parent, so they outlast this step, which unmounts
 * when the wizard moves on.
 */
export type ClientSelectionStepProps = {
  formProps: FormikProps<any>;
  provider: unknown;
  navigation: { navigate: (route: string, params?: object) => void };
  goNextStep: () => void;
  renderButton: () => ReactNode;
  usersData: ShareableUsers | undefined;
  usersLoading: boolean;
  usersNetworkStatus: NetworkStatus;
  refetchUsers: () => unknown;
  fetchMoreUsers: FetchMore;
  clientSearchKeywords: string;
  setClientSearchKeywords: (keywords: string) => void;
};

/** The "Select a Client" step: a search over the provider's active clients, paged. */
export function ClientSelectionStep({
  formProps,
  provider,
  navigation,
  goNextStep,
  renderButton,
  usersData,
  usersLoading,
  usersNetworkStatus,
  refetchUsers,
  fetchMoreUsers,
  clientSearchKeywords,
  setClientSearchKeywords,
}: ClientSelectionStepProps) {
  const { values, setFieldValue } = formProps;
  const preSelected = (values.preSelectedClient ?? null) as ClientRecord | null;
  const { searchText, keywords, onSearchTextChange } = useSearchKeywords('');
  // False until the first edit. Without it the effect below would send the hook's starting
  // keywords to the parent on mount, before anything was typed.
  const typed = useRef(false);
  useEffect(() => {
    if (typed.current) setClientSearchKeywords(keywords);
  }, [keywords, setClientSearchKeywords]);

  const [keyboardShown, setKeyboardShown] = useState(false);
  // What the listener call returns becomes the effect's cleanup, so the subscription ends with the
  // step.
  useEffect(() => addKeyboardVisibilityListener(setKeyboardShown), []);

  const [fetchingPage, setFetchingPage] = useState(false);
  // Each result with users: the pre-selected client is chosen once, the first time only.
  const preSelectedChosen = useRef(false);
  const hasClient = !!values.client;
  useEffect(() => {
    // Waits for a first result and fills an empty choice only. Once the effect has chosen the
    // client, the ref stops it from doing so again: otherwise a tap that clears the pre-selected
    // client would turn hasClient false, run the effect and choose the same client straight away.
    if (!usersData?.users || !preSelected || hasClient || preSelectedChosen.current) return;
    preSelectedChosen.current = true;
    void setFieldValue('client', preSelected);
    void setFieldValue('user_id', preSelected.id);
    // The confirmation's Client row reads the name.
    void setFieldValue('client_name', preSelected.full_name ?? null);
  }, [usersData, preSelected, hasClient, setFieldValue]);

  // Both counts are 0 before the first result, so they compare equal then: the footer shows no
  // spinner and loadMore asks for nothing. With 50 loaded out of 120 they differ, and both happen.
  const loadedCount = usersData?.users?.length ?? 0;
  const total = usersData?.usersCount ?? 0;
  // clientRows is also given the pre-selected client, so paging counts the loaded users and not
  // these rows.
  const rows = usersData?.users ? clientRows(usersData.users, preSelected) : [];

  // Works as a toggle: a press on the client already chosen clears the three fields, and another
  // client replaces them. The list rows pass announce as false and leave moving on to the confirm
  // button; with true the toast is shown and the wizard goes to the next step at once.
  const selectClient = (client: ClientRecord, announce: boolean) => {
    if (values.user_id === client.id) {
      void setFieldValue('user_id', null);
      void setFieldValue('client_name', null);
      void setFieldValue('client', null);
    } else {
      void setFieldValue('user_id', client.id);
      void setFieldValue('client_name', client.full_name ?? null);
      void setFieldValue('client', client);
    }
    if (announce) {
      emitAppEvent('ShowToast', clientChosenToast(client));
      goNextStep();
    }
  };

  const loadMore = async () => {
    // The end of the list can be reported again while a page is on its way. Either sign of a
    // running request drops the call: Apollo's own status, or fetchingPage, which covers this
    // whole function.
    if (usersNetworkStatus === NetworkStatus.fetchMore || fetchingPage) return;
    if (loadedCount === total) return;
    setFetchingPage(true);
    try {
      await readNextPage(
        (offset) =>
          fetchMoreUsers({
            variables: { offset },
            // The offset Apollo hands back is used first, and the requested one only when that is
            // missing.
            updateQuery: (previous, { fetchMoreResult, variables }) =>
              mergeUsersPage(previous, fetchMoreResult, variables?.offset ?? offset),
          }),
        { rows: usersData?.users ?? [], total: usersData?.usersCount },
        { rowsOf: (data) => data.users, totalOf: (data) => data.usersCount },
      );
    } catch {
      // The next scroll to the end tries again.
    } finally {
      // Cleared after a failure too; otherwise one failed page would block later ones for as long
      // as the step stays mounted.
      setFetchingPage(false);
    }
  };

  // One element used in three places: under the hint, under the no-results text and as the list's
  // header. The AddClient route receives refetchUsers and selectClient, through which it can renew
  // the list and choose a client.
  const addNewClient = (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('AddClient', { provider, refetch: refetchUsers, selectClient })
      }
      testID="addNewClient"
    >
      <PlusIcon width={14} height={14} fill={colors.colorPrimaryDarkText} />
      <AppText style={styles.addText} fontType={FontType.HEAVY}>
        Add New Client
      </AppText>
    </Pressable>
  );

  // Marks the text as typed before passing it on, so that the effect above lets the resulting
  // keywords through to the parent.
  const onSearch = (text: string) => {
    typed.current = true;
    onSearchTextChange(text);
  };

  let body: ReactNode;
  // The order of the branches matters. With the keyboard up and no keywords the hint wins even
  // when 20 rows are loaded; the no-results panel needs keywords and a finished query, so it does
  // not flash up while a search is running.
  if (keyboardShown && !clientSearchKeywords) {
    body = (
      <View style={styles.panel} testID="clientSearchHint">
        <AppText style={styles.panelText}>Type a client&apos;s name</AppText>
        {addNewClient}
      </View>
    );
  } else if (rows.length === 0 && clientSearchKeywords && !usersLoading) {
    body = (
      <View style={styles.panel} testID="clientNoResults">
        <MagnifierIcon width={56} height={56} fill={colors.backgroundGray} />
        <AppText style={styles.panelText}>{`No results for\n"${clientSearchKeywords}"`}</AppText>
        {addNewClient}
      </View>
    );
  } else if (rows.length === 0 && !usersLoading) {
    body = null;
  } else {
    // Also reached without rows while a query is loading, when the list still offers its header.
    body = (
      <FlatList
        data={rows}
        testID="clientList"
        keyExtractor={(item) => item.id}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={addNewClient}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          loadedCount !== total ? (
            <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading more clients" />
          ) : null
        }
        renderItem={({ item }) => {
          // Compared by id and not by object, so the mark survives a refetch that brings new
          // objects for the same clients.
          const chosen = values.user_id === item.id;
          return (
            <Pressable
              style={[styles.row, chosen && styles.rowChosen]}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityState={{ checked: chosen }}
              onPress={() => selectClient(item, false)}
              testID={`client-${item.id}`}
            >
              <View style={styles.ring}>{chosen ? <View style={styles.dot} /> : null}</View>
              <AppText style={styles.name}>{item.full_name ?? ''}</AppText>
            </Pressable>
          );
        }}
      />
    );
  }

  // The button comes from the parent, which decides its title, its refusal and what a press does;
  // this step only decides when there is room for it.
  return (
    <View style={styles.page}>
      <SearchBar value={searchText} placeholder="Search Clients" onChangeText={onSearch} />
      <View style={styles.page}>{body}</View>
      {rows.length === 0 || keyboardShown ? null : renderButton()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  panel: { alignItems: 'center', paddingTop: 24, gap: 12 },
  panelText: { fontSize: 16, color: '#16284a', textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d9d9',
    alignSelf: 'stretch',
  },
  rowChosen: { backgroundColor: colors.colorHighlight },
  addText: { fontSize: 16, color: colors.colorPrimaryDarkText },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.colorPrimaryDarkText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.colorPrimaryDarkText },
  name: { fontSize: 16, color: '#16284a' },
  spinner: { padding: 16 },
});

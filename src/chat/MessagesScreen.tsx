/*
 * Holds the search text and three filters, and hands them to a search bar that edits them and a
 * list that reads them. Typed text goes back to the bar as searchText, while the list gets the
 * separate keywords value from the same hook. Filter changes pass through
 * conversationFilterVariables on the next render and reach the list as props. In the other
 * direction, the list can call back to flip a signal that the bar receives.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { conversationFilterVariables, INITIAL_FILTERS } from './conversationFilters';
import { ConversationList } from './ConversationList';
import { ConversationSearchBar } from './ConversationSearchBar';
import { useSearchKeywords } from './useSearchKeywords';

export { SEARCH_DEBOUNCE_MS } from './useSearchKeywords';

type ClientParam = { id: string; full_name?: string | null };

/**
 * The conversation list with its search and filters; with a `client` parameter only that
 * client's conversations, under the client's name.
 */
export function MessagesScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  // Missing route params and a missing client both end as null, which means the unrestricted list.
  const client = (route.params as { client?: ClientParam } | undefined)?.client ?? null;
  const { searchText, keywords, onSearchTextChange } = useSearchKeywords();
  const [type, setType] = useState<number>(INITIAL_FILTERS.type);
  const [status, setStatus] = useState<number>(INITIAL_FILTERS.status);
  const [visibility, setVisibility] = useState<number>(INITIAL_FILTERS.visibility);
  const [filterSignal, setFilterSignal] = useState(false);

  // Each call flips the boolean, so a second call still changes the prop the search bar gets. The
  // functional update needs no dependency, which keeps the callback's identity stable across
  // renders.
  const hideFilters = useCallback(() => setFilterSignal((signal) => !signal), []);

  useEffect(() => {
    // A client without a name gives an empty title, not the screen's default one.
    if (client) navigation.setOptions({ title: client.full_name ?? '' });
    else navigation.setParams({ showHamburger: true });
    // The header is set once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const variables = conversationFilterVariables({ type, status, visibility }, client);
  return (
    <View style={styles.fill}>
      <ConversationSearchBar
        searchText={searchText}
        onSearchTextChange={onSearchTextChange}
        type={type}
        status={status}
        visibility={visibility}
        onTypeChange={setType}
        onStatusChange={setStatus}
        onVisibilityChange={setVisibility}
        showFilters={filterSignal}
      />
      <ConversationList
        navigation={navigation}
        currentUser={currentUser}
        clientId={variables.client_id}
        keywords={keywords}
        visibility={variables.active_status}
        read_status={variables.read_status}
        conversation_type={variables.conversation_type}
        _onHideFilters={hideFilters}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

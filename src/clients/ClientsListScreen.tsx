/*
 * Holds the chosen tab and the search text, and turns them into the `activeStatus` and `keywords`
 * that `ClientsList` receives. Typing goes to `useSearchKeywords`, which gives back the text for
 * the search bar and, separately, the keywords for the list. The provider record is fetched
 * alongside and passed down when it comes.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchBar } from '@/components/SearchBar';
import { SegmentedTabs } from '@/components/SegmentedTabs';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { colors } from '@/core/editions/colors';
import { GET_PROVIDER } from '@/core/session/sessionDocuments';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { useSearchKeywords } from '@/chat/useSearchKeywords';

import { ClientsList } from './ClientsList';

/**
 * The position counts: index 0 reaches the list as `active` and the other as `archived`, so
 * reordering the labels means changing that comparison too.
 */
const TABS = ['Active', 'Archived'];

/** The provider's clients: a search, "Active" or "Archived", and the list of the chosen ones. */
export function ClientsListScreen({ currentUser, navigation }: FeatureScreenProps) {
  const mixpanel = useMixpanel();
  const [tab, setTab] = useState(0);
  const { searchText, keywords, onSearchTextChange } = useSearchKeywords();

  const providerQuery = useQuery(GET_PROVIDER, {
    variables: { id: currentUser.id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // The first record that arrives is the one handed on; later answers leave it be.
  const [provider, setProvider] =
    useState<NonNullable<typeof providerQuery.data>['provider']>(null);
  const arrived = providerQuery.data?.provider ?? null;
  // State set while rendering makes React render again before the children do. The `!provider`
  // guard ends this after one pass, and a null answer leaves the state unset, so a later record
  // can still be taken.
  if (!provider && arrived) setProvider(arrived);

  useEffect(() => {
    navigation.setParams({ showHamburger: true });
  }, [navigation]);

  // `addListener` returns its unsubscribe function, which the effect passes on as its clean-up; a
  // changed dependency thus swaps the listener rather than adding a second one.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.CLIENTS_PAGE_VIEWED);
      }),
    [navigation, mixpanel, currentUser],
  );

  return (
    <View style={styles.screen} testID="clientsListScreen">
      <View style={styles.searchStrip}>
        <SearchBar
          value={searchText}
          placeholder="Search Clients"
          onChangeText={onSearchTextChange}
          testID="clientsSearch"
        />
      </View>
      <SegmentedTabs tabs={TABS} activeTab={tab} handleClick={setTab} styles={styles.tabs} />
      <ClientsList
        provider={provider}
        // The same provider as the record on its way, so the list need not wait for it.
        providerId={currentUser.id}
        navigation={navigation}
        currentUser={currentUser}
        keywords={keywords}
        activeStatus={tab === 0 ? 'active' : 'archived'}
        showFloatingActions
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchStrip: { backgroundColor: colors.colorHeader, padding: 8, flexDirection: 'row' },
  tabs: { margin: 8 },
});

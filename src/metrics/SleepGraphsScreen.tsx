/*
 * Lists the sleep categories a person has graphs for and opens the graph of the one pressed. The
 * names come from a switch record with three possible sources: the signed-in client's own, one
 * passed in the route, or one fetched for the viewed client. Whichever is used, the names are
 * filtered in the same way and become rows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { GET_FEATURE_TOGGLE } from '@/core/session/sessionDocuments';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { getSleepGraphTitle } from './sleepGraphValues';

/**
 * Null at any level is allowed here: no record, no list in it, or a null name within the list.
 */
type SleepSwitches = { line_graph_sleep_categories?: (string | null)[] | null } | null | undefined;

export type SleepGraphsParams = {
  client?: { id: string } | null;
  clientFeatureToggle?: SleepSwitches;
};

/**
 * The sleep categories that have graphs: a client's own from their switches; for a provider the
 * viewed client's, from the switch record the profile passed, else asked of the service.
 */
export function SleepGraphsScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const params = (route.params ?? {}) as SleepGraphsParams;
  const client = params.client ?? null;
  const isClient = !!currentUser?.is_patient;

  useEffect(() => {
    navigation.setOptions({ headerTitle: 'Graphs' });
    // The hamburger is shown when no client was passed, that is, when the screen was not opened
    // for a particular person.
    navigation.setParams({ showHamburger: !client });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set when the screen is first shown
  }, []);

  // Fetches when a provider views a client and the route brought no record. A signed-in client, a
  // provider with a passed record and a provider without a client all skip the request.
  const needsSwitches = !isClient && !params.clientFeatureToggle && !!client;
  const fetched = useQuery(GET_FEATURE_TOGGLE, {
    variables: { user_id: client?.id },
    fetchPolicy: 'network-only',
    skip: !needsSwitches,
  });
  // For a signed-in client the route's record is ignored. For a provider the passed record wins
  // over a fetched one.
  const switches: SleepSwitches = isClient
    ? currentUser.feature_toggle
    : (params.clientFeatureToggle ?? fetched.data?.featureToggle);
  const categories = (switches?.line_graph_sleep_categories ?? []).filter(
    (name): name is string => typeof name === 'string',
  );
  // Also what shows while the record is being fetched, because the list is empty until the answer
  // comes.
  if (categories.length === 0) return <View style={styles.screen} testID="sleepGraphsEmpty" />;

  return (
    <ScrollView style={styles.screen} testID="sleepGraphsList">
      {categories.map((category, index) => {
        // The title is for display and screen readers; navigation passes the raw category, which
        // the graph screen needs for its query. The row key includes the index, so a repeated name
        // still gets a unique key.
        const title = getSleepGraphTitle(category);
        return (
          <Pressable
            key={`${index}-${category}`}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => navigation.navigate('SleepGraphsDetails', { category, client })}
          >
            <AppText style={styles.title}>{title}</AppText>
            <MaterialIcons name="chevron-right" size={24} color="#8e8e93" aria-hidden />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    height: 78,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c7cc',
  },
  title: { flex: 1 },
});

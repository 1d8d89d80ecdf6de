/*
 * Fetches the signed-in user afresh and hands it to the category list, together with the id of the
 * client being viewed, if the route has one. That same client decides the header title and whether
 * the hamburger is shown.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { colors } from '@/core/editions/colors';
import { getCurrentWhitelabelConfig } from '@/core/editions/editionRecords';
import { CURRENT_USER_FOR_SESSION } from '@/core/session/sessionDocuments';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { MetricCategoriesList } from './MetricCategoriesList';

export type MetricsParams = { client?: { id: string; full_name?: string | null } | null };

/** The metric categories: the signed-in client's own, or (with the route's `client`) a client's. */
export function MetricsScreen({ navigation, route }: Omit<FeatureScreenProps, 'currentUser'>) {
  // From here on null means that no client was passed and the categories are the user's own.
  const client = ((route.params ?? {}) as MetricsParams).client ?? null;

  useEffect(() => {
    // React Navigation merges these params into the existing ones, so the route keeps its client.
    // The title below uses || so that an empty full name also falls through to the edition's word.
    navigation.setParams({ showHamburger: !client });
    navigation.setOptions({
      headerTitle: client?.full_name || getCurrentWhitelabelConfig().metrics || 'Metrics',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set when the screen is first shown
  }, []);

  const { data, loading } = useQuery(CURRENT_USER_FOR_SESSION, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const user = data?.currentUser;
  // The list needs a user, so an answer without one keeps the spinner.
  if (!user || loading) {
    return <LoadingSpinner containerStyles={styles.centred} testID="metricsLoading" />;
  }
  return (
    <View style={styles.screen}>
      <MetricCategoriesList navigation={navigation} currentUser={user} client_id={client?.id} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: colors.lightGray },
});

/*
 * Shows the metric categories named in a feature-toggle record and opens the graph that fits the
 * one pressed. The wrapper around the list supplies the record and its loading flag, the names in
 * it become rows, and a press navigates either to the two-line screen or to the single-line one.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, StyleSheet } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import type { CurrentUser } from '@/core/session/types';

import { MetricsEntryItem } from './MetricsEntryItem';
import { withFeatureToggle, type FeatureToggleProps } from './withFeatureToggle';

/** The one category drawn as two series. */
export const BLOOD_PRESSURE = 'Blood Pressure';

type ListProps = {
  navigation: StackNavigationProp<ParamListBase>;
  currentUser: CurrentUser;
  client_id?: string | null;
};

function CategoriesList({
  navigation,
  currentUser,
  client_id: clientId,
  featureToggle,
  featureToggleLoading,
}: ListProps & FeatureToggleProps) {
  // A missing record counts as loading too, so the spinner stays until there is a record to read.
  if (!featureToggle || featureToggleLoading) {
    return <LoadingSpinner containerStyles={styles.centred} testID="metricCategoriesLoading" />;
  }
  const open = (category: string) => {
    if (category === BLOOD_PRESSURE) {
      // The two routes name the person differently: this one takes clientId, the one below
      // client_id. Renaming a key here without its screen would make that screen fall back to the
      // signed-in user.
      navigation.navigate('MultilineMetricsDetails', { category, clientId });
    } else {
      navigation.navigate('MetricsDetails', {
        category,
        title: category,
        currentUser,
        client_id: clientId,
      });
    }
  };
  // A missing list becomes an empty one and null names are dropped, so two names and a null give
  // two rows.
  const categories = (featureToggle.metric_categories ?? []).filter(
    (name): name is string => typeof name === 'string',
  );
  return (
    <FlatList
      data={categories}
      keyExtractor={(name, index) => `${index}-${name}`}
      renderItem={({ item }) => <MetricsEntryItem title={item} onPress={() => open(item)} />}
      bounces={false}
      showsVerticalScrollIndicator={false}
      testID="metricCategoriesList"
    />
  );
}

/** The metric categories of the viewed client, or of the signed-in user, from their switches. */
export const MetricCategoriesList = withFeatureToggle(CategoriesList);

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws the entries it is given as a virtualised list of cards and fetches nothing itself. The one
 * onRefresh callback serves the pull gesture, the test hook and the cards' own refetch, and its
 * effect shows once the caller passes new entries.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useTestPullToRefresh } from '@/components/list/testPullToRefresh';
import type { CurrentUser } from '@/core/session/types';
import { JournalEntryCard } from '@/journal/card/JournalEntryCard';
import type { Entry } from '@/journal/entryTypes';

type Props = {
  /**
   * May hold nulls; they are dropped before the list sees them, because the key is read from
   * entry.id.
   */
  foodEntries: readonly (Entry | null)[];
  currentUser: CurrentUser;
  navigation: { navigate: (route: string, params?: object) => void };
  /**
   * Drives the spinner; the promise that onRefresh returns does not.
   */
  refreshing: boolean;
  onRefresh: () => Promise<unknown>;
};

/** The day's food entries as journal cards, their foods listed, without comments. */
export function FoodItemsScreen({
  foodEntries,
  currentUser,
  navigation,
  refreshing,
  onRefresh,
}: Props) {
  useTestPullToRefresh('summaryFoodItems', onRefresh);
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={foodEntries.filter((entry): entry is Entry => entry != null)}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => (
        <JournalEntryCard
          entry={item}
          currentUser={currentUser}
          navigation={navigation}
          hideComments
          expandDetails
          refetchEntries={onRefresh}
        />
      )}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      testID="summaryFoodItems"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { padding: 12 },
});

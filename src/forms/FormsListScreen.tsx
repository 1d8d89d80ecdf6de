/*
 * Shows one tab's forms in one of three states: a loader, an empty-state drawing or the cards. It
 * keeps no data of its own; the list, the refreshing flag and `refetch` come from the parent, so a
 * pull only asks the parent to fetch, and the cards stay up meanwhile.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, FontType } from '@/components/AppText';
import { PagedList } from '@/components/list/PagedList';
import { colors } from '@/core/editions/colors';
import type { CurrentUser } from '@/core/session/types';

import { FormListItem, type FormNavigation } from './FormListItem';
import { FormsLoader } from './FormsLoader';
import { FormsEmptyStateIcon } from './icons/FormsEmptyStateIcon';
import type { IntakeFlowItem } from './intakeFlowDocuments';

export type FormsListScreenProps = {
  /** The tab's forms; absent until the first answer. */
  forms: IntakeFlowItem[] | undefined;
  /** The word in the empty text: "" for all forms, "incomplete", "completed/skipped". */
  typeWord: string;
  currentUser: CurrentUser;
  refetching: boolean;
  navigation: FormNavigation;
  refetch: () => void;
};

/** One tab of forms: the loader until the first answer, then the cards, pulled to refresh. */
export function FormsListScreen({
  forms,
  typeWord,
  currentUser,
  refetching,
  navigation,
  refetch,
}: FormsListScreenProps) {
  const insets = useSafeAreaInsets();
  // Keeps its identity until the navigation or the user changes, so a change of `refetching` does
  // not give the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: IntakeFlowItem }) => (
      <FormListItem form={item} navigation={navigation} currentUser={currentUser} />
    ),
    [navigation, currentUser],
  );

  // An empty array passes this check and reaches the `empty` element below. The return has to stay
  // after the hooks, which must run in the same order at each render.
  if (!forms) return <FormsLoader />;
  // The word also makes the test id: "completed/skipped" gives `formsList-completed-skipped`, and
  // no word gives `formsList-all`.
  return (
    <PagedList
      data={forms}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      loading={false}
      refreshing={refetching}
      onRefresh={refetch}
      style={styles.list}
      contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      testID={`formsList-${typeWord.replace(/\W/g, '-') || 'all'}`}
      empty={
        <View style={styles.empty}>
          <FormsEmptyStateIcon width={152} height={121} />
          <AppText fontType={FontType.HEAVY} style={styles.emptyText}>
            {`No ${typeWord}${typeWord ? ' ' : ''}forms yet`}
          </AppText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyText: { fontSize: 18, color: colors.colorPrimaryLightText, textAlign: 'center' },
});

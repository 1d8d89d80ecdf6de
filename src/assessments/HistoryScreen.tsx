/*
 * Lists the assessment runs of one user and opens the pressed run as a report marked as history.
 * The query fills a local list once, and from then on pulling down or returning to the app
 * replaces that list through `refresh`. Patients also get a button that starts the partner
 * sign-up.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { addForegroundListener } from '@/platform/appVisibility';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { AssessmentHistoryRow } from './AssessmentHistoryRow';
import { GET_ASSESSMENTS } from './assessmentDocuments';
import type { HealthAssessment } from './assessmentItems';
import type { ViewedClient } from './NoAssessmentsView';
import { usePartnerSignup } from './partnerSignup';

type Props = FeatureScreenProps & { clientViewed?: ViewedClient | null };

/** Every run of the user, or of the client a provider looks at, each opening its report. */
export function HistoryScreen({ currentUser, navigation, clientViewed }: Props) {
  // A viewed client comes first, then a patient's own id. A provider without a viewed client gets
  // undefined, and the query is skipped rather than sent without a user.
  const userId = clientViewed?.id ?? (currentUser.is_patient ? currentUser.id : undefined);
  const asked = userId !== undefined;
  // `notifyOnNetworkStatusChange` makes `loading` turn true during a refetch as well, which is why
  // the empty list checks `refreshing` before it shows the spinner.
  const { data, loading, refetch } = useQuery(GET_ASSESSMENTS, {
    variables: { user_id: userId },
    skip: !asked,
    notifyOnNetworkStatusChange: true,
  });
  const { signUp, signingUp } = usePartnerSignup(currentUser);

  const [list, setList] = useState<HealthAssessment[] | null>(null);
  const answered = data?.healthAssessments;
  // Setting state during render is allowed here because the null check lets it happen once;
  // without the check each render would cause another. Null entries are dropped, since the rows
  // and keys read the run's `id`.
  if (list === null && answered) setList(answered.filter((run) => run != null));

  const [refreshing, setRefreshing] = useState(false);
  // The shown list is replaced only when the answer holds runs. After a failure the old rows
  // remain, and the refresh indicator is cleared either way.
  const refresh = useCallback(() => {
    // Before any read was asked there is nothing to repeat.
    if (!asked) return;
    setRefreshing(true);
    refetch()
      .then((result) => {
        const runs = result.data?.healthAssessments;
        if (runs) setList(runs.filter((run) => run != null));
      })
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [asked, refetch]);
  // The listener's return value serves as the effect's cleanup, so a changed `refresh` replaces
  // the earlier subscription.
  useEffect(() => addForegroundListener(refresh), [refresh]);

  // Passes the whole run along with its id. The client is null for patients, whose report is their
  // own, and the viewed client for a provider.
  const open = (assessment: HealthAssessment) =>
    navigation.navigate('Assessment', {
      healthAssessment: assessment,
      historyItem: true,
      run_id: assessment.id,
      client: currentUser.is_patient ? null : (clientViewed ?? null),
    });

  return (
    <View style={styles.page} testID="assessmentHistory">
      {currentUser.is_patient ? (
        <AppButton
          title="Take Assessment"
          isLoading={signingUp}
          onPress={() => void signUp()}
          styles={styles.take}
        />
      ) : null}
      <FlatList
        data={list ?? []}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <AssessmentHistoryRow assessment={item} onPress={() => open(item)} />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={(list ?? []).length === 0 ? styles.emptyContainer : undefined}
        ListEmptyComponent={
          loading && !refreshing ? (
            <LoadingSpinner />
          ) : (
            <AppText style={styles.empty}>No History</AppText>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e9f0fc' },
  take: { margin: 16 },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: 16 },
});

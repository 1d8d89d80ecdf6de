/*
 * Loads one assessment and shows it as a scrolling report of sections and cards. The answer is
 * copied into local state, which from then on is the source of what is drawn. A card's edit
 * travels back here as key and text pairs, is sent as a mutation, and on success replaces that
 * state, so the sections are rebuilt from the server's record. Whether an assessment exists is
 * also written to the navigation params for other screens to read.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { refusalMessage } from '@/appointments/refusalMessage';
import { AppText, FontType } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { showAlert } from '@/platform/alert';

import {
  GET_ASSESSMENT,
  UPDATE_CALORIE_LEVEL,
  UPDATE_MACRONUTRIENT_SPLIT,
} from './assessmentDocuments';
import { reportSections, type EditAction, type HealthAssessment } from './assessmentItems';
import { AssessmentSectionCard, type EditedPair } from './AssessmentSectionCard';
import { FitScoreHeader } from './FitScoreHeader';
import { NoAssessmentsView, type ViewedClient } from './NoAssessmentsView';

export type AssessmentParams = {
  run_id?: string | null;
  healthAssessment?: HealthAssessment | null;
  historyItem?: boolean;
  client?: ViewedClient | null;
};

type Props = FeatureScreenProps & {
  /** The client a provider looks at, handed in by the `Latest` tab. */
  clientViewed?: ViewedClient | null;
  /** Where `hasAssessments` goes: the screen that holds this one (the `Assessments` route). */
  holder?: { setParams: (params: object) => void };
};

/**
 * Exported so that other views can match the report's background.
 */
export const PAGE_COLOUR = '#e9f0fc';

/** One assessment's report: the latest run, or the run the route names. */
export function AssessmentScreen({ currentUser, navigation, route, clientViewed, holder }: Props) {
  const client = useApolloClient();
  const params = (route.params ?? {}) as AssessmentParams;
  // A client named by the route wins over the one handed in as a prop; null means no client is
  // being viewed.
  const viewed = params.client ?? clientViewed ?? null;
  // A patient with no viewed client asks for their own record. Any other user without one sends no
  // user id, leaving the query to `run_id` alone.
  const userId = viewed?.id ?? (currentUser.is_patient ? currentUser.id : undefined);
  const { data, loading } = useQuery(GET_ASSESSMENT, {
    variables: { user_id: userId, run_id: params.run_id ?? null },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  // The first answer is taken over once; later, only a saved edit changes the record shown.
  const [shown, setShown] = useState<HealthAssessment | null | undefined>(undefined);
  // Three states are kept apart: undefined is no answer yet, null is an answer without an
  // assessment, and an object is the record. The spinner, the empty view and the report below
  // depend on this difference.
  const answered = !loading && data ? (data.healthAssessment ?? null) : undefined;
  // Setting state while rendering makes React render again at once. The `shown === undefined` test
  // stops this from looping, because an answer is never undefined once stored.
  if (shown === undefined && answered !== undefined) setShown(answered);

  const takenOver = shown !== undefined;
  const hasAssessments = shown != null;
  useEffect(() => {
    // The holder is preferred because, when this screen sits inside another, it is the outer route
    // that needs the flag.
    if (takenOver) (holder ?? navigation).setParams({ hasAssessments });
    // Set once, when the first answer is taken over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [takenOver]);

  const openExplanation = (option: string) => navigation.navigate('Explanation', { option });

  // The returned boolean tells the card whether to leave editing, so each failing path must answer
  // false instead of throwing.
  const saveEdit = async (action: EditAction, pairs: EditedPair[]): Promise<boolean> => {
    // Each pair becomes a variable named by its key, so a pair of some key and "2000" is sent as
    // that key with the text "2000". Values go out as strings, not numbers.
    const variables = {
      user_id: viewed?.id ?? currentUser.id,
      ...Object.fromEntries(pairs),
    };
    try {
      const payload =
        action === 'calorieLevel'
          ? (await client.mutate({ mutation: UPDATE_CALORIE_LEVEL, variables })).data
              ?.updateCalorieLevel
          : (await client.mutate({ mutation: UPDATE_MACRONUTRIENT_SPLIT, variables })).data
              ?.updateMacronutrientSplit;
      if (payload?.errors) {
        showAlert('Error Updating', refusalMessage(payload.errors));
        return false;
      }
      // Without a returned record there is nothing to show in place of the old one, so the edit
      // counts as not taken.
      if (!payload?.assessment) return false;
      setShown(payload.assessment);
      return true;
    } catch {
      // The GraphQL client has reported it; the card stays in editing.
      return false;
    }
  };

  if (loading || shown === undefined) {
    return <LoadingSpinner containerStyles={styles.fill} testID="assessmentLoading" />;
  }
  // Must follow the undefined check above, so that the empty view appears only after a real
  // answer.
  if (shown === null) return <NoAssessmentsView client={viewed} currentUser={currentUser} />;

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="assessmentReport">
      <FitScoreHeader
        healthAssessment={shown}
        fitScoreTapped={() => openExplanation('Fit Score')}
        historyItem={params.historyItem}
        currentUser={currentUser}
      />
      {reportSections(shown).map((section) => (
        <Fragment key={section.title}>
          <View style={styles.sectionRule} />
          <AppText fontType={FontType.HEAVY} style={styles.sectionTitle} accessibilityRole="header">
            {section.title.toUpperCase()}
          </AppText>
          {section.cards.map((card) => (
            <AssessmentSectionCard
              key={card.title}
              title={card.title}
              items={card.items}
              progression={card.progression}
              editable={!!card.edit}
              onEdited={card.edit ? (pairs) => saveEdit(card.edit as EditAction, pairs) : undefined}
              explanationTapped={openExplanation}
            />
          ))}
        </Fragment>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: PAGE_COLOUR },
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  sectionRule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#b8c4d8',
    marginHorizontal: 32,
    marginTop: 24,
  },
  sectionTitle: { textAlign: 'center', fontSize: 14, letterSpacing: 2, marginVertical: 12 },
  end: { height: 32 },
});

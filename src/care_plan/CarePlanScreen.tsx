/*
 * Loads the client's active care plan and draws it as a column of sections. The query's answer is
 * sorted into recommendation and goal lists kept in state, and `CarePlanContent` turns those
 * lists, the plan and the edition's flags into sections. A missing plan is handled apart from a
 * failed request: the first reports, alerts and leaves for Home, the second stays and offers
 * another try. Pulling down fetches again while the last plan remains on screen.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { crashReport } from '@/core/crashReporting/crashReport';
import { backendFormatDate } from '@/core/dates/dateFormatting';
import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import { HomeGoalsList } from '@/goals/home/HomeGoalsList';
import { navigateThenInner } from '@/navigation/deepLinks/navigateThenInner';
import { GoalsTabIcon } from '@/navigation/icons/tabIcons';
import { navigate } from '@/navigation/navigationRef';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { showAlert } from '@/platform/alert';

import { CARE_PLAN_QUERY, type CarePlanGoal, type CarePlanRecord } from './carePlanDocuments';
import { sortRecommendations, splitGoals, type SortedRecommendations } from './carePlanContent';
import { CarePlanDocumentRow } from './CarePlanDocumentRow';
import { CarePlanHint } from './CarePlanHint';
import {
  ActivityDrawing,
  CarePlanDocumentsDrawing,
  CarePlanOtherIcon,
  NutritionDrawing,
  SupplementsIcon,
} from './carePlanDrawings';
import { CarePlanSection } from './CarePlanSection';
import { renderRecommendations } from './renderRecommendations';

export const NULL_PLAN_MESSAGE =
  "We're sorry, but something went wrong getting your careplan. Please contact support.";
export const LOAD_FAILED_TEXT = "We couldn't load your care plan.";

const SECTION_ICON = '#16284A';

/**
 * The lists before the first answer, and also what stays when a plan comes without
 * recommendations.
 */
const EMPTY_RECOMMENDATIONS: SortedRecommendations = {
  nutrition: [],
  activity: [],
  supplements: [],
  other: [],
};

// The journal is a tab of the client dashboard, inside Home: named by its whole path, since
// the care plan's own stack knows no `Journal`.
const openJournal = () => navigate('Home', { screen: 'Dashboard', params: { screen: 'Journal' } });
/**
 * Goes to Home first and to Goals a moment later, in two `navigate` calls.
 */
const openGoals = () => navigateThenInner('Home', 'Goals', {});
const openDocuments = () => navigate('Documents');

/** Tells the person the plan could not be had, and leaves for Home. */
function leaveForHome(carePlanId: string | undefined): void {
  crashReport('send', `Error getting care plan ${carePlanId ?? ''}`);
  showAlert('', NULL_PLAN_MESSAGE, [{ text: 'OK' }]);
  navigate('Home');
}

/** The signed-in client's active care plan: recommendations, goals and documents. */
export function CarePlanScreen({ currentUser, navigation }: FeatureScreenProps) {
  const carePlanId = currentUser.active_care_plan?.id;
  // Worked out once per mount. A date taken on each render would change at midnight and with it
  // the query's variables, in the middle of a visit.
  const [date] = useState(() => backendFormatDate(new Date()) as string);
  // `cache-first` lets a second opening draw at once without a request; newer data comes through
  // `refetch`, which goes to the network. Without a plan id nothing is sent and `data` stays
  // undefined.
  const query = useQuery(CARE_PLAN_QUERY, {
    variables: { id: carePlanId, date },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    skip: !carePlanId,
  });
  const { data, error, networkStatus, refetch } = query;

  const [recommendations, setRecommendations] = useState(EMPTY_RECOMMENDATIONS);
  const [goals, setGoals] = useState<{ current: CarePlanGoal[]; future: CarePlanGoal[] }>({
    current: [],
    future: [],
  });
  const [refreshing, setRefreshing] = useState(false);

  // Every new answer replaces the lists it holds.
  const [seenAnswer, setSeenAnswer] = useState<typeof data>(undefined);
  // State is set while rendering, so React starts over with the new lists before it draws the
  // children, and no frame pairs a new plan with old lists. Storing the answer first is what ends
  // the loop. A list that is null in the answer leaves the earlier one in place.
  if (data !== seenAnswer) {
    setSeenAnswer(data);
    const plan = data?.carePlan;
    if (plan?.recommendations) setRecommendations(sortRecommendations(plan.recommendations));
    if (plan?.goals) setGoals(splitGoals(plan.goals));
  }

  useEffect(() => {
    navigation.setParams({ showHamburger: true });
    // Once, when the screen first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An answer without a plan, or a person with no active plan at all.
  const leftFor = useRef<unknown>(null);
  // Runs again with each change of `data`, but `leftFor` remembers the answer already acted on, so
  // one answer alerts once. While loading, `data` is undefined and nothing happens; only a plan
  // that is exactly null counts as missing.
  useEffect(() => {
    const answer = carePlanId ? data : 'no plan';
    if (!answer || leftFor.current === answer) return;
    if (answer !== 'no plan' && answer.carePlan !== null) return;
    leftFor.current = answer;
    leaveForHome(carePlanId);
  }, [carePlanId, data]);

  const refresh = () => {
    // One refresh at a time: a pull during a running one sends nothing.
    if (refreshing) return;
    // Cleared in `finally`, after success and failure alike, so a failed refresh does not block
    // the next pull.
    setRefreshing(true);
    refetch()
      .catch(() => {
        // The client's error handling has told the person; the last answer stays.
      })
      .finally(() => setRefreshing(false));
  };

  const plan = data?.carePlan;
  // Nothing to draw yet: a failed request gives the retry button, a running one the spinner, and a
  // person without a plan id an empty view while the effect above leaves for Home.
  if (!data) {
    const failed = !!error && networkStatus !== NetworkStatus.loading;
    return (
      <View style={styles.centre} testID="carePlanScreen">
        {failed ? (
          <>
            <AppText style={styles.failed}>{LOAD_FAILED_TEXT}</AppText>
            <AppButton title="Try again" onPress={() => void refetch().catch(() => undefined)} />
          </>
        ) : carePlanId ? (
          <LoadingSpinner testID="carePlanLoading" />
        ) : null}
      </View>
    );
  }

  // An answer with a null plan also gets here and draws an empty scroll view until Home takes
  // over.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID="carePlanScreen">
      <ScrollView
        testID="carePlanScrollView"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {plan ? (
          <CarePlanContent
            plan={plan}
            recommendations={recommendations}
            goals={goals}
            currentUser={currentUser}
            navigation={navigation}
            refetch={() => void refetch().catch(() => undefined)}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

type ContentProps = Pick<FeatureScreenProps, 'currentUser' | 'navigation'> & {
  plan: CarePlanRecord;
  /**
   * Already sorted by the screen; `plan.recommendations` is not read here.
   */
  recommendations: SortedRecommendations;
  goals: { current: CarePlanGoal[]; future: CarePlanGoal[] };
  refetch: () => void;
};

/**
 * Collects the sections in an array and draws them in the order they were pushed, so the order of
 * the blocks below is the order on screen. Titles serve as React keys and must stay unique.
 */
function CarePlanContent({
  plan,
  recommendations,
  goals,
  currentUser,
  navigation,
  refetch,
}: ContentProps) {
  const config = getCurrentWhitelabelConfig();
  // Only decides whether the Goals section appears; the goals drawn come from the split lists.
  // Null entries are dropped first, so `[null]` counts as no goals.
  const planGoals = (plan.goals ?? []).filter(Boolean);
  const documents = (plan.documents ?? []).filter((d) => d !== null);
  // `content` is a function, so a section's body is built when `CarePlanSection` asks for it and
  // not while the list is put together.
  const sections: { title: string; icon: ReactNode; content: () => ReactNode }[] = [];
  // Adds a section only when it has at least one body and the edition does not hide it, so no
  // header stands above nothing.
  const recommendationSection = (
    title: string,
    icon: ReactNode,
    bodies: string[],
    kind: string,
    shown = true,
  ) => {
    if (shown && bodies.length > 0) {
      sections.push({
        title,
        icon,
        // `kind` goes along with the bodies; the journal link shows up for food and activity, not
        // for the other two.
        content: () => renderRecommendations(bodies, kind, openJournal),
      });
    }
  };
  recommendationSection(
    'Nutrition',
    <NutritionDrawing fill={SECTION_ICON} width={26} height={28} />,
    recommendations.nutrition,
    'food',
  );
  // The one recommendation section an edition can switch off.
  recommendationSection(
    'Activity',
    <ActivityDrawing fill={SECTION_ICON} width={28} height={28} />,
    recommendations.activity,
    'activity',
    !config.carePlanHideActivities,
  );
  recommendationSection(
    'Supplements',
    <SupplementsIcon fill={SECTION_ICON} />,
    recommendations.supplements,
    'supplement',
  );
  // Takes the recommendations that fit none of the three sections above, such as one of type
  // `Sleep`.
  recommendationSection(
    'Other',
    <CarePlanOtherIcon fill={SECTION_ICON} width={25} height={28} />,
    recommendations.other,
    'other',
  );
  if (!config.carePlanHideGoals && planGoals.length > 0) {
    sections.push({
      title: 'Goals',
      icon: <GoalsTabIcon fill={SECTION_ICON} width={25} height={27} />,
      // Both lists are passed even when empty; an empty one shows no heading, so with future goals
      // alone only Future Goals appears.
      content: () => (
        <View>
          <CarePlanHint
            text="To see more goal details, go to"
            link={'your "Goals" page'}
            onPress={openGoals}
            testID="carePlanNavigateToGoals"
          />
          <HomeGoalsList
            currentUser={currentUser}
            goals={goals.current}
            title="Current Goals"
            marginHorizontal={10}
            refetch={refetch}
          />
          <HomeGoalsList
            currentUser={currentUser}
            goals={goals.future}
            title="Future Goals"
            marginHorizontal={10}
            refetch={refetch}
          />
        </View>
      ),
    });
  }
  if (documents.length > 0) {
    // The flag removes only the hint and its link. The documents stay, with a top margin of 8 in
    // place of 24.
    const withLink = !config.carePlanHideDocumentsLink;
    sections.push({
      title: 'Documents',
      icon: <CarePlanDocumentsDrawing fill={SECTION_ICON} width={24} height={28} />,
      content: () => (
        <View>
          {withLink ? (
            <CarePlanHint
              text="More documents may be available on"
              link={'your "Documents" page'}
              onPress={openDocuments}
              testID="carePlanNavigateToDocs"
            />
          ) : null}
          <View style={{ marginTop: withLink ? 24 : 8 }}>
            {documents.map((document) => (
              <CarePlanDocumentRow
                key={document.id}
                document={document}
                navigation={navigation}
                carePlanId={plan.id}
              />
            ))}
          </View>
        </View>
      ),
    });
  }
  // A null or empty description takes up no space, and a plan without sections shows its
  // description alone.
  return (
    <View>
      {plan.description ? <AppText style={styles.description}>{plan.description}</AppText> : null}
      {sections.map(({ title, icon, content }) => (
        <CarePlanSection key={title} title={title} icon={icon} renderContent={content} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  description: { fontSize: 16, color: '#333333', lineHeight: 22 },
});

/*
 * Chooses between the list of goals and an empty box with a link to the goal form, inside one
 * dashboard section. Both goal lists arrive from the parent and are passed on as they are; the
 * card only looks at whether either of them holds something.
 */
import type { CurrentUser } from '@/core/session/types';
import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import type { ListedGoal } from '@/goals/goalDocuments';
import { HomeGoalsList } from '@/goals/home/HomeGoalsList';
import { GoalsTabIcon } from '@/navigation/icons/tabIcons';

import { DashboardSection } from '../DashboardSection';
import { EmptyCardBox } from './EmptyCardBox';

export type HomeGoalsCardProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  currentUser: CurrentUser;
  /**
   * Either list may be null or undefined, and one alone is enough to show the goals.
   */
  firstGoals: ListedGoal[] | null | undefined;
  allGoals: ListedGoal[] | null | undefined;
};

// A check-off changes only its own card: the list is not fetched again.
const keepGoals = () => undefined;

/** Today's goals, or an empty box that offers to create one; nothing when goals are switched off. */
export function HomeGoalsCard({
  navigation,
  currentUser,
  firstGoals,
  allGoals,
}: HomeGoalsCardProps) {
  // Only an explicit `false` hides the card; a missing switch leaves it on.
  if (currentUser.feature_toggle?.can_view_goals === false) return null;
  // A list that is null or undefined counts as 0 goals. With `firstGoals` null and one entry in
  // `allGoals` this is `0 > 0 || 1 > 0`, so the list is drawn; with nothing in either, the empty
  // box is.
  const anyGoal = (firstGoals?.length ?? 0) > 0 || (allGoals?.length ?? 0) > 0;
  return (
    <DashboardSection
      title="Goals"
      onViewAllPress={() =>
        navigation.navigate(
          getCurrentWhitelabelConfig().hideGoalsOverview ? 'Goals' : 'GoalsOverview',
        )
      }
      testID="homeGoalsCard"
      content={
        anyGoal ? (
          <HomeGoalsList
            currentUser={currentUser}
            firstGoals={firstGoals}
            goals={allGoals}
            marginHorizontal={16}
            refetch={keepGoals}
          />
        ) : (
          <EmptyCardBox
            icon={<GoalsTabIcon width={24} height={24} fill="#999999" />}
            text="No Current Goals"
            testID="noCurrentGoals"
            linkText="+ Create a Goal"
            onLinkPress={() =>
              navigation.navigate('GoalForm', { currentUser, fromDashboard: true })
            }
          />
        )
      }
    />
  );
}

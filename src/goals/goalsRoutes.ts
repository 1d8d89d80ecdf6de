import type { RouteTable, StackScreen } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

import { GoalsScreen } from './GoalsScreen';

/** The goal screens; `GoalsScreen` is the goals stack's first. */
export const getGoalsRoutes: RouteTable = () => [
  {
    name: 'GoalsScreen',
    component: GoalsScreen as StackScreen['component'],
    options: { headerTitle: '' },
  },
  placeholderRoute('GoalForm', { headerTitle: '' }),
  placeholderRoute('GoalsOverview', { title: 'Goals Overview' }),
  placeholderRoute('GoalDetails', { title: 'Goals Details' }),
  placeholderRoute('Favorites', { title: 'Apply Favorite' }),
  placeholderRoute('ReminderForm', { title: 'Set Reminder' }),
];

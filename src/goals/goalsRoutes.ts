import type { RouteTable } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

const GoalsScreen = lazyScreen(() => import('./GoalsScreen').then((m) => m.GoalsScreen));

/** The goal screens; `GoalsScreen` is the goals stack's first. */
export const getGoalsRoutes: RouteTable = () => [
  { name: 'GoalsScreen', component: GoalsScreen, options: { headerTitle: '' } },
  placeholderRoute('GoalForm', { headerTitle: '' }),
  placeholderRoute('GoalsOverview', { title: 'Goals Overview' }),
  placeholderRoute('GoalDetails', { title: 'Goals Details' }),
  placeholderRoute('Favorites', { title: 'Apply Favorite' }),
  placeholderRoute('ReminderForm', { title: 'Set Reminder' }),
];

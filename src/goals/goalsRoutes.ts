import type { RouteTable } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

/** The goal screens; `GoalsScreen` is the goals stack's first. */
export const getGoalsRoutes: RouteTable = () => [
  placeholderRoute('GoalsScreen'),
  placeholderRoute('GoalForm'),
  placeholderRoute('GoalsOverview', { title: 'Goals Overview' }),
  placeholderRoute('GoalDetails'),
  placeholderRoute('Favorites', { title: 'Apply Favorite' }),
  placeholderRoute('ReminderForm', { title: 'Set Reminder' }),
];

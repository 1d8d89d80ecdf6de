/*
 * Builds the goal screens' route table for a navigation stack, pairing route names with components
 * and header options. The screens' modules load through dynamic imports, each narrowed to its
 * named export before `lazyScreen` wraps it. The wrappers are made once, at module load, so
 * repeated calls of the table function hand out the same components; made inside it, they would be
 * new component types on each call and React would remount the screens.
 */
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';

const GoalsScreen = lazyScreen(() => import('./GoalsScreen').then((m) => m.GoalsScreen));
const GoalFormScreen = lazyScreen(() =>
  import('./form/GoalFormScreen').then((m) => m.GoalFormScreen),
);
const ReminderFormScreen = lazyScreen(() =>
  import('./form/ReminderFormScreen').then((m) => m.ReminderFormScreen),
);
const FavoritesScreen = lazyScreen(() =>
  import('./favorites/FavoritesScreen').then((m) => m.FavoritesScreen),
);
const GoalsOverviewScreen = lazyScreen(() =>
  import('./overview/GoalsOverviewScreen').then((m) => m.GoalsOverviewScreen),
);
/**
 * Exported besides being listed below, so that a user outside the table shares this one wrapper.
 */
export const GoalDetailsScreen = lazyScreen(() =>
  import('./details/GoalDetailsScreen').then((m) => m.GoalDetailsScreen),
);

/** The goal screens; `GoalsScreen` is the goals stack's first. */
export const getGoalsRoutes: RouteTable = () => [
  { name: 'GoalsScreen', component: GoalsScreen, options: { headerTitle: '' } },
  { name: 'GoalForm', component: GoalFormScreen, options: { headerTitle: '' } },
  { name: 'GoalsOverview', component: GoalsOverviewScreen, options: { title: 'Goals Overview' } },
  { name: 'GoalDetails', component: GoalDetailsScreen, options: { title: 'Goals Details' } },
  { name: 'Favorites', component: FavoritesScreen, options: { title: 'Apply Favorite' } },
  { name: 'ReminderForm', component: ReminderFormScreen, options: { title: 'Set Reminder' } },
];

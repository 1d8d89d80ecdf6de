/*
 * Supplies the two sleep graph routes as a function that builds the list on each call; each
 * component wraps a dynamic import that picks the screen's named export out of its module.
 */
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';

const SleepGraphsScreen = lazyScreen(() =>
  import('./SleepGraphsScreen').then((m) => m.SleepGraphsScreen),
);
const SleepGraphsDetailsScreen = lazyScreen(() =>
  import('./SleepGraphsDetailsScreen').then((m) => m.SleepGraphsDetailsScreen),
);

/** The sleep graph screens; `SleepGraphs` is the sleep-graph stack's first. */
export const getSleepGraphsRoutes: RouteTable = () => [
  { name: 'SleepGraphs', component: SleepGraphsScreen, options: { title: '' } },
  { name: 'SleepGraphsDetails', component: SleepGraphsDetailsScreen, options: { title: '' } },
];

/*
 * Supplies the route entries for the category list and the two graph screens. Each screen's import
 * sits inside a function handed to `lazyScreen`, so evaluating this module does not itself import
 * them.
 */
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';

/**
 * `import()` resolves to the whole module, so the loader picks out the named export.
 */
const MetricsScreen = lazyScreen(() => import('./MetricsScreen').then((m) => m.MetricsScreen));
const MetricsDetailsScreen = lazyScreen(() =>
  import('./MetricsDetailsScreen').then((m) => m.MetricsDetailsScreen),
);
const MultilineMetricsDetailsScreen = lazyScreen(() =>
  import('./MultilineMetricsDetailsScreen').then((m) => m.MultilineMetricsDetailsScreen),
);

/** The metric graph screens; `Metrics` is the metrics stack's first. */
export const getMetricsRoutes: RouteTable = () => [
  { name: 'Metrics', component: MetricsScreen, options: { title: '' }, withoutCurrentUser: true },
  { name: 'MetricsDetails', component: MetricsDetailsScreen, options: { title: '' } },
  {
    name: 'MultilineMetricsDetails',
    component: MultilineMetricsDetailsScreen,
    options: { title: '' },
  },
];

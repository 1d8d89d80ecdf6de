import type { RouteTable } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

/** The sleep graph screens; `SleepGraphs` is the sleep-graph stack's first. */
export const getSleepGraphsRoutes: RouteTable = () => [
  placeholderRoute('SleepGraphs'),
  placeholderRoute('SleepGraphsDetails'),
];

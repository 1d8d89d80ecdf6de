import type { RouteTable } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

/** The metric graph screens; `Metrics` is the metrics stack's first. */
export const getMetricsRoutes: RouteTable = () => [
  placeholderRoute('Metrics'),
  placeholderRoute('MetricsDetails'),
  placeholderRoute('MultilineMetricsDetails'),
];

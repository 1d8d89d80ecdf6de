import type { RouteTable } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

/** The task screens; `TasksTabs` is the tasks stack's first. */
export const getTaskRoutes: RouteTable = () => [
  placeholderRoute('TasksTabs', { title: 'Tasks' }),
  placeholderRoute('CreateTask', { title: 'Tasks' }),
  placeholderRoute('SingleProviderAndClient'),
];

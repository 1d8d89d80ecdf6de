import type { RouteTable } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

const TasksTabsNavigator = lazyScreen(() =>
  import('./TasksTabsNavigator').then((m) => m.TasksTabsNavigator),
);

/** The task screens; `TasksTabs` is the tasks stack's first. */
export const getTaskRoutes: RouteTable = () => [
  { name: 'TasksTabs', component: TasksTabsNavigator, options: { title: 'Tasks' } },
  placeholderRoute('CreateTask', { title: 'Tasks' }),
  placeholderRoute('SingleProviderAndClient', { headerTitle: '' }),
];

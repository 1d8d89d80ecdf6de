/*
 * Builds the route table of the task screens, each marked `providerOnly`. The screen modules are
 * named only inside the loaders handed to `lazyScreen`, so a static import added here would load
 * that screen together with the table.
 */
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';

/**
 * The loader resolves to the component itself, picked from the module's named export.
 */
const TasksTabsNavigator = lazyScreen(() =>
  import('./TasksTabsNavigator').then((m) => m.TasksTabsNavigator),
);
const CreateTaskScreen = lazyScreen(() =>
  import('./CreateTaskScreen').then((m) => m.CreateTaskScreen),
);
const SingleProviderAndClientScreen = lazyScreen(() =>
  import('./SingleProviderAndClientScreen').then((m) => m.SingleProviderAndClientScreen),
);

/** The task screens; `TasksTabs` is the tasks stack's first. */
export const getTaskRoutes: RouteTable = () => [
  {
    name: 'TasksTabs',
    component: TasksTabsNavigator,
    options: { title: 'Tasks' },
    providerOnly: true,
  },
  {
    name: 'CreateTask',
    component: CreateTaskScreen,
    options: { title: 'Tasks' },
    providerOnly: true,
  },
  {
    name: 'SingleProviderAndClient',
    component: SingleProviderAndClientScreen,
    options: { headerTitle: '' },
    providerOnly: true,
  },
];

import { getProgramsTitle } from '@/core/editions/whitelabelConfigs';
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

const ProgramsScreen = lazyScreen(() => import('./ProgramsScreen').then((m) => m.ProgramsScreen));
const ProgramDetailScreen = lazyScreen(() =>
  import('./ProgramDetailScreen').then((m) => m.ProgramDetailScreen),
);

/** The programme screens; `ProgramsScreen` is the programmes stack's first. */
export const getProgramRoutes: RouteTable = () => [
  {
    name: 'ProgramsScreen',
    component: ProgramsScreen,
    options: { title: getProgramsTitle({ plural: true }) },
  },
  { name: 'ProgramDetail', component: ProgramDetailScreen, options: { headerShown: false } },
  placeholderRoute('ProgramModule', { title: '' }),
];

/*
 * Maps the programme stack's route names to screens, each handed to lazyScreen as a dynamic import
 * so that this table does not import them itself. The table is a function, so the title from
 * getProgramsTitle is worked out at each call, not on import.
 */
import { getProgramsTitle } from '@/core/editions/whitelabelConfigs';
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';

const ProgramsScreen = lazyScreen(() => import('./ProgramsScreen').then((m) => m.ProgramsScreen));
const ProgramModuleScreen = lazyScreen(() =>
  import('./module/ProgramModuleScreen').then((m) => m.ProgramModuleScreen),
);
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
  { name: 'ProgramModule', component: ProgramModuleScreen, options: { title: '' } },
];

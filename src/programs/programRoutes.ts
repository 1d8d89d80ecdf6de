import { getProgramsTitle } from '@/core/editions/whitelabelConfigs';
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

/** The programme screens; `ProgramsScreen` is the programmes stack's first. */
export const getProgramRoutes: RouteTable = () => [
  placeholderRoute(
    'ProgramsScreen',
    { title: getProgramsTitle({ plural: true }) },
    { emitsDoneLoading: true },
  ),
  placeholderRoute('ProgramDetail', { headerShown: false }),
  placeholderRoute('ProgramModule'),
];

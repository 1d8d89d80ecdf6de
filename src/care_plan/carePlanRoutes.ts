import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';

const CarePlanViewDocumentScreen = lazyScreen(() =>
  import('@/documents/ViewDocumentScreen').then((m) => m.ViewDocumentScreen),
);

/** The care plan and its documents; `CarePlan` is the care-plan stack's first. */
export const getCarePlanRoutes: RouteTable = () => [
  placeholderRoute('CarePlan', {
    title: getCurrentWhitelabelConfig().carePlan ?? 'Your Care Plan',
  }),
  {
    name: 'CarePlanViewDocument',
    component: CarePlanViewDocumentScreen,
    options: { headerTitle: '' },
  },
];

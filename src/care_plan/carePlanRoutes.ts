import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

/** The care plan and its documents; `CarePlan` is the care-plan stack's first. */
export const getCarePlanRoutes: RouteTable = () => [
  placeholderRoute('CarePlan', {
    title: getCurrentWhitelabelConfig().carePlan ?? 'Your Care Plan',
  }),
  placeholderRoute('CarePlanViewDocument'),
];

/*
 * Lists the two care plan routes with their screens behind lazy imports. The configuration is read
 * when the table is built, and the fixed title stands in when `carePlan` is null or undefined, not
 * when it is an empty text.
 */
import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';

const CarePlanScreen = lazyScreen(() => import('./CarePlanScreen').then((m) => m.CarePlanScreen));

/**
 * Borrowed from the documents feature and registered under this stack's own route name.
 */
const CarePlanViewDocumentScreen = lazyScreen(() =>
  import('@/documents/ViewDocumentScreen').then((m) => m.ViewDocumentScreen),
);

/** The care plan and its documents; `CarePlan` is the care-plan stack's first. */
export const getCarePlanRoutes: RouteTable = () => [
  {
    name: 'CarePlan',
    component: CarePlanScreen,
    options: { headerTitle: getCurrentWhitelabelConfig().carePlan ?? 'Your Care Plan' },
  },
  {
    name: 'CarePlanViewDocument',
    component: CarePlanViewDocumentScreen,
    options: { headerTitle: '' },
  },
];

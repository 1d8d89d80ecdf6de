/*
 * Builds the routes of the intake stack for a given user. The title is worked out when the table
 * is built, and an empty brand name falls back to the app's name just as a missing one does.
 */
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';
import { switchAccountRoute } from '@/navigation/switchAccount/switchAccountRoute';

/**
 * Created once at module level, so repeated calls of getIntakeFlowRoutes hand out the same
 * component; a new one per call would make React mount the screen afresh.
 */
const IntakeFlowScreen = lazyScreen(() =>
  import('./intake/IntakeFlowScreen').then((m) => m.IntakeFlowScreen),
);

/** The intake flow, titled with the brand the user sees, and the account switch. */
export const getIntakeFlowRoutes: RouteTable = (currentUser) => [
  {
    name: 'IntakeFlow',
    component: IntakeFlowScreen,
    options: {
      title: currentUser.displayed_brand?.brand_name || WhiteLabelConstants.APP_NAME,
      cardStyle: { backgroundColor: '#f8fafe' },
    },
  },
  switchAccountRoute(),
];

import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';
import { switchAccountRoute } from '@/navigation/switchAccount/switchAccountRoute';

/** The intake flow, titled with the brand the user sees, and the account switch. */
export const getIntakeFlowRoutes: RouteTable = (currentUser) => [
  placeholderRoute(
    'IntakeFlow',
    { title: currentUser.displayed_brand?.brand_name || WhiteLabelConstants.APP_NAME },
    { emitsDoneLoading: true },
  ),
  switchAccountRoute(),
];

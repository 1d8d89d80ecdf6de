import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';
import { useReturnToFirstScreenOnBlur } from '@/navigation/stacks/useReturnToFirstScreenOnBlur';
import { videoCallRoute } from '@/video/videoCallRoute';

import { appointmentsFirstScreen, getAppointmentsRoutes } from './appointmentsRoutes';

/**
 * The appointments stack: it starts on the person's appointment list, then holds the
 * appointment screens and the call that their join action opens.
 */
export function AppointmentsNavigator({ currentUser }: FeatureStackProps) {
  const first = appointmentsFirstScreen(currentUser);
  useReturnToFirstScreenOnBlur(first.name);
  return (
    <FeatureStack
      currentUser={currentUser}
      screens={[first, ...getAppointmentsRoutes(currentUser), videoCallRoute()]}
    />
  );
}

import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';
import { useReturnToFirstScreenOnBlur } from '@/navigation/stacks/useReturnToFirstScreenOnBlur';

import { appointmentsFirstScreen, getAppointmentsRoutes } from './appointmentsRoutes';

/** The appointments stack: the person's appointment list, then the appointment screens. */
export function AppointmentsNavigator({ currentUser }: FeatureStackProps) {
  const first = appointmentsFirstScreen(currentUser);
  useReturnToFirstScreenOnBlur(first.name);
  return (
    <FeatureStack
      currentUser={currentUser}
      screens={[first, ...getAppointmentsRoutes(currentUser)]}
    />
  );
}

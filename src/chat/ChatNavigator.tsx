import { getAppointmentsRoutes } from '@/appointments/appointmentsRoutes';
import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';
import { useReturnToFirstScreenOnBlur } from '@/navigation/stacks/useReturnToFirstScreenOnBlur';

import { getChatRoutes } from './chatRoutes';

/** The conversations stack: the conversation screens, then the appointment screens. */
export function ChatNavigator({ currentUser }: FeatureStackProps) {
  useReturnToFirstScreenOnBlur('Messages');
  return (
    <FeatureStack
      currentUser={currentUser}
      screens={[...getChatRoutes(currentUser), ...getAppointmentsRoutes(currentUser)]}
    />
  );
}

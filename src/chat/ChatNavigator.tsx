import { getAppointmentsRoutes } from '@/appointments/appointmentsRoutes';
import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';
import { useReturnToFirstScreenOnBlur } from '@/navigation/stacks/useReturnToFirstScreenOnBlur';
import { videoCallRoute } from '@/video/videoCallRoute';

import { getChatRoutes } from './chatRoutes';

/**
 * The conversations stack: the conversation screens, then the appointment screens, then the
 * video call that an appointment's Join opens (registered once if the appointment table has it).
 */
export function ChatNavigator({ currentUser }: FeatureStackProps) {
  useReturnToFirstScreenOnBlur('Messages');
  return (
    <FeatureStack
      currentUser={currentUser}
      screens={[
        ...getChatRoutes(currentUser),
        ...getAppointmentsRoutes(currentUser),
        videoCallRoute(),
      ]}
    />
  );
}

import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';
import { useReturnToFirstScreenOnBlur } from '@/navigation/stacks/useReturnToFirstScreenOnBlur';

import { getNotificationsRoutes } from './notificationsRoutes';

/**
 * The notifications stack. Each time the user record changes it sets the hosting item's
 * `badgeNumber` to the user's count of unseen notifications, which the tab bar draws.
 */
export function NotificationsNavigator({ currentUser }: FeatureStackProps) {
  const host = useNavigation();
  const unseen = currentUser.unseen_notifications_count_mobile;
  useEffect(() => {
    host.setParams({ badgeNumber: unseen } as never);
  }, [host, currentUser, unseen]);
  useReturnToFirstScreenOnBlur('Notifications');
  return <FeatureStack currentUser={currentUser} screens={getNotificationsRoutes(currentUser)} />;
}

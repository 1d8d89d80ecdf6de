import { useEffect, useRef } from 'react';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';

import { getSettingsRoutes } from './settingsRoutes';

/**
 * The settings stack of the `Settings` drawer item. The first time it is shown with an
 * analytics client it records the settings page view.
 */
export function SettingsNavigator({ currentUser }: FeatureStackProps) {
  const mixpanel = useMixpanel();
  const sent = useRef(false);
  useEffect(() => {
    if (!mixpanel || sent.current) return;
    sent.current = true;
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.SETTING_PAGE_VIEWED);
  }, [mixpanel, currentUser]);
  return <FeatureStack currentUser={currentUser} screens={getSettingsRoutes(currentUser)} />;
}

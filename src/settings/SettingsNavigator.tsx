import { useEffect, useRef } from 'react';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';

import { getSettingsRoutes } from './settingsRoutes';

/**
 * The settings stack of the `Settings` drawer item. When it is first shown it records the
 * settings page view; shown before analytics was ready, it records nothing, then or later.
 */
export function SettingsNavigator({ currentUser }: FeatureStackProps) {
  const mixpanel = useMixpanel();
  const shown = useRef(false);
  useEffect(() => {
    // Only the first showing counts: a later client or a refreshed user is no new showing.
    if (shown.current) return;
    shown.current = true;
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.SETTING_PAGE_VIEWED);
  }, [mixpanel, currentUser]);
  return <FeatureStack currentUser={currentUser} screens={getSettingsRoutes(currentUser)} />;
}

import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';

import { getSettingsRoutes } from './settingsRoutes';

/** The settings stack of the `Settings` drawer item. */
export function SettingsNavigator({ currentUser }: FeatureStackProps) {
  return <FeatureStack currentUser={currentUser} screens={getSettingsRoutes(currentUser)} />;
}

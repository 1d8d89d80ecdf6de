/*
 * Names Android as such and reports every other system as "iOS".
 */
import { Platform } from 'react-native';

import type { AppPlatformService } from './types';

export const getAppPlatform = (() =>
  Platform.OS === 'android' ? 'Android' : 'iOS') satisfies AppPlatformService['getAppPlatform'];

import { buildSettings } from '@/core/buildSettings';

import type { AppPlatformService } from './types';

// A web build stands in for one of the phone platforms, "iOS" unless the build says otherwise.
export const getAppPlatform = (() =>
  buildSettings.appPlatform === 'Android'
    ? 'Android'
    : 'iOS') satisfies AppPlatformService['getAppPlatform'];

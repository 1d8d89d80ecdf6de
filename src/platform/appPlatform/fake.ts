/*
 * Keeps a platform name that tests can set, "iOS" at the start and again after a reset.
 */
import type { AppPlatformName, AppPlatformService } from './types';

let current: AppPlatformName = 'iOS';

export const getAppPlatform = (() => current) satisfies AppPlatformService['getAppPlatform'];

export function setFakeAppPlatform(platform: AppPlatformName): void {
  current = platform;
}

export function resetFake(): void {
  current = 'iOS';
}

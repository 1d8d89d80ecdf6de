import { getAppPlatform } from '@/platform/appPlatform';

/** The value for the platform the app runs as (the web build runs as its edition's platform). */
export function platformSelect<T>(values: { ios: T; android: T }): T {
  return getAppPlatform() === 'Android' ? values.android : values.ios;
}

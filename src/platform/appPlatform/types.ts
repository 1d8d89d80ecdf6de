/** The platform the app names to the service and to analytics. The app never reports "web". */
export type AppPlatformName = 'iOS' | 'Android';

export type AppPlatformService = {
  getAppPlatform: () => AppPlatformName;
};

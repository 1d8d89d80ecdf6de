/**
 * The native constants module `WhiteLabelConfig` of each edition build: synchronous getters
 * that return fixed values. The optional getters may be missing from an edition's module.
 */
export type WhiteLabelConfigModule = {
  getAppName: () => string;
  getAppVersion: () => string;
  getAssetsFolder: () => string;
  getPrimaryColor: () => string;
  getPrimaryDarkColor: () => string;
  getPrimaryLightColor: () => string;
  getTextColor: () => string;
  getPrimaryTextColor: () => string;
  getPrimaryDarkTextColor: () => string;
  getPrimaryDarkerTextColor?: () => string;
  getPrimaryLightTextColor: () => string;
  getContrastTextColor: () => string;
  getLightTextColor: () => string;
  getHighlightColor: () => string;
  getHeaderColor: () => string;
  getHeaderTextColor: () => string;
  getStatusBarColor: () => string;
  getHeaderGradient: () => string[];
  getTabsGradient: () => string[];
  getSplashBackgroundColor?: () => string;
  getLoginBackgroundColor?: () => string;
  getLoginContrastColor?: () => string;
  getLoginButtonTextColor?: () => string;
  getButtonTextColor: () => string;
};

export type WhiteLabelConfigService = {
  WhiteLabelConfig: WhiteLabelConfigModule;
};

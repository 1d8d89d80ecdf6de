import type { WhiteLabelConfigModule } from './types';

/** Each getter and the settings-file entry it reports (the constant's own name). */
export const GETTER_SETTINGS = {
  getAppName: 'APP_NAME',
  getAppVersion: 'APP_VERSION',
  getAssetsFolder: 'ASSETS_FOLDER',
  getPrimaryColor: 'PRIMARY_COLOR',
  getPrimaryDarkColor: 'PRIMARY_DARK_COLOR',
  getPrimaryLightColor: 'PRIMARY_LIGHT_COLOR',
  getTextColor: 'TEXT_COLOR',
  getPrimaryTextColor: 'PRIMARY_TEXT_COLOR',
  getPrimaryDarkTextColor: 'PRIMARY_DARK_TEXT_COLOR',
  getPrimaryDarkerTextColor: 'PRIMARY_DARKER_TEXT_COLOR',
  getPrimaryLightTextColor: 'PRIMARY_LIGHT_TEXT_COLOR',
  getContrastTextColor: 'CONTRAST_TEXT_COLOR',
  getLightTextColor: 'LIGHT_TEXT_COLOR',
  getHighlightColor: 'HIGHLIGHT_COLOR',
  getHeaderColor: 'HEADER_COLOR',
  getHeaderTextColor: 'HEADER_TEXT_COLOR',
  getStatusBarColor: 'STATUS_BAR_COLOR',
  getHeaderGradient: 'HEADER_GRADIENT',
  getTabsGradient: 'TABS_GRADIENT',
  getSplashBackgroundColor: 'SPLASH_BACKGROUND_COLOR',
  getLoginBackgroundColor: 'LOGIN_BACKGROUND_COLOR',
  getLoginContrastColor: 'LOGIN_CONTRAST_COLOR',
  getLoginButtonTextColor: 'LOGIN_BUTTON_TEXT_COLOR',
  getButtonTextColor: 'BUTTON_TEXT_COLOR',
} as const satisfies Record<keyof WhiteLabelConfigModule, string>;

/**
 * A `WhiteLabelConfig` module over an edition's settings file (editions/<id>/constants.json).
 * As with a native module, a getter exists only where the file has its entry, so an edition
 * that leaves out an optional entry gets that getter's fallback.
 */
export function moduleFromSettings(settings: Record<string, unknown>): WhiteLabelConfigModule {
  const module: Record<string, () => unknown> = {};
  for (const [getter, entry] of Object.entries(GETTER_SETTINGS)) {
    if (entry in settings) module[getter] = () => settings[entry];
  }
  return module as WhiteLabelConfigModule;
}

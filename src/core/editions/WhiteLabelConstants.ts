/*
 * Reads the edition's values from the native module once and serves them as static properties. Any
 * property of `WhiteLabelConstants` goes through `constants()`, which on first use runs
 * `readWhiteLabelConstants` and keeps the result in `values`; later reads take it from there.
 * Importing this code calls no getter, but loading the palette in `colors` does, since it copies
 * the properties at once.
 */
import { WhiteLabelConfig } from '@/platform/whiteLabelConfig';
import type { WhiteLabelConfigModule } from '@/platform/whiteLabelConfig/types';

/** The edition's native constants, as read once from the build's `WhiteLabelConfig` module. */
export type WhiteLabelConstantValues = {
  APP_NAME: string;
  APP_VERSION: string;
  ASSETS_FOLDER: string;
  PRIMARY_COLOR: string;
  PRIMARY_DARK_COLOR: string;
  PRIMARY_LIGHT_COLOR: string;
  TEXT_COLOR: string;
  PRIMARY_TEXT_COLOR: string;
  PRIMARY_DARK_TEXT_COLOR: string;
  PRIMARY_DARKER_TEXT_COLOR: string;
  PRIMARY_LIGHT_TEXT_COLOR: string;
  CONTRAST_TEXT_COLOR: string;
  LIGHT_TEXT_COLOR: string;
  HIGHLIGHT_COLOR: string;
  HEADER_COLOR: string;
  HEADER_TEXT_COLOR: string;
  STATUS_BAR_COLOR: string;
  /**
   * Readers share this one array, the palette included, and the palette's freeze does not reach
   * inside it. Copy it before changing it.
   */
  HEADER_GRADIENT: string[];
  TABS_GRADIENT: string[];
  /**
   * Holds a value even when the module has no getter for it, as do the three login colours below
   * and `PRIMARY_DARKER_TEXT_COLOR`.
   */
  SPLASH_BACKGROUND_COLOR: string;
  LOGIN_BACKGROUND_COLOR: string;
  LOGIN_CONTRAST_COLOR: string;
  LOGIN_BUTTON_TEXT_COLOR: string;
  BUTTON_TEXT_COLOR: string;
};

/**
 * Adding a name here also calls for a fallback in `readWhiteLabelConstants` and an entry in the
 * test's `OPTIONAL` list.
 */
type OptionalGetter =
  | 'getPrimaryDarkerTextColor'
  | 'getSplashBackgroundColor'
  | 'getLoginBackgroundColor'
  | 'getLoginContrastColor'
  | 'getLoginButtonTextColor';

/** An optional getter's value when the module offers it, else the fallback (called only then). */
function optional(
  native: WhiteLabelConfigModule,
  getter: OptionalGetter,
  fallback: () => string,
): string {
  const read = native[getter];
  // The getter's presence decides, not its result: an empty string it returns is kept. `call`
  // restores `this`, which is lost once the function sits in a local variable.
  return typeof read === 'function' ? read.call(native) : fallback();
}

/** Calls every getter of the module once; optional getters fall back as the module lacks them. */
export function readWhiteLabelConstants(native: WhiteLabelConfigModule): WhiteLabelConstantValues {
  // The fallbacks that name another getter take its value; the getters report fixed values.
  const highlight = native.getHighlightColor();
  // Held in a variable so that a fallback can reuse it without a second call. With '#123456' here
  // and no `getLoginContrastColor`, `LOGIN_CONTRAST_COLOR` is '#123456' too.
  const primary = native.getPrimaryColor();
  const buttonText = native.getButtonTextColor();
  // All values are read together, so a required getter that is missing throws here, whichever
  // property was asked for.
  return {
    APP_NAME: native.getAppName(),
    APP_VERSION: native.getAppVersion(),
    ASSETS_FOLDER: native.getAssetsFolder(),
    PRIMARY_COLOR: primary,
    PRIMARY_DARK_COLOR: native.getPrimaryDarkColor(),
    PRIMARY_LIGHT_COLOR: native.getPrimaryLightColor(),
    TEXT_COLOR: native.getTextColor(),
    PRIMARY_TEXT_COLOR: native.getPrimaryTextColor(),
    PRIMARY_DARK_TEXT_COLOR: native.getPrimaryDarkTextColor(),
    PRIMARY_DARKER_TEXT_COLOR: optional(native, 'getPrimaryDarkerTextColor', () => '#16284a'),
    PRIMARY_LIGHT_TEXT_COLOR: native.getPrimaryLightTextColor(),
    CONTRAST_TEXT_COLOR: native.getContrastTextColor(),
    LIGHT_TEXT_COLOR: native.getLightTextColor(),
    HIGHLIGHT_COLOR: highlight,
    HEADER_COLOR: native.getHeaderColor(),
    HEADER_TEXT_COLOR: native.getHeaderTextColor(),
    STATUS_BAR_COLOR: native.getStatusBarColor(),
    HEADER_GRADIENT: native.getHeaderGradient(),
    TABS_GRADIENT: native.getTabsGradient(),
    SPLASH_BACKGROUND_COLOR: optional(native, 'getSplashBackgroundColor', () => 'white'),
    LOGIN_BACKGROUND_COLOR: optional(native, 'getLoginBackgroundColor', () => highlight),
    LOGIN_CONTRAST_COLOR: optional(native, 'getLoginContrastColor', () => primary),
    LOGIN_BUTTON_TEXT_COLOR: optional(native, 'getLoginButtonTextColor', () => buttonText),
    BUTTON_TEXT_COLOR: buttonText,
  };
}

/**
 * Undefined until the first read. It belongs to this module instance, so a fresh module registry
 * starts with an empty one.
 */
let values: WhiteLabelConstantValues | undefined;

/** Read on first use and kept for the life of the process. */
function constants(): WhiteLabelConstantValues {
  // If the read throws, nothing is stored and the next access tries again.
  values ??= readWhiteLabelConstants(WhiteLabelConfig);
  return values;
}

/** The edition's native constants; none of them changes while the app runs. */
export class WhiteLabelConstants {
  /**
   * Accessors rather than static fields: a field would be filled while the class is being defined,
   * which would call the native module on import. With no setters, assigning to a property from
   * module code throws.
   */
  static get APP_NAME() {
    return constants().APP_NAME;
  }
  static get APP_VERSION() {
    return constants().APP_VERSION;
  }
  static get ASSETS_FOLDER() {
    return constants().ASSETS_FOLDER;
  }
  static get PRIMARY_COLOR() {
    return constants().PRIMARY_COLOR;
  }
  static get PRIMARY_DARK_COLOR() {
    return constants().PRIMARY_DARK_COLOR;
  }
  static get PRIMARY_LIGHT_COLOR() {
    return constants().PRIMARY_LIGHT_COLOR;
  }
  static get TEXT_COLOR() {
    return constants().TEXT_COLOR;
  }
  static get PRIMARY_TEXT_COLOR() {
    return constants().PRIMARY_TEXT_COLOR;
  }
  static get PRIMARY_DARK_TEXT_COLOR() {
    return constants().PRIMARY_DARK_TEXT_COLOR;
  }
  static get PRIMARY_DARKER_TEXT_COLOR() {
    return constants().PRIMARY_DARKER_TEXT_COLOR;
  }
  static get PRIMARY_LIGHT_TEXT_COLOR() {
    return constants().PRIMARY_LIGHT_TEXT_COLOR;
  }
  static get CONTRAST_TEXT_COLOR() {
    return constants().CONTRAST_TEXT_COLOR;
  }
  static get LIGHT_TEXT_COLOR() {
    return constants().LIGHT_TEXT_COLOR;
  }
  static get HIGHLIGHT_COLOR() {
    return constants().HIGHLIGHT_COLOR;
  }
  static get HEADER_COLOR() {
    return constants().HEADER_COLOR;
  }
  static get HEADER_TEXT_COLOR() {
    return constants().HEADER_TEXT_COLOR;
  }
  static get STATUS_BAR_COLOR() {
    return constants().STATUS_BAR_COLOR;
  }
  /**
   * Hands out the kept array itself, not a copy.
   */
  static get HEADER_GRADIENT() {
    return constants().HEADER_GRADIENT;
  }
  static get TABS_GRADIENT() {
    return constants().TABS_GRADIENT;
  }
  static get SPLASH_BACKGROUND_COLOR() {
    return constants().SPLASH_BACKGROUND_COLOR;
  }
  /**
   * Equal to `HIGHLIGHT_COLOR` when the module offers no login background of its own.
   */
  static get LOGIN_BACKGROUND_COLOR() {
    return constants().LOGIN_BACKGROUND_COLOR;
  }
  static get LOGIN_CONTRAST_COLOR() {
    return constants().LOGIN_CONTRAST_COLOR;
  }
  static get LOGIN_BUTTON_TEXT_COLOR() {
    return constants().LOGIN_BUTTON_TEXT_COLOR;
  }
  static get BUTTON_TEXT_COLOR() {
    return constants().BUTTON_TEXT_COLOR;
  }
}

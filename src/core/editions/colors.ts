import { WhiteLabelConstants as C } from './WhiteLabelConstants';

/** The palette every screen draws with: the edition's colours, then fixed greys and tints. */
export const colors = Object.freeze({
  colorPrimary: C.PRIMARY_COLOR,
  colorPrimaryLight: C.PRIMARY_LIGHT_COLOR,
  colorPrimaryDark: C.PRIMARY_DARK_COLOR,
  colorText: C.TEXT_COLOR,
  colorPrimaryText: C.PRIMARY_TEXT_COLOR,
  colorPrimaryLightText: C.PRIMARY_LIGHT_TEXT_COLOR,
  colorPrimaryDarkText: C.PRIMARY_DARK_TEXT_COLOR,
  colorPrimaryDarkerText: C.PRIMARY_DARKER_TEXT_COLOR,
  colorContrastText: C.CONTRAST_TEXT_COLOR,
  colorButtonText: C.BUTTON_TEXT_COLOR,
  colorHighlight: C.HIGHLIGHT_COLOR,
  colorLightText: C.LIGHT_TEXT_COLOR,
  colorHeader: C.HEADER_COLOR,
  colorHeaderText: C.HEADER_TEXT_COLOR,
  colorStatusBar: C.STATUS_BAR_COLOR,
  colorSplashBackground: C.SPLASH_BACKGROUND_COLOR,
  colorLoginBackground: C.LOGIN_BACKGROUND_COLOR,
  colorLoginContrast: C.LOGIN_CONTRAST_COLOR,
  colorLoginButtonText: C.LOGIN_BUTTON_TEXT_COLOR,
  gradientHeader: C.HEADER_GRADIENT,
  gradientTabs: C.TABS_GRADIENT,
  lightGray: '#fafafa',
  backgroundGray: '#d8d8d8',
  /** One-time goal, done. */
  onceComplete: '#EBF3F8',
  /** One-time goal, not done. */
  onceIncomplete: '#B7D6E7',
  /** Daily goal, done. */
  dailyComplete: '#FBEDE2',
  /** Daily goal, not done. */
  dailyIncomplete: '#F1BF98',
  /** Weekly goal, done. */
  weeklyComplete: '#E9F2EA',
  /** Weekly goal, not done. */
  weeklyIncomplete: '#9CC6A4',
  // A scale from best to worst; the names run one step ahead of the hues (`yellow` is a
  // yellow-green, `orange` a yellow, `red` an orange).
  green: '#5CAD46',
  yellow: '#A5C520',
  orange: '#F9C806',
  red: '#E47A26',
  /**
   * A form's error lines: a pure red darkened until it reads at 5:1 or more on every edition's
   * sign-in background and on white.
   */
  errorText: '#C80000',
});

export type PaletteName = keyof typeof colors;

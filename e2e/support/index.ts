// The end-to-end kit: every test file takes its helpers from here.
export { auditAccessibility, expectAccessible, type AuditOptions } from './a11y';
export {
  startApp,
  type AppSession,
  type OpenedPage,
  type SignedInOptions,
  type SignedInPage,
} from './app';
export { ensureWebBuild, repoRoot, type BuildChoice } from './builds';
export { launchChromium } from './chromium';
export {
  auditLayout,
  describeFinding,
  expectLaidOut,
  type LayoutExclusion,
  type LayoutFinding,
  type LayoutFindingKind,
  type LayoutOptions,
} from './layout';
export { choosePhoto, drawJpeg } from './images';
export {
  callHook,
  homeScreen,
  HOME_SCREEN,
  navigateTo,
  openDrawer,
  rowOf,
  sheetOption,
  visibleTabs,
  waitForSplash,
  waitForStill,
} from './page';
export { expectFocusRingFollowsField } from './focusRing';
export { waitForIdle } from './idle';
export { poll } from './poll';
export { typeQuickly } from './typing';
export {
  describeTour,
  expectNoSquareRingInRoundField,
  expectOnlyKnown,
  layLongContent,
  LONG_NOTE,
  LONG_WORD,
  screensDir,
  tour,
  type KnownFinding,
  type TourSession,
  type TourSignIn,
  type TourStop,
} from './tour';
export { waitForStillScreen, type StillOptions } from './still';

/*
 * Builds one record per white-label edition and answers which of them the running app uses. While
 * the module loads, the build's link settings are read first, then each record takes its app name,
 * deep-link host, tab and drawer builders and any wording or switches of its own, and ConfigsList
 * gathers them. The current record is found by the native app name on each call, with the maker's
 * record as the fallback. The title helpers read that record and put in a default word where it
 * has none. Support functions look up their address only when called and open it outside the app.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement, type ReactElement } from 'react';
import { Linking } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { crashReport } from '@/core/crashReporting/crashReport';
import { colors } from '@/core/editions/colors';
import {
  EDITION_APP_NAMES,
  MAKER_APP_NAME,
  TESTING_APP_NAME,
} from '@/core/editions/editionAppNames';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import type { CurrentUser } from '@/core/session/types';
import type { Composition } from '@/navigation/composition/composition';
import { defaultComposition } from '@/navigation/composition/defaultComposition';
import {
  brantmoorComposition,
  brantmoorInitialBottomTab,
  fennickComposition,
  halveryComposition,
  ostrelComposition,
  pellastraComposition,
  vimbroComposition,
  vimbroInitialBottomTab,
} from '@/navigation/composition/editionCompositions';
import type { BottomTabEntry, DrawerEntry } from '@/navigation/composition/routeEntry';

import makerLinks from '../../../editions/corvane/links.json';

export type CustomLink = {
  label: string;
  /** Opened outside the app. */
  link: string;
  /**
   * A ready-made element, not a component: whoever builds the link creates it, as launchIcon()
   * does for the lists here.
   */
  image: ReactElement;
  showForClient: boolean;
  showForProvider: boolean;
};

/**
 * The first three fields and the two tab builders are required. The rest are optional, and an
 * absent word or switch means the edition keeps the usual behaviour, so a new optional field needs
 * no change in the existing records.
 */
export type EditionConfig = {
  appName: string;
  /** Bottom tabs that stay usable while the client's intake is pending (tab labels). */
  tabsAllowedIntake: string[];
  /** A URL is handled as a deep link only when it contains this host name. */
  deepLinkHost: string;
  /**
   * The builders made by composed() ignore the navigator and pass on only the user.
   */
  getBottomTabs(navigator: unknown, user: CurrentUser): BottomTabEntry[];
  getDrawerTabs(navigator: unknown, user: CurrentUser): DrawerEntry[];
  initialBottomTab?: string;
  /**
   * Takes the user, so the first tab can differ from one user to the next, which the fixed
   * initialBottomTab cannot do.
   */
  getInitialBottomTab?(user: CurrentUser): string;
  /**
   * Write the singular here: getSessionsTitle adds the "s" itself, and getDocumentsTitle does the
   * same with the document word.
   */
  session?: string;
  document?: string;
  program?: string;
  /**
   * The plural is stored apart from the singular and gets no "s" added. A record that renames only
   * one of the two keeps the default word for the other.
   */
  programs?: string;
  home?: string;
  journal?: string;
  metrics?: string;
  carePlan?: string;
  sleep?: string;
  /**
   * The user may be null or undefined, so an implementation that looks at the user must cope with
   * having none.
   */
  supportFunction?(user: CurrentUser | null | undefined): void;
  supportLabel?: string;
  hideSupport?: boolean;
  customLinks?: CustomLink[];
  darkStatusBar?: boolean;
  showSplashText?: boolean;
  usesUsernames?: boolean;
  hideFinancials?: boolean;
  hidePackages?: boolean;
  hideGoalsOverview?: boolean;
  expandGoalDetails?: boolean;
  collapseGoalOnMarked?: boolean;
  disableClientArchive?: boolean;
  hideCreateGoals?: boolean;
  showAllHomeGoals?: boolean;
  carePlanHideActivities?: boolean;
  carePlanHideGoals?: boolean;
  carePlanHideDocumentsLink?: boolean;
};

/**
 * Per-edition addresses (editions/<edition>/links.json, under `records` by record name). Only the
 * running edition's record has its entry in a build; the paths below them are fixed here.
 */
type RecordLinks = {
  deepLinkHost?: string;
  /** Site whose "/faq", "/contact-us" and "/support" pages serve as support. */
  supportSite?: string;
  /** Help-centre site; its "/hc/en-us" pages serve as support or as a drawer link. */
  helpCentre?: string;
  /**
   * The last path segment of one article; it is of use only together with helpCentre.
   */
  helpCentreArticle?: string;
  /**
   * Without this label marrowindLinks leaves the help-centre link out, even when the site is
   * known.
   */
  helpCentreLabel?: string;
  resourcesSite?: string;
  communityForum?: string;
  communityForumLabel?: string;
  /**
   * The bare address: the "mailto:" scheme is put in front when the link is opened.
   */
  supportEmail?: string;
};

type LinksSettings = { records?: Record<string, RecordLinks> };

/**
 * The build's own links win, and the maker's file serves when the build settings have none. This
 * constant must stay above the records, because they read it through deepLinkHostOf while the
 * module loads.
 */
const linksSettings: LinksSettings =
  (buildSettings.editionSettings.links as LinksSettings | undefined) ?? makerLinks;

/**
 * Gives an empty object for an unknown record or absent settings, so callers can destructure the
 * result without a check and simply find each field undefined.
 */
function linksOf(recordName: string): RecordLinks {
  return linksSettings.records?.[recordName] ?? {};
}

// A record of another edition carries no host in this build; this one never appears in a URL.
const NO_DEEP_LINK_HOST = 'no-deep-link-host.invalid';

/**
 * Uses || rather than ?? so that an empty host is replaced too. Hosts are matched by "URL contains
 * host", and every string contains the empty one, so an empty host would match every URL.
 */
function deepLinkHostOf(recordName: string): string {
  return linksOf(recordName).deepLinkHost || NO_DEEP_LINK_HOST;
}

/**
 * Does nothing without an address, so a support function may pass on whatever its lookup gave. The
 * call is not awaited: a failed opening is reported from the catch and never reaches the caller.
 */
function openOutside(url: string | undefined): void {
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) => {
    // A rejection may carry something other than an Error, so such a value is first wrapped in one
    // as text.
    crashReport('send', error instanceof Error ? error : String(error));
  });
}

/**
 * Uses createElement because a plain .ts file cannot hold JSX.
 */
function launchIcon(): ReactElement {
  return createElement(MaterialIcons, { name: 'launch', size: 24, color: colors.colorHeaderText });
}

// Tab and drawer compositions. They are looked up when called, since the composition modules
// read this module's title helpers in turn.
function composed(
  composition: () => Composition,
): Pick<EditionConfig, 'getBottomTabs' | 'getDrawerTabs'> {
  // Each builder calls composition() anew. Passing the composition itself would read the import
  // while this module is still loading, when the import cycle may have left it without a value.
  return {
    getBottomTabs: (_navigator, user) => composition().getBottomTabs(user),
    getDrawerTabs: (_navigator, user) => composition().getDrawerTabs(user),
  };
}

/**
 * One array shared by the records that name it, so changing it in place would change the intake
 * tabs of all of them. The entries are tab labels: an edition that renames one of these tabs needs
 * a list of its own.
 */
const TABS_ALLOWED_INTAKE = ['Home', 'Chat'];

/**
 * The record that getCurrentWhitelabelConfig falls back to when no app name matches. Its appName
 * may be replaced once, further down, when the testing build starts.
 */
export const CorvaneConfig: EditionConfig = {
  appName: MAKER_APP_NAME,
  tabsAllowedIntake: TABS_ALLOWED_INTAKE,
  deepLinkHost: deepLinkHostOf('CorvaneConfig'),
  ...composed(() => defaultComposition),
};

/**
 * With these singular words the titles come out as "Appointments" and "Labs" by default, and as
 * "appointment" when called with { capitalize: false }.
 */
export const PellastraConfig: EditionConfig = {
  appName: EDITION_APP_NAMES.PellastraConfig,
  tabsAllowedIntake: TABS_ALLOWED_INTAKE,
  deepLinkHost: deepLinkHostOf('PellastraConfig'),
  ...composed(() => pellastraComposition),
  session: 'Appointment',
  document: 'Lab',
};

export const MervaleConfig: EditionConfig = {
  appName: EDITION_APP_NAMES.MervaleConfig,
  tabsAllowedIntake: TABS_ALLOWED_INTAKE,
  deepLinkHost: deepLinkHostOf('MervaleConfig'),
  ...composed(() => defaultComposition),
  darkStatusBar: true,
  hideSupport: true,
  showSplashText: true,
};

export const TobrindaleConfig: EditionConfig = {
  appName: EDITION_APP_NAMES.TobrindaleConfig,
  tabsAllowedIntake: TABS_ALLOWED_INTAKE,
  deepLinkHost: deepLinkHostOf('TobrindaleConfig'),
  ...composed(() => defaultComposition),
  // The site is read at the call. The && passes an absent site on as undefined, which openOutside
  // ignores; the template alone would give the text "undefined/faq".
  supportFunction: () => {
    const site = linksOf('TobrindaleConfig').supportSite;
    openOutside(site && `${site}/faq`);
  },
};

export const QuillonexConfig: EditionConfig = {
  appName: EDITION_APP_NAMES.QuillonexConfig,
  tabsAllowedIntake: TABS_ALLOWED_INTAKE,
  deepLinkHost: deepLinkHostOf('QuillonexConfig'),
  ...composed(() => defaultComposition),
  showSplashText: true,
  supportFunction: (user) => {
    const site = linksOf('QuillonexConfig').supportSite;
    // Clients go to "/contact-us". Everyone else goes to "/support", and so does a missing user,
    // because user?.is_patient is then undefined.
    openOutside(site && `${site}${user?.is_patient ? '/contact-us' : '/support'}`);
  },
};

export const SorvikConfig: EditionConfig = {
  appName: EDITION_APP_NAMES.SorvikConfig,
  tabsAllowedIntake: TABS_ALLOWED_INTAKE,
  deepLinkHost: deepLinkHostOf('SorvikConfig'),
  ...composed(() => defaultComposition),
};

/**
 * Program and programs are both "Learn", so getProgramsTitle gives the same word whether or not
 * the plural is asked for.
 */
export const HalveryCoachingConfig: EditionConfig = {
  appName: EDITION_APP_NAMES.HalveryCoachingConfig,
  tabsAllowedIntake: TABS_ALLOWED_INTAKE,
  deepLinkHost: deepLinkHostOf('HalveryCoachingConfig'),
  ...composed(() => halveryComposition),
  sleep: 'Daily Check-In',
  program: 'Learn',
  programs: 'Learn',
  carePlan: 'Your Plan',
  metrics: 'Graphs',
  journal: 'History',
  hideFinancials: true,
  hidePackages: true,
  carePlanHideActivities: true,
  carePlanHideGoals: true,
  carePlanHideDocumentsLink: true,
  hideGoalsOverview: true,
  expandGoalDetails: true,
  collapseGoalOnMarked: true,
  disableClientArchive: true,
  hideCreateGoals: true,
  showAllHomeGoals: true,
  supportLabel: 'Help Center',
  supportFunction: () => {
    const { helpCentre, helpCentreArticle } = linksOf('HalveryCoachingConfig');
    // Both parts must be present. With only the site or only the article the && chain ends in an
    // undefined or empty value, and nothing is opened.
    openOutside(
      helpCentre && helpCentreArticle && `${helpCentre}/hc/en-us/articles/${helpCentreArticle}`,
    );
  },
};

export const OstrelPreventDiabetesConfig: EditionConfig = {
  appName: EDITION_APP_NAMES.OstrelPreventDiabetesConfig,
  tabsAllowedIntake: TABS_ALLOWED_INTAKE,
  deepLinkHost: deepLinkHostOf('OstrelPreventDiabetesConfig'),
  ...composed(() => ostrelComposition),
  hideFinancials: true,
  hidePackages: true,
  showSplashText: true,
  // Opens the start page of the help centre, the same for every user, and does nothing when the
  // record has no site.
  supportFunction: () => {
    const { helpCentre } = linksOf('OstrelPreventDiabetesConfig');
    openOutside(helpCentre && `${helpCentre}/hc/en-us`);
  },
};

export const BrantmoorConfig: EditionConfig = {
  appName: EDITION_APP_NAMES.BrantmoorConfig,
  tabsAllowedIntake: TABS_ALLOWED_INTAKE,
  deepLinkHost: deepLinkHostOf('BrantmoorConfig'),
  ...composed(() => brantmoorComposition),
  initialBottomTab: 'Programs',
  // Wrapped in an arrow so that the imported function is looked up at the call, for the same
  // import-cycle reason as in composed(). Vimbro's record does likewise.
  getInitialBottomTab: (user) => brantmoorInitialBottomTab(user),
  hideSupport: true,
};

export const DovecrestConfig: EditionConfig = {
  appName: EDITION_APP_NAMES.DovecrestConfig,
  tabsAllowedIntake: TABS_ALLOWED_INTAKE,
  deepLinkHost: deepLinkHostOf('DovecrestConfig'),
  ...composed(() => defaultComposition),
  program: 'Content',
  programs: 'Content',
  hideSupport: true,
  darkStatusBar: true,
  showSplashText: true,
};

export const YarrowbyConfig: EditionConfig = {
  appName: EDITION_APP_NAMES.YarrowbyConfig,
  tabsAllowedIntake: TABS_ALLOWED_INTAKE,
  deepLinkHost: deepLinkHostOf('YarrowbyConfig'),
  ...composed(() => defaultComposition),
};

export const FennickConfig: EditionConfig = {
  appName: EDITION_APP_NAMES.FennickConfig,
  tabsAllowedIntake: TABS_ALLOWED_INTAKE,
  // A host under the maker's web-app domain.
  deepLinkHost: deepLinkHostOf('FennickConfig'),
  ...composed(() => fennickComposition),
  hideSupport: true,
  usesUsernames: true,
};

/**
 * The home word and the first entry of tabsAllowedIntake must stay the same text, since the intake
 * list is matched by tab label. Renaming the tab in one place only would shut it during intake.
 */
export const VimbroConfig: EditionConfig = {
  appName: EDITION_APP_NAMES.VimbroConfig,
  // Its Home tab is labelled "Dashboard".
  tabsAllowedIntake: ['Dashboard', 'Chat'],
  // The same host as the maker's record.
  deepLinkHost: deepLinkHostOf('CorvaneConfig'),
  ...composed(() => vimbroComposition),
  initialBottomTab: 'Programs',
  getInitialBottomTab: (user) => vimbroInitialBottomTab(user),
  program: 'Module',
  programs: 'Modules',
  home: 'Dashboard',
  hideSupport: true,
};

export const KelmarMemberConfig: EditionConfig = {
  appName: EDITION_APP_NAMES.KelmarMemberConfig,
  tabsAllowedIntake: TABS_ALLOWED_INTAKE,
  deepLinkHost: deepLinkHostOf('KelmarMemberConfig'),
  ...composed(() => defaultComposition),
  hideSupport: true,
};

export const PlumoWellnessConfig: EditionConfig = {
  appName: EDITION_APP_NAMES.PlumoWellnessConfig,
  tabsAllowedIntake: TABS_ALLOWED_INTAKE,
  deepLinkHost: deepLinkHostOf('PlumoWellnessConfig'),
  ...composed(() => defaultComposition),
  hideSupport: true,
};

/**
 * Runs once, while TessaroConfig is being built, so the links are fixed for the life of the
 * process. Without a resources site the list is empty rather than holding a link that leads
 * nowhere.
 */
function tessaroLinks(): CustomLink[] {
  const { resourcesSite } = linksOf('TessaroConfig');
  if (!resourcesSite) return [];
  return [
    {
      label: 'Resources',
      link: resourcesSite,
      image: launchIcon(),
      showForClient: true,
      showForProvider: true,
    },
  ];
}

export const TessaroConfig: EditionConfig = {
  appName: EDITION_APP_NAMES.TessaroConfig,
  tabsAllowedIntake: TABS_ALLOWED_INTAKE,
  deepLinkHost: deepLinkHostOf('TessaroConfig'),
  ...composed(() => defaultComposition),
  hideSupport: true,
  customLinks: tessaroLinks(),
};

export const WendrixConfig: EditionConfig = {
  appName: EDITION_APP_NAMES.WendrixConfig,
  tabsAllowedIntake: TABS_ALLOWED_INTAKE,
  deepLinkHost: deepLinkHostOf('WendrixConfig'),
  ...composed(() => defaultComposition),
  // Opens the mail app through a "mailto:" link; without an address nothing happens.
  supportFunction: () => {
    const { supportEmail } = linksOf('WendrixConfig');
    openOutside(supportEmail && `mailto:${supportEmail}`);
  },
};

/**
 * The two links are decided independently, each needing both its address and its label, so the
 * list holds none, one or two entries. When both are there, the forum comes first.
 */
function marrowindLinks(): CustomLink[] {
  const { communityForum, communityForumLabel, helpCentre, helpCentreLabel } =
    linksOf('MarrowindConfig');
  const links: CustomLink[] = [];
  if (communityForum && communityForumLabel) {
    links.push({
      label: communityForumLabel,
      link: `${communityForum}/top?period=quarterly`,
      image: launchIcon(),
      showForClient: true,
      showForProvider: true,
    });
  }
  if (helpCentre && helpCentreLabel) {
    links.push({
      label: helpCentreLabel,
      link: `${helpCentre}/hc/en-us`,
      image: launchIcon(),
      showForClient: true,
      showForProvider: true,
    });
  }
  return links;
}

export const MarrowindConfig: EditionConfig = {
  appName: EDITION_APP_NAMES.MarrowindConfig,
  tabsAllowedIntake: TABS_ALLOWED_INTAKE,
  deepLinkHost: deepLinkHostOf('MarrowindConfig'),
  ...composed(() => defaultComposition),
  hideSupport: true,
  customLinks: marrowindLinks(),
};

export const DrovanaBodyConfig: EditionConfig = {
  appName: EDITION_APP_NAMES.DrovanaBodyConfig,
  tabsAllowedIntake: TABS_ALLOWED_INTAKE,
  deepLinkHost: deepLinkHostOf('DrovanaBodyConfig'),
  ...composed(() => defaultComposition),
  hideSupport: true,
};

/**
 * Holds the record objects themselves, not copies, so a change to a record shows here as well. The
 * search takes the first match, so app names must be unique: a second record of the same name
 * would never be found.
 */
export const ConfigsList: EditionConfig[] = [
  CorvaneConfig,
  PellastraConfig,
  MervaleConfig,
  TobrindaleConfig,
  QuillonexConfig,
  SorvikConfig,
  HalveryCoachingConfig,
  OstrelPreventDiabetesConfig,
  BrantmoorConfig,
  DovecrestConfig,
  YarrowbyConfig,
  FennickConfig,
  VimbroConfig,
  KelmarMemberConfig,
  PlumoWellnessConfig,
  TessaroConfig,
  WendrixConfig,
  MarrowindConfig,
  DrovanaBodyConfig,
];

export { TESTING_APP_NAME };

/**
 * Compares the whole name exactly, so a difference in case or in a single space means no match.
 */
function findRecord(appName: string): EditionConfig | undefined {
  return ConfigsList.find((record) => record.appName === appName);
}

// The testing build counts as the maker's edition: its default record carries the testing name
// for the life of the process, so every comparison with CorvaneConfig.appName holds in it.
if (WhiteLabelConstants.APP_NAME === TESTING_APP_NAME && !findRecord(TESTING_APP_NAME)) {
  // Changes the object that ConfigsList also holds, so a later findRecord(TESTING_APP_NAME) finds
  // this record. It must run after the list is built, because the condition above already searches
  // it.
  CorvaneConfig.appName = TESTING_APP_NAME;
}

/** The running edition's record: the one named by the native app name, else the maker's. */
export function getCurrentWhitelabelConfig(): EditionConfig {
  // Searched again on each call, so nothing here goes stale when the maker's record is renamed
  // during loading.
  return findRecord(WhiteLabelConstants.APP_NAME) ?? CorvaneConfig;
}

export type TitleOptions = { plural?: boolean; capitalize?: boolean };

/**
 * Leaving out the options is not the same as passing an empty object. No options means plural and
 * capitalized, while {} means singular and capitalized. So getSessionsTitle() gives "Sessions" by
 * default and getSessionsTitle({}) gives "Session".
 */
function titleOptions(options?: TitleOptions): { plural: boolean; capitalize: boolean } {
  if (!options) return { plural: true, capitalize: true };
  return { plural: options.plural ?? false, capitalize: options.capitalize ?? true };
}

/**
 * Lowers only the first letter and never raises one, so "Daily Check-In" would become "daily
 * Check-In". Words in the records must therefore be written with their capital. An empty word
 * comes back empty.
 */
function withCase(word: string, capitalize: boolean): string {
  return capitalize ? word : word.charAt(0).toLowerCase() + word.slice(1);
}

/** The edition's word for appointments. */
export function getSessionsTitle(options?: TitleOptions): string {
  const { plural, capitalize } = titleOptions(options);
  const word = getCurrentWhitelabelConfig().session ?? 'Session';
  return withCase(plural ? `${word}s` : word, capitalize);
}

/** The edition's word for documents. */
export function getDocumentsTitle(options?: TitleOptions): string {
  const { plural, capitalize } = titleOptions(options);
  const word = getCurrentWhitelabelConfig().document ?? 'Document';
  return withCase(plural ? `${word}s` : word, capitalize);
}

/** The edition's word for programmes; a record's plural word is used as it stands. */
export function getProgramsTitle(options?: TitleOptions): string {
  const { plural, capitalize } = titleOptions(options);
  const record = getCurrentWhitelabelConfig();
  // No "s" is added, so a word without a plural can be used: Vimbro gives "Modules" or "Module",
  // Halvery "Learn" for both, and a record without either word "Programs" or "Program".
  const word = plural ? (record.programs ?? 'Programs') : (record.program ?? 'Program');
  return withCase(word, capitalize);
}

/** The label of the Home tab. */
export function getHomeTitle(options?: TitleOptions): string {
  // Only the case option counts here; a plural request is ignored.
  const { capitalize } = titleOptions(options);
  return withCase(getCurrentWhitelabelConfig().home ?? 'Home', capitalize);
}

/** The edition's name for the journal, where it renames it; undefined elsewhere. */
export function getJournalTitle(options?: TitleOptions): string | undefined {
  const { capitalize } = titleOptions(options);
  const word = getCurrentWhitelabelConfig().journal;
  // There is no default word, so the caller must supply its own when undefined comes back.
  return word === undefined ? undefined : withCase(word, capitalize);
}

/** The health-data integrations are offered to clients only. */
export function showIntegrations(
  user: Pick<CurrentUser, 'id' | 'is_patient'> | null | undefined,
): boolean {
  // The strict comparison means that a missing user, or one whose is_patient is anything but true,
  // gets false.
  return !!user && user.is_patient === true;
}

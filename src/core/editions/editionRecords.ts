import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement, type ReactElement } from 'react';

import { buildSettings } from '@/core/buildSettings';
import { colors } from '@/core/editions/colors';
import {
  compositionOf,
  type BottomTabEntryType,
  type CompositionName,
  type DrawerEntryType,
} from '@/core/editions/compositionRegistry';
import {
  EDITION_APP_NAMES,
  MAKER_APP_NAME,
  TESTING_APP_NAME,
  type EditionRecordName,
} from '@/core/editions/editionAppNames';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { openOutside } from '@/core/helpers/openOutside';
import type { CurrentUser } from '@/core/session/types';

import makerLinks from '../../../editions/corvane/links.json';

export type CustomLink = {
  label: string;
  /** Opened outside the app. */
  link: string;
  image: ReactElement;
  showForClient: boolean;
  showForProvider: boolean;
};

export type EditionConfig = {
  appName: string;
  /** Bottom tabs that stay usable while the client's intake is pending (tab labels). */
  tabsAllowedIntake: string[];
  /** A URL is handled as a deep link only when it contains this host name. */
  deepLinkHost: string;
  getBottomTabs(navigator: unknown, user: CurrentUser): BottomTabEntryType[];
  getDrawerTabs(navigator: unknown, user: CurrentUser): DrawerEntryType[];
  initialBottomTab?: string;
  getInitialBottomTab?(user: CurrentUser): string;
  session?: string;
  document?: string;
  program?: string;
  programs?: string;
  home?: string;
  journal?: string;
  metrics?: string;
  carePlan?: string;
  sleep?: string;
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
  helpCentreArticle?: string;
  helpCentreLabel?: string;
  resourcesSite?: string;
  communityForum?: string;
  communityForumLabel?: string;
  supportEmail?: string;
};

type LinksSettings = { records?: Record<string, RecordLinks> };

const linksSettings: LinksSettings =
  (buildSettings.editionSettings.links as LinksSettings | undefined) ?? makerLinks;

function linksOf(recordName: string): RecordLinks {
  return linksSettings.records?.[recordName] ?? {};
}

// A record of another edition carries no host in this build; this one never appears in a URL.
const NO_DEEP_LINK_HOST = 'no-deep-link-host.invalid';

function deepLinkHostOf(recordName: string): string {
  return linksOf(recordName).deepLinkHost || NO_DEEP_LINK_HOST;
}

function launchIcon(): ReactElement {
  return createElement(MaterialIcons, { name: 'launch', size: 24, color: colors.colorHeaderText });
}

const TABS_ALLOWED_INTAKE = ['Home', 'Chat'];

type RecordName = EditionRecordName | 'CorvaneConfig';

/** What a record gives of its own; the builder fills the rest. */
type OwnFields = Omit<
  EditionConfig,
  | 'appName'
  | 'getBottomTabs'
  | 'getDrawerTabs'
  | 'getInitialBottomTab'
  | 'tabsAllowedIntake'
  | 'deepLinkHost'
> &
  Partial<Pick<EditionConfig, 'tabsAllowedIntake' | 'deepLinkHost'>>;

/**
 * One edition record: its app name and deep-link host by its record name, Home and Chat usable
 * during the intake, and its tabs and drawer from the named composition (looked up when drawn;
 * a record with a first tab of its own asks the composition for the user's one), then its own
 * fields.
 */
function editionRecord(
  recordName: RecordName,
  composition: CompositionName,
  own: OwnFields = {},
): EditionConfig {
  const { initialBottomTab } = own;
  return {
    appName: recordName === 'CorvaneConfig' ? MAKER_APP_NAME : EDITION_APP_NAMES[recordName],
    tabsAllowedIntake: TABS_ALLOWED_INTAKE,
    deepLinkHost: deepLinkHostOf(recordName),
    getBottomTabs: (_navigator, user) => compositionOf(composition).getBottomTabs(user),
    getDrawerTabs: (_navigator, user) => compositionOf(composition).getDrawerTabs(user),
    ...(initialBottomTab !== undefined && {
      getInitialBottomTab: (user: CurrentUser) =>
        compositionOf(composition).getInitialBottomTab?.(user) ?? initialBottomTab,
    }),
    ...own,
  };
}

export const CorvaneConfig = editionRecord('CorvaneConfig', 'default');

export const PellastraConfig = editionRecord('PellastraConfig', 'pellastra', {
  session: 'Appointment',
  document: 'Lab',
});

export const MervaleConfig = editionRecord('MervaleConfig', 'default', {
  darkStatusBar: true,
  hideSupport: true,
  showSplashText: true,
});

export const TobrindaleConfig = editionRecord('TobrindaleConfig', 'default', {
  supportFunction: () => {
    const site = linksOf('TobrindaleConfig').supportSite;
    openOutside(site && `${site}/faq`);
  },
});

export const QuillonexConfig = editionRecord('QuillonexConfig', 'default', {
  showSplashText: true,
  supportFunction: (user) => {
    const site = linksOf('QuillonexConfig').supportSite;
    openOutside(site && `${site}${user?.is_patient ? '/contact-us' : '/support'}`);
  },
});

export const SorvikConfig = editionRecord('SorvikConfig', 'default');

export const HalveryCoachingConfig = editionRecord('HalveryCoachingConfig', 'halvery', {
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
    openOutside(
      helpCentre && helpCentreArticle && `${helpCentre}/hc/en-us/articles/${helpCentreArticle}`,
    );
  },
});

export const OstrelPreventDiabetesConfig = editionRecord('OstrelPreventDiabetesConfig', 'ostrel', {
  hideFinancials: true,
  hidePackages: true,
  showSplashText: true,
  supportFunction: () => {
    const { helpCentre } = linksOf('OstrelPreventDiabetesConfig');
    openOutside(helpCentre && `${helpCentre}/hc/en-us`);
  },
});

export const BrantmoorConfig = editionRecord('BrantmoorConfig', 'brantmoor', {
  initialBottomTab: 'Programs',
  hideSupport: true,
});

export const DovecrestConfig = editionRecord('DovecrestConfig', 'default', {
  program: 'Content',
  programs: 'Content',
  hideSupport: true,
  darkStatusBar: true,
  showSplashText: true,
});

export const YarrowbyConfig = editionRecord('YarrowbyConfig', 'default');

// Its deep-link host lies under the maker's web-app domain.
export const FennickConfig = editionRecord('FennickConfig', 'fennick', {
  hideSupport: true,
  usesUsernames: true,
});

export const VimbroConfig = editionRecord('VimbroConfig', 'vimbro', {
  // Its Home tab is labelled "Dashboard".
  tabsAllowedIntake: ['Dashboard', 'Chat'],
  // The same host as the maker's record.
  deepLinkHost: deepLinkHostOf('CorvaneConfig'),
  initialBottomTab: 'Programs',
  program: 'Module',
  programs: 'Modules',
  home: 'Dashboard',
  hideSupport: true,
});

export const KelmarMemberConfig = editionRecord('KelmarMemberConfig', 'default', {
  hideSupport: true,
});

export const PlumoWellnessConfig = editionRecord('PlumoWellnessConfig', 'default', {
  hideSupport: true,
});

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

export const TessaroConfig = editionRecord('TessaroConfig', 'default', {
  hideSupport: true,
  customLinks: tessaroLinks(),
});

export const WendrixConfig = editionRecord('WendrixConfig', 'default', {
  supportFunction: () => {
    const { supportEmail } = linksOf('WendrixConfig');
    openOutside(supportEmail && `mailto:${supportEmail}`);
  },
});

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

export const MarrowindConfig = editionRecord('MarrowindConfig', 'default', {
  hideSupport: true,
  customLinks: marrowindLinks(),
});

export const DrovanaBodyConfig = editionRecord('DrovanaBodyConfig', 'default', {
  hideSupport: true,
});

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

function findRecord(appName: string): EditionConfig | undefined {
  return ConfigsList.find((record) => record.appName === appName);
}

// The testing build counts as the maker's edition: its default record carries the testing name
// for the life of the process, so every comparison with CorvaneConfig.appName holds in it.
if (WhiteLabelConstants.APP_NAME === TESTING_APP_NAME && !findRecord(TESTING_APP_NAME)) {
  CorvaneConfig.appName = TESTING_APP_NAME;
}

/** The running edition's record: the one named by the native app name, else the maker's. */
export function getCurrentWhitelabelConfig(): EditionConfig {
  return findRecord(WhiteLabelConstants.APP_NAME) ?? CorvaneConfig;
}

import { buildSettings } from '@/core/buildSettings';
import {
  EDITION_APP_NAMES,
  STAGING_APP_NAME,
  TESTING_APP_NAME,
  type EditionRecordName,
} from '@/core/editions/editionAppNames';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { productionEndPoint } from '@/core/environment/environmentEndpoints';
import { getAppPlatform } from '@/platform/appPlatform';

import makerKeys from '../../editions/corvane/serviceKeys.json';

/** Which build a push app id or a deployment pair belongs to. */
export type KeyOwner = 'staging' | 'maker' | EditionRecordName;

type DeploymentKeyPair = { android: string; ios: string };

/**
 * The edition's service keys (editions/<edition>/serviceKeys.json). The push app id and the
 * deployment pair are held under their owner: "staging", "maker" or the edition record's name.
 */
export type ServiceKeySettings = {
  openTokApiKey: string;
  mixpanelTokens: { production: string; other: string };
  raygunApiKeys: { staging: string; other: string };
  oneSignalAppIds: Partial<Record<KeyOwner, string>>;
  deploymentKeys: Partial<Record<KeyOwner, DeploymentKeyPair>>;
};

// Builds carry their edition's file; unit tests, which have no build settings, get the maker's.
const settings: ServiceKeySettings =
  (buildSettings.editionSettings.serviceKeys as ServiceKeySettings | undefined) ?? makerKeys;

/** The white-label records in the order the push app id is matched. */
const pushOrder: EditionRecordName[] = [
  'PellastraConfig',
  'TobrindaleConfig',
  'MervaleConfig',
  'QuillonexConfig',
  'SorvikConfig',
  'HalveryCoachingConfig',
  'OstrelPreventDiabetesConfig',
  'BrantmoorConfig',
  'DovecrestConfig',
  'YarrowbyConfig',
  'FennickConfig',
  'VimbroConfig',
  'KelmarMemberConfig',
  'PlumoWellnessConfig',
  'TessaroConfig',
  'WendrixConfig',
  'MarrowindConfig',
  'DrovanaBodyConfig',
];

const FIRST_DEPLOYMENT_RECORDS: EditionRecordName[] = [
  'PellastraConfig',
  'TobrindaleConfig',
  'MervaleConfig',
];

/** The order the deployment pair is matched: three editions, the staging build, the others. */
const deploymentOrder: (EditionRecordName | 'staging')[] = [
  ...FIRST_DEPLOYMENT_RECORDS,
  'staging',
  ...pushOrder.filter((name) => !FIRST_DEPLOYMENT_RECORDS.includes(name)),
];

function ownerMatches(owner: EditionRecordName | 'staging', appName: string): boolean {
  return owner === 'staging' ? appName === STAGING_APP_NAME : EDITION_APP_NAMES[owner] === appName;
}

/** The video-call project key, one for all builds. */
export const openTokApiKey = settings.openTokApiKey;

/** The analytics token: the production one for the production API endpoint, else the other. */
export function getMixpanelApiToken(apiEndpoint: string): string {
  return apiEndpoint === productionEndPoint
    ? settings.mixpanelTokens.production
    : settings.mixpanelTokens.other;
}

/** The push app id of the running build; the testing build has none (the empty text). */
export function oneSignalApiKey(): string {
  const appName = WhiteLabelConstants.APP_NAME;
  if (appName === STAGING_APP_NAME) return settings.oneSignalAppIds.staging ?? '';
  if (appName === TESTING_APP_NAME) return '';
  const owner = pushOrder.find((name) => ownerMatches(name, appName)) ?? 'maker';
  return settings.oneSignalAppIds[owner] ?? '';
}

/** The crash-report key: the staging build's own, or the one of every other build. */
export const raygunApiKey =
  WhiteLabelConstants.APP_NAME === STAGING_APP_NAME
    ? settings.raygunApiKeys.staging
    : settings.raygunApiKeys.other;

/** The over-the-air deployment key of the running build and platform. */
export function getDeploymentKey(): string {
  const appName = WhiteLabelConstants.APP_NAME;
  const owner = deploymentOrder.find((name) => ownerMatches(name, appName)) ?? 'maker';
  const pair = settings.deploymentKeys[owner];
  if (!pair) return '';
  return getAppPlatform() === 'Android' ? pair.android : pair.ios;
}

import { buildSettings } from '@/core/buildSettings';
import {
  BrantmoorConfig,
  DovecrestConfig,
  DrovanaBodyConfig,
  FennickConfig,
  HalveryCoachingConfig,
  KelmarMemberConfig,
  MarrowindConfig,
  MervaleConfig,
  OstrelPreventDiabetesConfig,
  PellastraConfig,
  PlumoWellnessConfig,
  QuillonexConfig,
  SorvikConfig,
  TESTING_APP_NAME,
  TessaroConfig,
  TobrindaleConfig,
  VimbroConfig,
  WendrixConfig,
  YarrowbyConfig,
  type EditionConfig,
} from '@/core/editions/whitelabelConfigs';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { productionEndPoint, STAGING_APP_NAME } from '@/core/environment/environmentEndpoints';
import { getAppPlatform } from '@/platform/appPlatform';

import makerKeys from '../../editions/corvane/serviceKeys.json';

/** Which build a push app id or a deployment pair belongs to. */
type KeyOwner = 'staging' | 'maker' | string;

type DeploymentKeyPair = { android: string; ios: string };

/**
 * The edition's service keys (editions/<edition>/serviceKeys.json). The push app id and the
 * deployment pair are held under their owner: "staging", "maker" or the edition record's name.
 */
export type ServiceKeySettings = {
  openTokApiKey: string;
  mixpanelTokens: { production: string; other: string };
  raygunApiKeys: { staging: string; other: string };
  oneSignalAppIds: Record<KeyOwner, string>;
  deploymentKeys: Record<KeyOwner, DeploymentKeyPair>;
};

// Builds carry their edition's file; unit tests, which have no build settings, get the maker's.
const settings: ServiceKeySettings =
  (buildSettings.editionSettings.serviceKeys as ServiceKeySettings | undefined) ?? makerKeys;

const records: Record<string, EditionConfig> = {
  PellastraConfig,
  TobrindaleConfig,
  MervaleConfig,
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
};

/** The white-label records in the order the push app id is matched. */
const pushOrder = Object.keys(records);

/** The order the deployment pair is matched: three editions, the staging build, the others. */
const deploymentOrder = [
  'PellastraConfig',
  'TobrindaleConfig',
  'MervaleConfig',
  'staging',
  ...pushOrder.filter(
    (name) => !['PellastraConfig', 'TobrindaleConfig', 'MervaleConfig'].includes(name),
  ),
];

function ownerMatches(owner: string, appName: string): boolean {
  return owner === 'staging' ? appName === STAGING_APP_NAME : records[owner].appName === appName;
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

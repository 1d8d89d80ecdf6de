import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import {
  EDITION_APP_NAMES,
  STAGING_APP_NAME,
  type EditionRecordName,
} from '@/core/editions/editionAppNames';
import {
  getStringFromStorage,
  removeFromStorage,
  setStringToStorage,
} from '@/core/storage/storage';
import { restartApp } from '@/platform/restart';

import { endpointSettings, type EnvironmentAddresses } from './endpointSettings';
import { localServiceOrigin } from './localServiceOrigin';

/** The back ends a build can talk to; the staging build alone can switch between them. */
export enum EnvEnum {
  staging1 = 0,
  staging2 = 1,
  staging3 = 2,
  staging4 = 3,
  staging5 = 4,
  staging6 = 5,
  staging7 = 6,
  staging8 = 7,
  shipyardMaster = 8,
  shipyardPR = 9,
  production = 10,
}

export type EnvName = keyof typeof EnvEnum;

/** The environment names in menu order. */
export const envNames = Object.keys(EnvEnum).filter((key) =>
  Number.isNaN(Number(key)),
) as EnvName[];

const ENV_KEY = 'env';
const SHIPYARD_PR_KEY = 'shipyardPR';

export { STAGING_APP_NAME };

export const INVALID_PREVIEW_NUMBER_MESSAGE = 'The preview number must be 1 to 10 digits.';

/** True in the staging build, the only build that may switch environments. */
export function isStagingBuild(): boolean {
  return WhiteLabelConstants.APP_NAME === STAGING_APP_NAME;
}

/**
 * A preview number goes into a host name that receives the session token: 1 to 10 digits, with
 * blanks around them ignored. No deployment has a longer number.
 */
export function isValidPreviewNumber(value: string): boolean {
  return /^\d{1,10}$/.test(value.trim());
}

const settings = endpointSettings();

export const productionEndPoint = settings.production.apiEndpoint;
export const productionWebSocketsEndpoint = settings.production.webSocketsEndpoint;

const MISSING_PREVIEW_HOST = 'preview-host.invalid';

function stagingAddresses(index: number): EnvironmentAddresses {
  return settings.staging?.[index] ?? settings.production;
}

function previewMasterAddresses(): EnvironmentAddresses {
  return settings.previewMaster ?? settings.production;
}

async function readKey(key: string): Promise<string | null> {
  try {
    const value = await getStringFromStorage(key);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    // A key that holds no text, or a store that fails, counts as nothing stored.
    return null;
  }
}

/** The stored environment number; production when nothing is stored. */
export async function getEnvironment(): Promise<number> {
  const text = await readKey(ENV_KEY);
  if (text === null) return EnvEnum.production;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? EnvEnum.production : value;
}

/** The environment the resolvers use: the stored one in the staging build, production elsewhere. */
async function activeEnvironment(): Promise<number> {
  return isStagingBuild() ? getEnvironment() : EnvEnum.production;
}

/** The stored preview number in the staging build, else null. */
export async function getShipyardPR(): Promise<string | null> {
  if (!isStagingBuild()) return null;
  const stored = await readKey(SHIPYARD_PR_KEY);
  // A stored value that is not a plain number never becomes part of a host name.
  return stored !== null && isValidPreviewNumber(stored) ? stored.trim() : null;
}

/**
 * Stores the chosen environment (and, for a numbered preview, its number) and restarts the app.
 * Only the staging build switches; elsewhere nothing happens. Without a preview number the one
 * stored earlier stays; a number given that is not 1 to 10 digits (an empty or blank one among
 * them) is refused: the promise rejects with INVALID_PREVIEW_NUMBER_MESSAGE and nothing is stored.
 */
export async function switchEnv(
  environment: EnvEnum,
  previewNumber?: string | null,
): Promise<void> {
  if (!isStagingBuild()) return;
  const number = previewNumber?.trim() ?? '';
  const storesNumber = environment === EnvEnum.shipyardPR && typeof previewNumber === 'string';
  if (storesNumber && !isValidPreviewNumber(number)) {
    throw new Error(INVALID_PREVIEW_NUMBER_MESSAGE);
  }
  await setStringToStorage(ENV_KEY, String(environment));
  if (storesNumber) await setStringToStorage(SHIPYARD_PR_KEY, number);
  restartApp();
}

/** Forgets the chosen environment and restarts into production; staging build only. */
export async function switchDefaultEnv(): Promise<void> {
  if (!isStagingBuild()) return;
  await removeFromStorage(ENV_KEY);
  restartApp();
}

export function composeShipyardURL(
  prefix: string,
  previewNumber: string,
  scheme = 'https',
): string {
  const host = settings.previewHostDomain ?? MISSING_PREVIEW_HOST;
  return `${scheme}://${prefix}-web-master-pr${previewNumber}.${host}`;
}

export const getShipyardPREndPoint = (previewNumber: string) =>
  composeShipyardURL('api', previewNumber);
export const getShipyardPRDomain = (previewNumber: string) =>
  composeShipyardURL('web', previewNumber);
export const getShipyardPRWebSockets = (previewNumber: string) =>
  composeShipyardURL('anycable', previewNumber, 'wss');

function localWebSocketsOrigin(origin: string): string {
  return origin.replace(/^http/, 'ws');
}

/** The API endpoint of the environment in use. */
export async function getEndPoint(): Promise<string> {
  const local = localServiceOrigin();
  if (local) return local;
  const environment = await activeEnvironment();
  if (environment >= EnvEnum.staging1 && environment <= EnvEnum.staging8) {
    return stagingAddresses(environment).apiEndpoint;
  }
  if (environment === EnvEnum.shipyardMaster) return previewMasterAddresses().apiEndpoint;
  if (environment === EnvEnum.shipyardPR) {
    const previewNumber = await getShipyardPR();
    return previewNumber
      ? getShipyardPREndPoint(previewNumber)
      : stagingAddresses(EnvEnum.staging1).apiEndpoint;
  }
  return productionEndPoint;
}

/** The websocket endpoint of the environment in use. */
export async function getWebSocketsEndpoint(): Promise<string> {
  const local = localServiceOrigin();
  if (local) return localWebSocketsOrigin(local);
  const environment = await activeEnvironment();
  if (environment >= EnvEnum.staging1 && environment <= EnvEnum.staging8) {
    return stagingAddresses(environment).webSocketsEndpoint;
  }
  if (environment === EnvEnum.shipyardMaster) return previewMasterAddresses().webSocketsEndpoint;
  if (environment === EnvEnum.shipyardPR) {
    const previewNumber = await getShipyardPR();
    return previewNumber
      ? getShipyardPRWebSockets(previewNumber)
      : stagingAddresses(EnvEnum.staging1).webSocketsEndpoint;
  }
  return productionWebSocketsEndpoint;
}

/** Editions with a production web domain of their own, in the order they are matched. */
const productionDomainEditions: EditionRecordName[] = [
  'PellastraConfig',
  'TobrindaleConfig',
  'MervaleConfig',
  'QuillonexConfig',
  'SorvikConfig',
  'HalveryCoachingConfig',
  'OstrelPreventDiabetesConfig',
  'BrantmoorConfig',
  'YarrowbyConfig',
  'FennickConfig',
  'DovecrestConfig',
  'VimbroConfig',
  'KelmarMemberConfig',
  'PlumoWellnessConfig',
  'TessaroConfig',
  'WendrixConfig',
  'MarrowindConfig',
  'DrovanaBodyConfig',
];

function productionDomain(): string {
  const appName = WhiteLabelConstants.APP_NAME;
  const edition = productionDomainEditions.find((name) => EDITION_APP_NAMES[name] === appName);
  // Vimbro's pages live on the maker's web domain.
  if (!edition || edition === 'VimbroConfig') return settings.production.webDomain;
  return settings.editionWebDomain ?? settings.production.webDomain;
}

/** The base address of the service's web-app pages for the environment (and edition) in use. */
export async function getDomain(): Promise<string> {
  const local = localServiceOrigin();
  if (local) return local;
  const environment = await activeEnvironment();
  if (environment === EnvEnum.production) return productionDomain();

  const endPoint = await getEndPoint();
  for (let index = EnvEnum.staging2; index <= EnvEnum.staging8; index += 1) {
    if (settings.staging?.[index] && endPoint === settings.staging[index].apiEndpoint) {
      return settings.staging[index].webDomain;
    }
  }
  if (settings.previewMaster && endPoint === settings.previewMaster.apiEndpoint) {
    return settings.previewMaster.webDomain;
  }
  if (endPoint.includes('master-pr')) {
    const previewNumber = await getShipyardPR();
    return previewNumber
      ? getShipyardPRDomain(previewNumber)
      : stagingAddresses(EnvEnum.staging1).webDomain;
  }
  return stagingAddresses(EnvEnum.staging1).webDomain;
}

const labels: Record<number, string> = {
  [EnvEnum.staging1]: 'Staging 1',
  [EnvEnum.staging2]: 'Staging 2',
  [EnvEnum.staging3]: 'Staging 3',
  [EnvEnum.staging4]: 'Staging 4',
  [EnvEnum.staging5]: 'Staging 5',
  [EnvEnum.staging6]: 'Staging 6',
  [EnvEnum.staging7]: 'Staging 7',
  [EnvEnum.staging8]: 'Staging 8',
  [EnvEnum.shipyardMaster]: 'Shipyard Master',
  [EnvEnum.shipyardPR]: 'Shipyard PR',
};

/** The menu label of an environment number; "Production" for any number not listed. */
export function determineEndPointString(environment: number): string {
  return labels[environment] ?? 'Production';
}

/** The label of the stored environment in the staging build; null in every other build. */
export async function getEndPointString(): Promise<string | null> {
  if (!isStagingBuild()) return null;
  return determineEndPointString(await getEnvironment());
}

export default getEndPoint;

/*
 * Checks the key files of the editions and the code that picks keys from them. The edition folders
 * are read once while this module loads, and `mergedSettings` joins their files into one table by
 * owner, failing if two files disagree. The first group of tests examines that table and the
 * single files. The second loads `serviceKeys` afresh for a given app name and platform, with the
 * merged table as its build settings, and compares the chosen keys with the table's entry for the
 * expected owner.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ServiceKeySettings } from './serviceKeys';

/**
 * A type-only reference: it does not load the module, which has to wait until `load` has set its
 * mocks.
 */
type ServiceKeys = typeof import('./serviceKeys');

/** The settings read as plain tables, looked up by owner. */
type KeyTables = Omit<ServiceKeySettings, 'oneSignalAppIds' | 'deploymentKeys'> & {
  /**
   * Plain string keys let the tests look up an owner worked out from a folder name.
   */
  oneSignalAppIds: Record<string, string>;
  deploymentKeys: Record<string, { android: string; ios: string }>;
};

const editionsDir = join(__dirname, '..', '..', 'editions');
/**
 * Read at load time because the `it.each` tables below need the list before any test runs. Each
 * entry in the folder must hold both JSON files, or the whole test module fails to load.
 */
const editions = readdirSync(editionsDir).map((id) => ({
  id,
  appName: JSON.parse(readFileSync(join(editionsDir, id, 'constants.json'), 'utf8'))
    .APP_NAME as string,
  keys: JSON.parse(readFileSync(join(editionsDir, id, 'serviceKeys.json'), 'utf8')) as KeyTables,
}));

/**
 * Maps an edition's folder name to the record name its keys are held under. A new edition outside
 * the "corvane" folders needs a line here, otherwise `ownerOf` gives undefined and its tests fail.
 */
const RECORD_OF: Record<string, string> = {
  pellastra: 'PellastraConfig',
  mervale: 'MervaleConfig',
  tobrindale: 'TobrindaleConfig',
  quillonex: 'QuillonexConfig',
  sorvik: 'SorvikConfig',
  halvery: 'HalveryCoachingConfig',
  ostrel: 'OstrelPreventDiabetesConfig',
  brantmoor: 'BrantmoorConfig',
  dovecrest: 'DovecrestConfig',
  yarrowby: 'YarrowbyConfig',
  fennick: 'FennickConfig',
  vimbro: 'VimbroConfig',
  kelmar: 'KelmarMemberConfig',
  plumo: 'PlumoWellnessConfig',
  tessaro: 'TessaroConfig',
  wendrix: 'WendrixConfig',
  marrowind: 'MarrowindConfig',
  drovana: 'DrovanaBodyConfig',
};

/** Whose push app id and deployment pair each edition's build uses. */
const ownerOf = (id: string) =>
  id === 'corvane-staging' ? 'staging' : id.startsWith('corvane') ? 'maker' : RECORD_OF[id];

/** Every edition's keys merged into one table, checking that shared values agree. */
function mergedSettings(): KeyTables {
  // The shared values start from the first edition, but the owner tables start empty so that its
  // entries pass through the same loop as the others.
  const merged: KeyTables = {
    ...editions[0].keys,
    oneSignalAppIds: {},
    deploymentKeys: {},
  };
  for (const { keys } of editions) {
    expect(keys.openTokApiKey).toBe(merged.openTokApiKey);
    expect(keys.mixpanelTokens).toEqual(merged.mixpanelTokens);
    expect(keys.raygunApiKeys).toEqual(merged.raygunApiKeys);
    for (const [owner, id] of Object.entries(keys.oneSignalAppIds)) {
      // An owner seen for the first time is compared with itself and passes; a later file with the
      // same owner must bring the same id.
      expect(merged.oneSignalAppIds[owner] ?? id).toBe(id);
      merged.oneSignalAppIds[owner] = id;
    }
    for (const [owner, pair] of Object.entries(keys.deploymentKeys)) {
      // Two folders share the owner "maker", the main and the testing one, so their pairs must
      // agree. Pairs are objects, hence the comparison by content.
      expect(merged.deploymentKeys[owner] ?? pair).toEqual(pair);
      merged.deploymentKeys[owner] = pair;
    }
  }
  return merged;
}

describe('the service keys of the editions', () => {
  it('has a file for every edition', () => {
    expect(editions).toHaveLength(21);
  });

  it('holds placeholders of the right form', () => {
    const { openTokApiKey, mixpanelTokens, raygunApiKeys, oneSignalAppIds, deploymentKeys } =
      mergedSettings();
    expect(openTokApiKey).toMatch(/^\d{8}$/);
    expect(mixpanelTokens.production).toMatch(/^[0-9a-f]{32}$/);
    expect(mixpanelTokens.other).toMatch(/^[0-9a-f]{32}$/);
    expect(raygunApiKeys.staging).toMatch(/^[A-Za-z0-9]{22}$/);
    expect(raygunApiKeys.other).toMatch(/^[A-Za-z0-9]{20}$/);
    for (const id of Object.values(oneSignalAppIds)) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
    for (const { android, ios } of Object.values(deploymentKeys)) {
      expect(android).toMatch(/^[A-Za-z0-9_-]{37}$/);
      expect(ios).toMatch(/^[A-Za-z0-9_-]{37}$/);
    }
  });

  // The 18 edition records plus "staging" and "maker" make 20 owners, and two platforms each make
  // 40 deployment keys. The set sizes catch a key copied from one owner to another.
  it('has twenty distinct push app ids and forty distinct deployment keys', () => {
    const { mixpanelTokens, oneSignalAppIds, deploymentKeys } = mergedSettings();
    const pushIds = Object.values(oneSignalAppIds);
    const deployment = Object.values(deploymentKeys).flatMap(({ android, ios }) => [android, ios]);
    expect(pushIds).toHaveLength(20);
    expect(new Set(pushIds).size).toBe(20);
    expect(deployment).toHaveLength(40);
    expect(new Set(deployment).size).toBe(40);
    expect(mixpanelTokens.production).not.toBe(mixpanelTokens.other);
  });

  // A file may hold its own owner's entries and no others. The testing edition carries the maker's
  // deployment pair but an empty push table.
  it.each(editions.map(({ id, keys }) => [id, keys] as const))(
    '%s carries the push app id and the deployment pair of its own build',
    (id, keys) => {
      const owner = ownerOf(id);
      expect(Object.keys(keys.deploymentKeys)).toEqual([owner]);
      expect(Object.keys(keys.oneSignalAppIds)).toEqual(id === 'corvane-testing' ? [] : [owner]);
    },
  );
});

/** Loads the module afresh for a build with this app name and platform. */
function load(appName: string, platform: 'iOS' | 'Android' = 'iOS'): ServiceKeys {
  let keys: ServiceKeys | undefined;
  const settings = mergedSettings();
  // `serviceKeys` reads its settings and fixes `raygunApiKey` while it loads, so a new app name
  // takes effect just in a fresh copy. The mocks must be registered before the `require` at the
  // end.
  jest.isolateModules(() => {
    jest.doMock('@/core/editions/WhiteLabelConstants', () => ({
      WhiteLabelConstants: { APP_NAME: appName },
    }));
    // Holding every owner's keys at once means that a wrong choice returns another edition's key
    // and fails the comparison.
    jest.doMock('@/core/buildSettings', () => ({
      buildSettings: { editionSettings: { serviceKeys: settings }, extra: {} },
    }));
    // Required inside the callback so that the platform is set in the same module registry the
    // keys module loads from.
    require('@/platform/appPlatform/fake').setFakeAppPlatform(platform);
    keys = require('./serviceKeys');
  });
  // The callback runs synchronously, so the value is assigned by now, which the compiler cannot
  // tell.
  return keys!;
}

describe('choosing the keys', () => {
  const settings = mergedSettings();

  // The testing edition is left out because its push id is empty rather than its owner's; it has
  // its own test below.
  it.each(editions.filter(({ id }) => id !== 'corvane-testing').map((e) => [e.appName, e.id]))(
    '%s gets the push app id and deployment keys of %s',
    (appName, id) => {
      const owner = ownerOf(id);
      expect(load(appName).oneSignalApiKey()).toBe(settings.oneSignalAppIds[owner]);
      expect(load(appName, 'iOS').getDeploymentKey()).toBe(settings.deploymentKeys[owner].ios);
      expect(load(appName, 'Android').getDeploymentKey()).toBe(
        settings.deploymentKeys[owner].android,
      );
    },
  );

  // The push lookup returns early for this name, while the deployment lookup has no testing entry
  // and falls through to "maker".
  it('gives the testing build no push app id, the maker’s deployment keys, the general crash key', () => {
    const keys = load('Corvane Testing', 'Android');
    expect(keys.oneSignalApiKey()).toBe('');
    expect(keys.getDeploymentKey()).toBe(settings.deploymentKeys.maker.android);
    expect(keys.raygunApiKey).toBe(settings.raygunApiKeys.other);
  });

  it('gives the staging build its own keys', () => {
    const keys = load('Corvane Staging');
    expect(keys.oneSignalApiKey()).toBe(settings.oneSignalAppIds.staging);
    expect(keys.getDeploymentKey()).toBe(settings.deploymentKeys.staging.ios);
    expect(keys.raygunApiKey).toBe(settings.raygunApiKeys.staging);
  });

  // Names are matched by exact equality: a difference in case, or a part of a longer app name, is
  // no match and ends at "maker".
  it.each(['Somebody Else', 'corvane staging', 'Fennick'])(
    'gives an app name that matches no record (%p) the maker’s keys',
    (appName) => {
      const keys = load(appName);
      expect(keys.oneSignalApiKey()).toBe(settings.oneSignalAppIds.maker);
      expect(keys.getDeploymentKey()).toBe(settings.deploymentKeys.maker.ios);
      expect(keys.raygunApiKey).toBe(settings.raygunApiKeys.other);
    },
  );

  // The app name plays no part here: even the staging build gets the production token when it
  // talks to the production endpoint.
  it('chooses the analytics token by the API endpoint', () => {
    const keys = load('Corvane Staging');
    const { productionEndPoint } = require('@/core/environment/environmentEndpoints');
    expect(keys.getMixpanelApiToken(productionEndPoint)).toBe(settings.mixpanelTokens.production);
    expect(keys.getMixpanelApiToken('https://api.staging3.corvane.example')).toBe(
      settings.mixpanelTokens.other,
    );
  });

  it('has one video-call key for every build', () => {
    expect(load('Tessaro™').openTokApiKey).toBe(settings.openTokApiKey);
  });
});

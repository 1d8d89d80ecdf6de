/*
 * Checks how a build's app name, its address settings and the stored choice lead to the API,
 * websocket and web addresses. Each test loads the module afresh through load(), which mocks the
 * constants and build settings first and hands back the fake store and restart record for that
 * load. Tests then write to the store as an earlier run would have done, and resolve. The last
 * group reads the real settings files of the editions instead of made-up ones.
 */
import type { EndpointSettings, EnvironmentAddresses } from './endpointSettings';

/**
 * A type-only import: it is erased, so the module itself is not loaded before load() has put its
 * mocks in place.
 */
type Endpoints = typeof import('./environmentEndpoints');

// Every environment gets addresses of its own, so that a wrong mapping cannot pass unseen.
const addresses = (name: string): EnvironmentAddresses => ({
  apiEndpoint: `https://api.${name}.test`,
  webSocketsEndpoint: `wss://cable.${name}.test`,
  webDomain: `https://web.${name}.test`,
});

/**
 * The edition's web domain is set even for the maker's and staging builds, so the tests show that
 * those builds pass it over rather than merely lack it.
 */
const settings: EndpointSettings = {
  production: addresses('production'),
  editionWebDomain: 'https://web.edition.test',
  staging: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => addresses(`staging${n}`)),
  previewMaster: addresses('preview-master'),
  previewHostDomain: 'previews.test',
};

/**
 * Handles that belong to one load; those from another load see a different module instance.
 */
type Loaded = {
  endpoints: Endpoints;
  stored: Map<string, string>;
  restarts: number[];
  failStore: (operation: 'getItem' | 'setItem' | 'removeItem', error: unknown) => void;
};

/** Loads the module afresh for a build with this app name and these address settings. */
function load(
  appName: string,
  extra: Record<string, unknown> = {},
  endpoints: EndpointSettings = settings,
): Loaded {
  let loaded: Loaded | undefined;
  // Gives each load its own module registry, so values worked out at load time cannot leak from
  // one app name to the next. The callback runs synchronously, which is why loaded can be returned
  // right after it.
  jest.isolateModules(() => {
    // doMock is used because, unlike jest.mock, it is not hoisted, so it can use the arguments of
    // load(). It has to come before the require of the module under test.
    jest.doMock('@/core/editions/WhiteLabelConstants', () => ({
      WhiteLabelConstants: { APP_NAME: appName },
    }));
    jest.doMock('@/core/buildSettings', () => ({
      buildSettings: { editionSettings: { endpoints }, extra },
    }));
    // Required inside the isolated registry, so that the store the test fills is the instance
    // belonging to this load. A require at the top of the file would give a different one.
    const store = require('@/platform/keyValueStore/fake');
    loaded = {
      endpoints: require('./environmentEndpoints'),
      stored: store.keyValueStoreContents,
      failStore: store.failKeyValueStore,
      restarts: require('@/platform/restart/fake').restartCalls,
    };
  });
  return loaded!;
}

/**
 * The app name under which the tests expect the stored environment to be obeyed; with the other
 * names tried below it has no effect on the addresses.
 */
const STAGING = 'Corvane Staging';

/**
 * Resolves all three addresses, so that one expectation shows they come from the same environment.
 */
async function resolveAll(endpoints: Endpoints) {
  return {
    api: await endpoints.getEndPoint(),
    socket: await endpoints.getWebSocketsEndpoint(),
    domain: await endpoints.getDomain(),
  };
}

const savedOrigin = process.env.LOCAL_SERVICE_ORIGIN;
// A value set on the machine running the tests would override every address, so it is removed
// before each test and put back at the end.
beforeEach(() => {
  delete process.env.LOCAL_SERVICE_ORIGIN;
});
afterAll(() => {
  // Restored only if there was one: assigning undefined to an entry of process.env would store the
  // text "undefined".
  if (savedOrigin !== undefined) process.env.LOCAL_SERVICE_ORIGIN = savedOrigin;
});

describe('EnvEnum', () => {
  it('numbers the environments both ways and lists the names in menu order', () => {
    const { EnvEnum, envNames } = load(STAGING).endpoints;
    // Numbering starts at 0, so "Staging 1" is stored as "0". These numbers are what the store
    // keeps between runs, so reordering the enum would change the meaning of choices already
    // stored.
    expect(EnvEnum.staging1).toBe(0);
    expect(EnvEnum.shipyardMaster).toBe(8);
    expect(EnvEnum[9]).toBe('shipyardPR');
    expect(EnvEnum.production).toBe(10);
    // Only the names may appear. A numeric enum object also has the numbers as keys, and those
    // must be left out of the menu.
    expect(envNames).toEqual([
      'staging1',
      'staging2',
      'staging3',
      'staging4',
      'staging5',
      'staging6',
      'staging7',
      'staging8',
      'shipyardMaster',
      'shipyardPR',
      'production',
    ]);
  });

  // The last two rows lie just outside the range 0 to 10 and must be labelled as production.
  it.each([
    [0, 'Staging 1'],
    [7, 'Staging 8'],
    [8, 'Shipyard Master'],
    [9, 'Shipyard PR'],
    [10, 'Production'],
    [11, 'Production'],
    [-1, 'Production'],
  ])('determineEndPointString(%p) is %p', (environment, label) => {
    expect(load(STAGING).endpoints.determineEndPointString(environment)).toBe(label);
  });
});

describe('in the staging build', () => {
  it('resolves production with nothing stored', async () => {
    const { endpoints } = load(STAGING);
    expect(await endpoints.getEnvironment()).toBe(10);
    expect(await resolveAll(endpoints)).toEqual({
      api: 'https://api.production.test',
      socket: 'wss://cable.production.test',
      domain: 'https://web.production.test',
    });
    expect(await endpoints.getEndPointString()).toBe('Production');
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('resolves staging %p with its own addresses', async (n) => {
    const { endpoints, stored } = load(STAGING);
    // The stored number is one less than the label: for n = 3 the store holds "2", and the
    // addresses and the label must be those of staging 3.
    stored.set('env', String(n - 1));
    expect(await resolveAll(endpoints)).toEqual({
      api: `https://api.staging${n}.test`,
      socket: `wss://cable.staging${n}.test`,
      domain: `https://web.staging${n}.test`,
    });
    expect(await endpoints.getEndPointString()).toBe(`Staging ${n}`);
  });

  it('resolves the preview master', async () => {
    const { endpoints, stored } = load(STAGING);
    stored.set('env', '8');
    expect(await resolveAll(endpoints)).toEqual({
      api: 'https://api.preview-master.test',
      socket: 'wss://cable.preview-master.test',
      domain: 'https://web.preview-master.test',
    });
  });

  it('resolves a numbered preview from the stored number', async () => {
    const { endpoints, stored } = load(STAGING);
    stored.set('env', '9');
    // The number alone is stored. The host is put together from a prefix, "-web-master-pr" and the
    // number. The prefixes are "api", "anycable" and "web", so the web host starts with
    // "web-web-master".
    stored.set('shipyardPR', '1234');
    expect(await resolveAll(endpoints)).toEqual({
      api: 'https://api-web-master-pr1234.previews.test',
      socket: 'wss://anycable-web-master-pr1234.previews.test',
      domain: 'https://web-web-master-pr1234.previews.test',
    });
  });

  // A preview without a number has no host to build, so staging 1 takes its place, not production
  // as for an unreadable environment.
  it('falls back to staging 1 for a numbered preview without a number', async () => {
    const { endpoints, stored } = load(STAGING);
    stored.set('env', '9');
    expect(await resolveAll(endpoints)).toEqual({
      api: 'https://api.staging1.test',
      socket: 'wss://cable.staging1.test',
      domain: 'https://web.staging1.test',
    });
  });

  // All three must count as no choice. The empty text matters because Number('') is 0 in
  // JavaScript, which would otherwise select staging 1.
  it.each([
    ['an unknown number', '42'],
    ['text that is no number', 'staging'],
    ['an empty text', ''],
  ])('resolves production for %s', async (_, value) => {
    const { endpoints, stored } = load(STAGING);
    stored.set('env', value);
    expect((await resolveAll(endpoints)).api).toBe('https://api.production.test');
    expect(await endpoints.getEndPointString()).toBe('Production');
  });

  it('resolves production when the store fails', async () => {
    const { endpoints, failStore } = load(STAGING);
    // A failing read must not reach the caller: the environment is then 10, production, just as
    // with nothing stored.
    failStore('getItem', new Error('disk'));
    expect(await endpoints.getEnvironment()).toBe(10);
    expect((await resolveAll(endpoints)).api).toBe('https://api.production.test');
  });

  it('uses the maker’s production web domain, the build matching no edition', async () => {
    const { endpoints, stored } = load(STAGING);
    stored.set('env', '10');
    expect(await endpoints.getDomain()).toBe('https://web.production.test');
  });

  it('switchEnv stores the environment and the preview number, then restarts', async () => {
    const { endpoints, stored, restarts } = load(STAGING);
    // Blanks around the number are trimmed before it is checked and stored, so " 77 " is kept as
    // "77".
    await endpoints.switchEnv(endpoints.EnvEnum.shipyardPR, ' 77 ');
    expect(stored.get('env')).toBe('9');
    expect(stored.get('shipyardPR')).toBe('77');
    expect(restarts).toHaveLength(1);
    // Ten digits is the longest number accepted; the refusal test below tries eleven.
    await endpoints.switchEnv(endpoints.EnvEnum.shipyardPR, '1234567890');
    expect(stored.get('shipyardPR')).toBe('1234567890');
  });

  it('switchEnv without a preview number keeps the one stored earlier', async () => {
    const { endpoints, stored, restarts } = load(STAGING);
    stored.set('shipyardPR', '12');
    // Leaving the number out and passing null mean the same: keep the earlier one. Both calls
    // still restart the app, hence two restarts at the end.
    await endpoints.switchEnv(endpoints.EnvEnum.shipyardPR);
    await endpoints.switchEnv(endpoints.EnvEnum.shipyardPR, null);
    expect(stored.get('shipyardPR')).toBe('12');
    expect(await endpoints.getEndPoint()).toBe('https://api-web-master-pr12.previews.test');
    expect(restarts).toHaveLength(2);
  });

  it('switchEnv stores no preview number for another environment', async () => {
    const { endpoints, stored } = load(STAGING);
    // The number belongs to the preview environment only, so "55" is dropped, while the choice
    // itself is stored as "2".
    await endpoints.switchEnv(endpoints.EnvEnum.staging3, '55');
    expect(stored.get('env')).toBe('2');
    expect(stored.has('shipyardPR')).toBe(false);
  });

  // Each value is refused after trimming. An empty or blank text differs from null here: it counts
  // as a number that was given and is wrong, so it is refused instead of keeping the earlier one.
  it.each([
    ['letters', 'abc'],
    ['a host part', '12.evil.example/'],
    ['a sign', '-3'],
    ['inner blanks', '1 2'],
    ['nothing in it', ''],
    ['blanks only', '   '],
    ['11 digits', '12345678901'],
    ['10,000 digits', '7'.repeat(10000)],
  ])('switchEnv refuses a preview number with %s, storing nothing', async (_, number) => {
    const { endpoints, stored, restarts } = load(STAGING);
    stored.set('env', '3');
    await expect(endpoints.switchEnv(endpoints.EnvEnum.shipyardPR, number)).rejects.toThrow(
      'The preview number must be 1 to 10 digits.',
    );
    // The check comes before any write, so the earlier choice "3" survives, no half-made switch is
    // left in the store and no restart follows.
    expect(stored.get('env')).toBe('3');
    expect(stored.has('shipyardPR')).toBe(false);
    expect(restarts).toHaveLength(0);
  });

  // The number is checked again when read, since the store may hold a value that switchEnv did not
  // write. A bad one reads as null, and the address falls back to staging 1 as if no number were
  // stored.
  it('never puts a stored preview number that is not all digits into a host name', async () => {
    const { endpoints, stored } = load(STAGING);
    stored.set('env', '9');
    stored.set('shipyardPR', 'x.evil.example#');
    expect(await endpoints.getShipyardPR()).toBeNull();
    stored.set('shipyardPR', '7'.repeat(10000));
    expect(await endpoints.getShipyardPR()).toBeNull();
    expect(await endpoints.getEndPoint()).toBe('https://api.staging1.test');
  });

  it('switchDefaultEnv restarts only after the environment is removed', async () => {
    const { endpoints, stored, restarts } = load(STAGING);
    stored.set('env', '4');
    // Removing the entry, rather than storing "10", brings back the state of a fresh install,
    // which resolves to production.
    await endpoints.switchDefaultEnv();
    expect(stored.has('env')).toBe(false);
    expect(restarts).toHaveLength(1);
    expect(await endpoints.getEndPoint()).toBe('https://api.production.test');
  });

  it('switchDefaultEnv does not restart when the removal fails', async () => {
    const { endpoints, stored, restarts, failStore } = load(STAGING);
    stored.set('env', '4');
    failStore('removeItem', new Error('disk'));
    // The error is passed on to the caller and the restart is skipped; a restart here would bring
    // the app up in the environment it was meant to leave.
    await expect(endpoints.switchDefaultEnv()).rejects.toThrow('disk');
    expect(restarts).toHaveLength(0);
  });

  // The scheme is the optional third argument and defaults to https; websocket addresses need
  // another one.
  it('composes preview addresses from the prefix, number and scheme', () => {
    const { endpoints } = load(STAGING);
    expect(endpoints.composeShipyardURL('api', '5')).toBe(
      'https://api-web-master-pr5.previews.test',
    );
    expect(endpoints.composeShipyardURL('x', '5', 'http')).toBe(
      'http://x-web-master-pr5.previews.test',
    );
  });
});

describe('in every other build', () => {
  // The store holds a staging choice and a preview number in every row, so each row proves that
  // the app name alone bars them. Pellastra matches an edition and takes the edition's domain;
  // Vimbro matches one too but stays on the maker's.
  it.each([
    ['the maker’s build', 'Corvane', 'https://web.production.test'],
    ['the testing build', 'Corvane Testing', 'https://web.production.test'],
    ['an edition with its own domain', 'Pellastra Health Coach', 'https://web.edition.test'],
    ['Vimbro, on the maker’s domain', 'Vimbro!', 'https://web.production.test'],
    ['an unknown app name', 'Somebody Else', 'https://web.production.test'],
  ])('%s resolves production whatever env holds', async (_, appName, domain) => {
    const { endpoints, stored } = load(appName);
    stored.set('env', '2');
    stored.set('shipyardPR', '9');
    expect(await resolveAll(endpoints)).toEqual({
      api: 'https://api.production.test',
      socket: 'wss://cable.production.test',
      domain,
    });
    // getEnvironment still reports the stored 2, although the addresses ignore it, so outside the
    // staging build its result does not tell which back end is in use. The preview number and the
    // label are null instead.
    expect(await endpoints.getEnvironment()).toBe(2);
    expect(await endpoints.getShipyardPR()).toBeNull();
    expect(await endpoints.getEndPointString()).toBeNull();
  });

  it('switchEnv and switchDefaultEnv do nothing at all', async () => {
    const { endpoints, stored, restarts } = load('Corvane');
    stored.set('env', '5');
    await endpoints.switchEnv(endpoints.EnvEnum.staging1, '3');
    await endpoints.switchDefaultEnv();
    // The store must be exactly as before: neither the environment nor the preview number is
    // written, and "5" is not removed.
    expect([...stored.entries()]).toEqual([['env', '5']]);
    expect(restarts).toHaveLength(0);
  });

  it('exports the production addresses as constants', () => {
    const { endpoints } = load('Corvane');
    expect(endpoints.productionEndPoint).toBe('https://api.production.test');
    expect(endpoints.productionWebSocketsEndpoint).toBe('wss://cable.production.test');
    // The default export is the API address function itself, not a wrapper around it.
    expect(endpoints.default).toBe(endpoints.getEndPoint);
  });
});

describe('against the local service', () => {
  it('resolves every address to LOCAL_SERVICE_ORIGIN when it is set', async () => {
    // The trailing slash is there on purpose: it must be dropped, because paths are added to the
    // base address. The stored staging choice "3" must lose to this setting.
    process.env.LOCAL_SERVICE_ORIGIN = 'http://127.0.0.1:4321/';
    const { endpoints, stored } = load(STAGING);
    stored.set('env', '3');
    expect(await resolveAll(endpoints)).toEqual({
      api: 'http://127.0.0.1:4321',
      socket: 'ws://127.0.0.1:4321',
      domain: 'http://127.0.0.1:4321',
    });
  });

  // The switch comes from the build's extra settings here, not from the process environment. The
  // first row gets the default origin, the second its own. The websocket scheme follows the
  // origin's: http gives ws, and https gives wss.
  it.each([
    [{ localService: true }, 'http://127.0.0.1:8090', 'ws://127.0.0.1:8090'],
    [
      { localService: true, localServiceOrigin: 'https://10.0.2.2:9000' },
      'https://10.0.2.2:9000',
      'wss://10.0.2.2:9000',
    ],
  ])('resolves a phone build made for the local service (%p)', async (extra, api, socket) => {
    // Loaded under the maker's name, which shows that the local service does not depend on being
    // the staging build.
    const { endpoints } = load('Corvane', extra);
    expect(await endpoints.getEndPoint()).toBe(api);
    expect(await endpoints.getWebSocketsEndpoint()).toBe(socket);
  });
});

describe('the address settings of the editions', () => {
  // requireActual makes sure the real file system is read, even if these modules are mocked
  // elsewhere.
  const { readdirSync, readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join } = jest.requireActual<typeof import('node:path')>('node:path');
  const editionsDir = join(__dirname, '..', '..', '..', 'editions');
  const read = (id: string, file: string) =>
    JSON.parse(readFileSync(join(editionsDir, id, file), 'utf8'));
  // Runs while the tests are being collected, because it.each needs the rows at once. Every entry
  // of the editions folder must therefore be a folder with both files, or the whole file fails to
  // load.
  const editions = readdirSync(editionsDir).map((id) => ({
    id,
    appName: read(id, 'constants.json').APP_NAME as string,
    endpoints: read(id, 'endpoints.json') as EndpointSettings,
  }));
  const maker = editions.find(({ id }) => id === 'corvane')!.endpoints;

  // Gathers whichever address sets a file has, so the same checks serve builds with and without
  // staging entries.
  const everyAddress = ({ production, staging = [], previewMaster }: EndpointSettings) => [
    production,
    ...staging,
    ...(previewMaster ? [previewMaster] : []),
  ];

  it.each(editions.map(({ id, endpoints }) => [id, endpoints] as const))(
    '%s has full base addresses of the one production back end',
    (_, endpoints) => {
      // All editions share one production back end, so a change to the maker's production
      // addresses has to be made in every edition's file.
      expect(endpoints.production).toEqual(maker.production);
      for (const { apiEndpoint, webSocketsEndpoint, webDomain } of everyAddress(endpoints)) {
        // The pattern allows nothing after the host, not even a slash, since callers append their
        // paths directly.
        expect(apiEndpoint).toMatch(/^https:\/\/[^/]+$/);
        expect(webSocketsEndpoint).toMatch(/^wss:\/\/[^/]+$/);
        expect(webDomain).toMatch(/^https:\/\/[^/]+$/);
      }
      if (endpoints.editionWebDomain)
        expect(endpoints.editionWebDomain).toMatch(/^https:\/\/[^/]+$/);
    },
  );

  it('gives the staging build distinct staging and preview addresses', () => {
    const staging = editions.find(({ id }) => id === 'corvane-staging')!.endpoints;
    expect(staging.staging).toHaveLength(8);
    expect(staging.previewHostDomain).toMatch(/^[a-z0-9.-]+$/);
    // Flattens the sets into single addresses: production, eight staging and a preview master make
    // 10 sets of 3, so 30 texts.
    const all = everyAddress(staging).flatMap((entry) => Object.values(entry));
    // A Set drops repeats, so the sizes agree only when no address occurs twice, which catches an
    // entry copied without being changed.
    expect(new Set(all).size).toBe(all.length);
  });

  it.each(editions.map(({ id, appName, endpoints }) => [id, appName, endpoints] as const))(
    '%s resolves its own production web domain',
    async (id, appName, endpoints) => {
      const { endpoints: resolved } = load(appName, {}, endpoints);
      // The maker's builds, known by the start of their folder name, and Vimbro use the maker's
      // domain; the others must bring their own.
      const ownDomain = !id.startsWith('corvane') && id !== 'vimbro';
      expect(await resolved.getDomain()).toBe(
        ownDomain ? endpoints.editionWebDomain : maker.production.webDomain,
      );
      // Checked in both directions: an edition that needs a domain must have one, and one that
      // uses the maker's must not carry an entry that would go unused.
      expect(Boolean(endpoints.editionWebDomain)).toBe(ownDomain);
    },
  );

  it('gives Kelmar and Plumo one web domain, and every other edition its own', () => {
    const domains = editions.filter((e) => e.endpoints.editionWebDomain);
    const of = (id: string) => domains.find((e) => e.id === id)!.endpoints.editionWebDomain;
    expect(of('kelmar')).toBe(of('plumo'));
    // One shared pair makes the number of distinct domains exactly one less than the number of
    // editions with a domain. A second pair sharing a domain would lower it further and fail.
    expect(new Set(domains.map((e) => e.endpoints.editionWebDomain)).size).toBe(domains.length - 1);
  });
});

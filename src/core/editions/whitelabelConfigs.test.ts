/*
 * Tests the edition records, their selection by app name, the words they supply for titles, and
 * the support pages and links they open. Most tests share one set of records, built from the
 * mocked link settings below, and only switch the app name through load. What is fixed while the
 * modules load, namely the testing build's name and the link settings, needs loadAfresh instead.
 * The last group runs the real settings of each edition folder through the same records.
 */
import { crashReport } from '@/core/crashReporting/crashReport';
import { openedUrls, setFakeOpenError } from '@/platform/linking/fake';
import { asEdition } from '@/test/edition';

import * as configs from './whitelabelConfigs';

type Configs = typeof configs;

// Jest hoists this call above the imports, so the records already see these links when they are
// built. SorvikConfig is left out on purpose of the host test, which needs a record with no entry.
// The `.test` hosts differ per record, so an address taken from the wrong entry shows up.
jest.mock('@/core/buildSettings', () => ({
  buildSettings: {
    editionSettings: {
      links: {
        records: {
          CorvaneConfig: { deepLinkHost: 'app.maker.test' },
          TobrindaleConfig: {
            deepLinkHost: 'app.tobrindale.test',
            supportSite: 'https://tobrindale.test',
          },
          QuillonexConfig: {
            deepLinkHost: 'app.quillonex.test',
            supportSite: 'https://quillonex.test',
          },
          HalveryCoachingConfig: {
            deepLinkHost: 'app.halvery.test',
            helpCentre: 'https://help.halvery.test',
            helpCentreArticle: '360001',
          },
          OstrelPreventDiabetesConfig: {
            deepLinkHost: 'app.ostrel.test',
            helpCentre: 'https://help.ostrel.test',
          },
          TessaroConfig: {
            deepLinkHost: 'app.tessaro.test',
            resourcesSite: 'https://res.tessaro.test',
          },
          WendrixConfig: { deepLinkHost: 'app.wendrix.test', supportEmail: 'help@wendrix.test' },
          MarrowindConfig: {
            deepLinkHost: 'app.marrowind.test',
            communityForum: 'https://forum.marrowind.test',
            communityForumLabel: 'Forum Host',
            helpCentre: 'https://help.marrowind.test',
            helpCentreLabel: 'Help Host',
          },
        },
      },
    },
    extra: {},
  },
}));
// launchIcon reads this colour while the custom links are built; the link test looks for the same
// value in the icons.
jest.mock('@/core/editions/colors', () => ({ colors: { colorHeaderText: '#123456' } }));
jest.mock('@/core/crashReporting/crashReport', () => ({ crashReport: jest.fn() }));

type Loaded = {
  configs: Configs;
  /** The addresses the records opened, in order. */
  openedUrls: string[];
};

/** The records of a build with this app name; opening a page fails with `openError`. */
function load(appName: string, openError: Error | null = null): Loaded {
  // Switching the name is enough for the shared records, because getCurrentWhitelabelConfig looks
  // it up on each call. Nothing is rebuilt, so links and hosts stay those of the mock above.
  asEdition(appName);
  setFakeOpenError(openError);
  return { configs, openedUrls };
}

/**
 * The records loaded afresh, for what a build fixes when it starts: the default record's name
 * and the link settings.
 */
function loadAfresh(appName: string, linkSettings: object): Loaded {
  // The mocked build settings are one object for every module registry; the fresh records
  // read these links while they load.
  const { editionSettings } = jest.requireMock<{
    buildSettings: { editionSettings: { links: object } };
  }>('@/core/buildSettings').buildSettings;
  // Kept so that the finally block can put the links back even when loading throws; otherwise
  // later loads would start from this edition's links.
  const shared = editionSettings.links;
  // This has to happen before the require below: editionRecords stores the links in a constant
  // while it loads, and builds the Tessaro and Marrowind links at the same time.
  editionSettings.links = linkSettings;
  let fresh: Configs | undefined;
  let linking: typeof import('@/platform/linking/fake') | undefined;
  try {
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike jest.mock, so its factory can use appName. It must come
      // before the require, since the renaming of the default record compares APP_NAME once,
      // during loading.
      jest.doMock('@/core/editions/WhiteLabelConstants', () => ({
        WhiteLabelConstants: { APP_NAME: appName },
      }));
      fresh = require('./whitelabelConfigs');
      // The linking fake these records were loaded with.
      linking = require('@/platform/linking');
    });
  } finally {
    editionSettings.links = shared;
  }
  // The list comes from the isolated linking module, because the one imported at the top belongs
  // to another module instance and would not see what these records open. The callback has run by
  // now, so both variables are set.
  return { configs: fresh!, openedUrls: linking!.openedUrls };
}

afterEach(() => {
  jest.restoreAllMocks();
  // Clears the recorded calls, so the crash reporter test counts its own reports and no others.
  jest.mocked(crashReport).mockClear();
});

/**
 * The two users differ in is_patient, the field by which Quillonex chooses its support page.
 */
const client = { id: '1', is_patient: true };
const provider = { id: '2', is_patient: false };

describe('getCurrentWhitelabelConfig', () => {
  // The match is exact and goes by app name, not record name. 'Trellisa' finds FennickConfig,
  // while 'Fennick' matches no record and falls back to the maker's; 'lumeo' falls back too,
  // because case counts.
  it.each([
    ['Corvane', 'CorvaneConfig'],
    ['Pellastra Health Coach', 'PellastraConfig'],
    ['Trellisa', 'FennickConfig'],
    ['Lumeo', 'DovecrestConfig'],
    ['Vimbro!', 'VimbroConfig'],
    ['Tessaro™', 'TessaroConfig'],
    ['OstrelDPP', 'OstrelPreventDiabetesConfig'],
    ['Corvane Staging', 'CorvaneConfig'],
    ['Fennick', 'CorvaneConfig'],
    ['lumeo', 'CorvaneConfig'],
    ['Somebody Else', 'CorvaneConfig'],
  ])('selects by app name: %p gives %s', (appName, recordName) => {
    const { configs } = load(appName);
    expect(configs.getCurrentWhitelabelConfig()).toBe(configs[recordName as keyof Configs]);
  });

  // Both names fall back to the maker's record, but only the testing name may rename it.
  // Comparisons with CorvaneConfig.appName therefore fail in these builds.
  it.each(['Corvane Staging', 'Somebody Else'])(
    'leaves the default record named "Corvane" in a build named %p',
    (appName) => {
      const { configs } = load(appName);
      configs.getCurrentWhitelabelConfig();
      expect(configs.CorvaneConfig.appName).toBe('Corvane');
    },
  );

  it('names the default record after the testing build from the start, on every call', () => {
    // The rename runs once while editionRecords loads, so the shared records cannot show it. The
    // empty settings hold no `records`, and every lookup then yields an empty entry.
    const { configs } = loadAfresh('Corvane Testing', {});
    expect(configs.CorvaneConfig.appName).toBe('Corvane Testing');
    expect(configs.getCurrentWhitelabelConfig()).toBe(configs.CorvaneConfig);
    expect(configs.getCurrentWhitelabelConfig().appName).toBe('Corvane Testing');
  });
});

describe('ConfigsList', () => {
  beforeEach(() => load('Corvane'));

  it('holds the nineteen records in order, each with its own app name', () => {
    // The lookup takes the first record with a matching name, so a repeated name would make the
    // later record unreachable.
    expect(configs.ConfigsList.map((record) => record.appName)).toEqual([
      'Corvane',
      'Pellastra Health Coach',
      'Mervale',
      'Tobrindale',
      'Quillonex',
      'Sorvik',
      'Halvery Coaching',
      'OstrelDPP',
      'Brantmoor',
      'Lumeo',
      'Yarrowby Wellness',
      'Trellisa',
      'Vimbro!',
      'Kelmar Member',
      'Plumo Wellness',
      'Tessaro™',
      'Wendrix',
      'Marrowind',
      'Drovana Body',
    ]);
  });

  it('keeps Home and Chat usable during intake, Dashboard and Chat in Vimbro', () => {
    for (const record of configs.ConfigsList) {
      // Vimbro replaces the default list because the entries are tab labels and its Home tab is
      // called Dashboard.
      expect(record.tabsAllowedIntake).toEqual(
        record === configs.VimbroConfig ? ['Dashboard', 'Chat'] : ['Home', 'Chat'],
      );
    }
  });

  it('starts Brantmoor and Vimbro on their Programs tab', () => {
    expect(configs.BrantmoorConfig.initialBottomTab).toBe('Programs');
    expect(configs.VimbroConfig.initialBottomTab).toBe('Programs');
  });

  it('takes deep-link hosts from the settings; Vimbro shares the maker’s', () => {
    expect(configs.CorvaneConfig.deepLinkHost).toBe('app.maker.test');
    // Vimbro passes the maker's host among its own fields, which are spread last and so override
    // the host looked up by its record name.
    expect(configs.VimbroConfig.deepLinkHost).toBe('app.maker.test');
    expect(configs.TessaroConfig.deepLinkHost).toBe('app.tessaro.test');
  });

  it('gives a record without settings a host that no URL contains', () => {
    const host = configs.SorvikConfig.deepLinkHost;
    // Every string contains the empty string, so an empty host would make each URL count as a deep
    // link.
    expect(host).not.toBe('');
    expect('https://app.maker.test/entries/1'.includes(host)).toBe(false);
  });
});

describe('title helpers', () => {
  // Leaving the options out means plural and capitalized, but passing any object makes plural
  // default to false. So `{ capitalize: false }` gives 'session', not 'sessions'. The order
  // matters, as the results in the table are matched to these sets by position.
  const optionSets = [
    ['no options', undefined],
    ['plural false', { plural: false }],
    ['plural false, capitalize false', { plural: false, capitalize: false }],
    ['capitalize false', { capitalize: false }],
    ['plural true, capitalize false', { plural: true, capitalize: false }],
  ] as const;

  // For each edition and helper: the result under each option set above, in order.
  const table: [string, Record<string, (string | undefined)[]>][] = [
    [
      'Corvane',
      {
        getSessionsTitle: ['Sessions', 'Session', 'session', 'session', 'sessions'],
        getDocumentsTitle: ['Documents', 'Document', 'document', 'document', 'documents'],
        getProgramsTitle: ['Programs', 'Program', 'program', 'program', 'programs'],
        getHomeTitle: ['Home', 'Home', 'home', 'home', 'home'],
        getJournalTitle: [undefined, undefined, undefined, undefined, undefined],
      },
    ],
    [
      'Pellastra Health Coach',
      {
        getSessionsTitle: [
          'Appointments',
          'Appointment',
          'appointment',
          'appointment',
          'appointments',
        ],
        getDocumentsTitle: ['Labs', 'Lab', 'lab', 'lab', 'labs'],
        getProgramsTitle: ['Programs', 'Program', 'program', 'program', 'programs'],
        getHomeTitle: ['Home', 'Home', 'home', 'home', 'home'],
        getJournalTitle: [undefined, undefined, undefined, undefined, undefined],
      },
    ],
    [
      'Vimbro!',
      {
        getSessionsTitle: ['Sessions', 'Session', 'session', 'session', 'sessions'],
        getProgramsTitle: ['Modules', 'Module', 'module', 'module', 'modules'],
        getHomeTitle: ['Dashboard', 'Dashboard', 'dashboard', 'dashboard', 'dashboard'],
        getJournalTitle: [undefined, undefined, undefined, undefined, undefined],
      },
    ],
    [
      'Halvery Coaching',
      {
        getProgramsTitle: ['Learn', 'Learn', 'learn', 'learn', 'learn'],
        getJournalTitle: ['History', 'History', 'history', 'history', 'history'],
        getHomeTitle: ['Home', 'Home', 'home', 'home', 'home'],
      },
    ],
    [
      'Lumeo',
      {
        getProgramsTitle: ['Content', 'Content', 'content', 'content', 'content'],
        getDocumentsTitle: ['Documents', 'Document', 'document', 'document', 'documents'],
      },
    ],
  ];

  // Flattens the table into one row per edition, helper and option set: Corvane's five helpers
  // under five sets make 25 rows. A helper missing from an edition's entry is simply not tested
  // there. The cast is needed because Object.entries types the helper names as plain strings.
  const cases = table.flatMap(([appName, helpers]) =>
    Object.entries(helpers).flatMap(([helper, results]) =>
      optionSets.map(([label, options], index) => [
        appName,
        helper,
        label,
        options,
        results[index],
      ]),
    ),
  ) as [string, keyof Configs, string, object | undefined, string | undefined][];

  it.each(cases)('%s: %s with %s gives %p', (appName, helper, _, options, expected) => {
    const { configs } = load(appName);
    // Configs also holds records and a list, so the looked-up export has to be narrowed to a title
    // helper before it can be called.
    const title = configs[helper] as (options?: object) => string | undefined;
    expect(title(options)).toBe(expected);
  });

  // Sessions and documents form their plural by adding "s", but programs do not: with 'Track' as
  // the singular and no plural word, the plural stays 'Programs' rather than 'Tracks'.
  it('adds no "s" to a record’s own singular word when it lacks a plural one', () => {
    const { configs } = load('Corvane');
    const record = configs.getCurrentWhitelabelConfig();
    const { program } = record;
    // This changes the record that the other tests share, hence the finally block that restores
    // it.
    record.program = 'Track';
    try {
      expect(configs.getProgramsTitle()).toBe('Programs');
      expect(configs.getProgramsTitle({ plural: false })).toBe('Track');
    } finally {
      record.program = program;
    }
  });
});

describe('support actions and custom links', () => {
  // Each address joins the site from the mocked settings with a path fixed in the record.
  // Quillonex appears twice because a client gets '/contact-us' and a provider '/support'.
  it.each([
    ['Tobrindale', client, 'https://tobrindale.test/faq'],
    ['Quillonex', client, 'https://quillonex.test/contact-us'],
    ['Quillonex', provider, 'https://quillonex.test/support'],
    ['Halvery Coaching', client, 'https://help.halvery.test/hc/en-us/articles/360001'],
    ['OstrelDPP', provider, 'https://help.ostrel.test/hc/en-us'],
    ['Wendrix', client, 'mailto:help@wendrix.test'],
  ])('%s opens its support page for %p', (appName, user, url) => {
    const { configs, openedUrls } = load(appName);
    configs.getCurrentWhitelabelConfig().supportFunction?.(user);
    // Compares the whole list, so a second address, or one left over from an earlier row, would
    // fail the test.
    expect(openedUrls).toEqual([url]);
  });

  it('labels Halvery’s support item', () => {
    expect(load('Halvery Coaching').configs.HalveryCoachingConfig.supportLabel).toBe('Help Center');
  });

  it.each(['Corvane', 'Pellastra Health Coach', 'Sorvik', 'Yarrowby Wellness'])(
    '%s keeps the support beacon (no action of its own) and shows the item',
    (appName) => {
      const record = load(appName).configs.getCurrentWhitelabelConfig();
      // With both fields undefined, the record neither replaces the support action nor hides the
      // item.
      expect(record.supportFunction).toBeUndefined();
      expect(record.hideSupport).toBeUndefined();
    },
  );

  it('reports a page that cannot be opened to the crash reporter, without throwing', async () => {
    const failure = new Error('no browser');
    const { configs } = load('Tobrindale', failure);
    expect(() => configs.TobrindaleConfig.supportFunction?.(client)).not.toThrow();
    // The failure reaches the reporter after supportFunction has returned, since nothing hands
    // back a promise to await. One setImmediate turn lets the pending promise callbacks run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(jest.mocked(crashReport).mock.calls).toEqual([['send', failure]]);
  });

  it('gives Tessaro one link and Marrowind two, for clients and providers', () => {
    // The name given here does not affect the links: both records built theirs at import,
    // whichever edition is running.
    const { configs } = load('Marrowind');
    // Leaves out the image, a React element, which is checked separately below.
    const summary = (record: Configs['TessaroConfig']) =>
      record.customLinks?.map(({ label, link, showForClient, showForProvider }) => ({
        label,
        link,
        showForClient,
        showForProvider,
      }));
    expect(summary(configs.TessaroConfig)).toEqual([
      {
        label: 'Resources',
        link: 'https://res.tessaro.test',
        showForClient: true,
        showForProvider: true,
      },
    ]);
    expect(summary(configs.MarrowindConfig)).toEqual([
      {
        label: 'Forum Host',
        link: 'https://forum.marrowind.test/top?period=quarterly',
        showForClient: true,
        showForProvider: true,
      },
      {
        label: 'Help Host',
        link: 'https://help.marrowind.test/hc/en-us',
        showForClient: true,
        showForProvider: true,
      },
    ]);
    // The comparison above has already shown that there are two links, so this loop cannot pass by
    // running zero times.
    for (const link of configs.MarrowindConfig.customLinks ?? []) {
      expect(link.image.props).toMatchObject({ name: 'launch', color: '#123456' });
    }
  });
});

describe('the link settings of the editions', () => {
  // The actual Node modules are requested explicitly, because this group has to read the real
  // settings from disk.
  const { readdirSync, readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join } = jest.requireActual<typeof import('node:path')>('node:path');
  const editionsDir = join(__dirname, '..', '..', '..', 'editions');
  const read = (id: string, file: string) =>
    JSON.parse(readFileSync(join(editionsDir, id, file), 'utf8'));
  // Runs while the tests are being collected, since it.each needs its rows up front. Every entry
  // in the folder must be a directory with both JSON files; otherwise read throws before any test
  // here starts.
  const editions = readdirSync(editionsDir).map(
    (id) => [id, read(id, 'constants.json').APP_NAME as string, read(id, 'links.json')] as const,
  );
  const makerHost = read('corvane', 'links.json').records.CorvaneConfig.deepLinkHost;

  it.each(editions)(
    '%s gives its record a deep-link host and working support',
    (id, appName, settings) => {
      // Each edition needs its own load, as its links can only enter the records while they are
      // built.
      const { configs, openedUrls } = loadAfresh(appName, settings);
      const record = configs.getCurrentWhitelabelConfig();
      // Wants a bare lowercase host of at least two dotted parts, with no scheme, port or path.
      expect(record.deepLinkHost).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
      // The fallback host 'no-deep-link-host.invalid' satisfies the pattern above, so this check
      // is the one that catches a missing entry.
      expect(record.deepLinkHost.endsWith('.invalid')).toBe(false);
      // Folders whose id begins with 'corvane' use the maker's record, and Vimbro borrows its
      // host.
      if (id === 'vimbro' || id.startsWith('corvane')) expect(record.deepLinkHost).toBe(makerHost);

      // Called for both kinds of user, because a record may choose its page by is_patient.
      record.supportFunction?.(client);
      record.supportFunction?.(provider);
      for (const url of openedUrls) expect(url).toMatch(/^(https:\/\/[^/]+\/|mailto:[^@]+@)/);
      // The loop above would also pass on an empty list; the count shows that each of the two
      // calls opened an address.
      expect(openedUrls).toHaveLength(record.supportFunction ? 2 : 0);
      for (const link of record.customLinks ?? []) expect(link.link).toMatch(/^https:\/\//);
      // A link whose address or label is missing from the settings is dropped without an error, so
      // the number is checked: one for Tessaro, two for Marrowind, none elsewhere.
      expect(record.customLinks?.length ?? 0).toBe({ tessaro: 1, marrowind: 2 }[id] ?? 0);
    },
  );
});

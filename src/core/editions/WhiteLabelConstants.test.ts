/*
 * Checks the editions' settings and the path they take into the app's constants and palette. The
 * first group holds each edition's settings against the names in `GETTER_SETTINGS`. The second
 * builds modules from altered settings with `moduleFromSettings` and passes them to
 * `readWhiteLabelConstants`, which leaves the cached constants alone. The last group loads the
 * constants and palette in a fresh module registry, because both keep what they first read.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { fakeEditionSettings, setFakeEdition } from '@/platform/whiteLabelConfig/fake';
import {
  GETTER_SETTINGS,
  moduleFromSettings,
} from '@/platform/whiteLabelConfig/moduleFromSettings';

import { readWhiteLabelConstants } from './WhiteLabelConstants';

/**
 * Read while the file loads, since `it.each` needs its list when the tests are defined. Every
 * entry in the folder counts as an edition, so a stray file would change the total.
 */
const editions = readdirSync(join(__dirname, '..', '..', '..', 'editions'));

/**
 * These may be absent, but a value that is present must still be a valid colour.
 */
const OPTIONAL = [
  'PRIMARY_DARKER_TEXT_COLOR',
  'SPLASH_BACKGROUND_COLOR',
  'LOGIN_BACKGROUND_COLOR',
  'LOGIN_CONTRAST_COLOR',
  'LOGIN_BUTTON_TEXT_COLOR',
];
const TEXTS = ['APP_NAME', 'APP_VERSION', 'ASSETS_FOLDER'];
const GRADIENTS = ['HEADER_GRADIENT', 'TABS_GRADIENT'];
const COLOR = /^(#[0-9a-fA-F]{6}|white|black)$/;

function isColor(value: unknown): boolean {
  // `test` turns its argument into text, so without the type check the array `['white']` would
  // pass as a colour.
  return typeof value === 'string' && COLOR.test(value);
}

describe('edition settings files', () => {
  it('cover the nineteen editions and the staging and testing builds, each with its own name', () => {
    expect(editions).toHaveLength(21);
    const names = editions.map((edition) => fakeEditionSettings(edition).APP_NAME);
    expect(new Set(names).size).toBe(21);
    expect(names).toEqual(
      expect.arrayContaining(['Corvane', 'Corvane Staging', 'Corvane Testing']),
    );
  });

  it.each(editions)('%s supplies every required value in a valid form', (edition) => {
    const settings = fakeEditionSettings(edition);
    // Gathered in a list so that one run shows every problem of an edition, not just the first.
    const problems: string[] = [];
    for (const entry of Object.values(GETTER_SETTINGS)) {
      const value = settings[entry];
      if (value === undefined) {
        if (!OPTIONAL.includes(entry)) problems.push(`${entry} missing`);
      } else if (TEXTS.includes(entry)) {
        if (typeof value !== 'string' || value === '') problems.push(`${entry} not a text`);
      } else if (GRADIENTS.includes(entry)) {
        if (!Array.isArray(value) || value.length < 2 || !value.every(isColor)) {
          problems.push(`${entry} not a list of two or more colours`);
        }
      } else if (!isColor(value)) {
        problems.push(`${entry} not a colour: ${String(value)}`);
      }
    }
    // The reverse check: a misspelled optional name would otherwise go unnoticed, because its
    // absence is allowed.
    const known = new Set<string>(Object.values(GETTER_SETTINGS));
    problems.push(
      ...Object.keys(settings)
        .filter((key) => !known.has(key))
        .map((k) => `${k} unknown`),
    );
    expect(problems).toEqual([]);
  });
});

describe('readWhiteLabelConstants', () => {
  // Distinct colours, so that each expected fallback can be traced to the getter it came from.
  const settings = {
    ...fakeEditionSettings('corvane'),
    HIGHLIGHT_COLOR: '#f0f0e0',
    PRIMARY_COLOR: '#123456',
    BUTTON_TEXT_COLOR: '#fefefe',
  };

  it('falls back for each optional getter the module lacks', () => {
    // The edition may supply optional values itself, so they are removed before the fallbacks are
    // tested.
    const bare = Object.fromEntries(
      Object.entries(settings).filter(([key]) => !OPTIONAL.includes(key)),
    );
    expect(readWhiteLabelConstants(moduleFromSettings(bare))).toMatchObject({
      SPLASH_BACKGROUND_COLOR: 'white',
      LOGIN_BACKGROUND_COLOR: '#f0f0e0',
      LOGIN_CONTRAST_COLOR: '#123456',
      LOGIN_BUTTON_TEXT_COLOR: '#fefefe',
      PRIMARY_DARKER_TEXT_COLOR: '#16284a',
    });
  });

  it('uses the optional getters a module offers', () => {
    const full = {
      ...settings,
      SPLASH_BACKGROUND_COLOR: '#000001',
      LOGIN_BACKGROUND_COLOR: '#000002',
      LOGIN_CONTRAST_COLOR: '#000003',
      LOGIN_BUTTON_TEXT_COLOR: '#000004',
      PRIMARY_DARKER_TEXT_COLOR: '#000005',
    };
    expect(readWhiteLabelConstants(moduleFromSettings(full))).toMatchObject({
      SPLASH_BACKGROUND_COLOR: '#000001',
      LOGIN_BACKGROUND_COLOR: '#000002',
      LOGIN_CONTRAST_COLOR: '#000003',
      LOGIN_BUTTON_TEXT_COLOR: '#000004',
      PRIMARY_DARKER_TEXT_COLOR: '#000005',
    });
  });

  it('calls every getter of the module once', () => {
    const native = moduleFromSettings(settings);
    // The spies must be in place before the read. A count of exactly 1 catches both a getter left
    // out and one called again for a fallback.
    const spies = Object.keys(native).map((getter) =>
      jest.spyOn(native as unknown as Record<string, () => unknown>, getter),
    );
    readWhiteLabelConstants(native);
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('WhiteLabelConstants and colors for a chosen edition', () => {
  it('reads the edition once and copies it into the palette', () => {
    jest.isolateModules(() => {
      // Chosen before the `require` calls, as `colors` reads the constants while it loads.
      setFakeEdition('mervale', { omitGetters: ['getSplashBackgroundColor'] });
      const { WhiteLabelConstants } =
        require('./WhiteLabelConstants') as typeof import('./WhiteLabelConstants');
      const { colors } = require('./colors') as typeof import('./colors');
      const mervale = fakeEditionSettings('mervale');
      expect(WhiteLabelConstants.APP_NAME).toBe('Mervale');
      expect(colors).toMatchObject({
        colorPrimary: mervale.PRIMARY_COLOR,
        colorHighlight: mervale.HIGHLIGHT_COLOR,
        colorSplashBackground: 'white',
        gradientHeader: mervale.HEADER_GRADIENT,
        backgroundGray: '#d8d8d8',
        red: '#E47A26',
        errorText: '#C80000',
      });
      expect(Object.keys(colors)).toHaveLength(34);

      // Switching after the first read must change nothing: the name still comes from the kept
      // values.
      setFakeEdition('vimbro');
      expect(WhiteLabelConstants.APP_NAME).toBe('Mervale');
    });
  });
});

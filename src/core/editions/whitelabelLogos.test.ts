/*
 * Checks the logo choice folder by folder against a table of expected values. The maker's logos
 * are loaded once as the yardstick: a known folder must differ from them in its logo, and an
 * unknown word must give exactly them. Pictures are compared by identity, so the tests notice a
 * shared or swapped picture without looking inside it.
 */
import { logosForAssetsFolder } from './whitelabelLogos';

type Row = [
  folder: string,
  height: number,
  tint: string | undefined,
  splash: boolean,
  homeSize: number | undefined,
  homeColor: string | undefined,
];

// Folder word, logo height, logo tint, has a splash logo, home-logo size, home-logo colour.
const TABLE: Row[] = [
  ['quenlow', 100, undefined, false, undefined, undefined],
  ['pellastra', 100, undefined, false, undefined, undefined],
  ['tobrindale', 100, undefined, false, 64, undefined],
  ['mervale', 100, undefined, false, 24, undefined],
  ['quillonex', 100, undefined, false, undefined, undefined],
  ['sorvik', 100, undefined, false, undefined, undefined],
  ['halveryCoaching', 100, undefined, false, undefined, undefined],
  ['ostrelHealth', 100, undefined, false, undefined, undefined],
  ['brantmoor', 100, '#f4eaa5', false, 40, '#f4eaa5'],
  ['dovecrest', 100, undefined, false, 64, undefined],
  ['yarrowby', 100, undefined, false, 50, undefined],
  ['fennick', 100, undefined, true, 100, undefined],
  ['vimbro', 100, undefined, true, 24, undefined],
  ['kelmarMember', 100, undefined, false, undefined, undefined],
  ['plumoWellness', 100, undefined, true, 50, '#ffffff'],
  ['tessaro', 100, undefined, false, 72, undefined],
  ['wendrix', 100, undefined, false, 40, undefined],
  ['marrowind', 160, undefined, false, 72, undefined],
  ['drovanaBody', 100, undefined, false, 65, '#ffffff'],
];

const maker = logosForAssetsFolder('corvane');

describe('logosForAssetsFolder', () => {
  // Each row is a separate test named by its folder word, so a new edition needs a new row here.
  it.each(TABLE)('%s', (folder, height, tint, splash, homeSize, homeColor) => {
    const logos = logosForAssetsFolder(folder);
    expect(logos).toMatchObject({
      LogoHeight: height,
      LogoTintColor: tint,
      CustomHomeLogoSize: homeSize,
      CustomHomeLogoColor: homeColor,
    });
    expect(logos.Logo).not.toBe(maker.Logo);
    expect(logos.SplashLogo !== undefined).toBe(splash);
    // A home logo and its size must come together: a row without a size also expects no picture.
    expect(logos.CustomHomeLogo !== undefined).toBe(homeSize !== undefined);
  });

  it('gives tobrindale and brantmoor their own logo as the home logo, the others a picture of its own', () => {
    for (const folder of ['tobrindale', 'brantmoor']) {
      const logos = logosForAssetsFolder(folder);
      expect(logos.CustomHomeLogo).toBe(logos.Logo);
    }
    const mervale = logosForAssetsFolder('mervale');
    // Mervale stands for the folders whose home logo is a separate picture.
    expect(mervale.CustomHomeLogo).not.toBe(mervale.Logo);
  });

  // "Marrowind" shows that case matters, since only "marrowind" is a key. "toString" is a name
  // every plain object inherits, so a lookup without the own-property check would return a
  // function instead of the maker's logo.
  it.each(['corvane', '', 'Marrowind', 'toString', 'unknown'])(
    'gives "%s" the maker\'s logo and nothing else',
    (folder) => {
      expect(logosForAssetsFolder(folder)).toEqual({
        Logo: maker.Logo,
        LogoHeight: 100,
        LogoTintColor: undefined,
        SplashLogo: undefined,
        CustomHomeLogo: undefined,
        CustomHomeLogoSize: undefined,
        CustomHomeLogoColor: undefined,
      });
    },
  );
});

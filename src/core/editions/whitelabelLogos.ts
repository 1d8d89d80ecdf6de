/*
 * Chooses the logo pictures, sizes and tints of the running edition. Four tables keyed by the
 * assets-folder word feed logosForAssetsFolder, which looks each of them up separately and fills
 * the gaps with the maker's logo and a height of 100. The choice is made once, while the module
 * loads, from the folder named in the white-label constants. It is exported both as one frozen
 * object and as single constants.
 */
import type { ImageSourcePropType } from 'react-native';

import { WhiteLabelConstants } from './WhiteLabelConstants';

/** The edition's logo pictures with their sizes and tints. */
export type WhitelabelLogos = {
  Logo: ImageSourcePropType;
  /** Points. */
  LogoHeight: number;
  LogoTintColor?: string;
  SplashLogo?: ImageSourcePropType;
  CustomHomeLogo?: ImageSourcePropType;
  CustomHomeLogoSize?: number;
  CustomHomeLogoColor?: string;
};

// Pictures are required statically so the bundler can pack them; keyed by assets-folder word.
const logos: Record<string, ImageSourcePropType> = {
  quenlow: require('../../assets/quenlow/logo.png'),
  pellastra: require('../../assets/pellastra/logo.png'),
  tobrindale: require('../../assets/tobrindale/logo.png'),
  mervale: require('../../assets/mervale/logo.png'),
  quillonex: require('../../assets/quillonex/logo.png'),
  sorvik: require('../../assets/sorvik/logo.png'),
  halveryCoaching: require('../../assets/halveryCoaching/logo.png'),
  ostrelHealth: require('../../assets/ostrelHealth/logo.png'),
  brantmoor: require('../../assets/brantmoor/logo.png'),
  dovecrest: require('../../assets/dovecrest/logo.png'),
  yarrowby: require('../../assets/yarrowby/logo.png'),
  fennick: require('../../assets/fennick/logo.png'),
  vimbro: require('../../assets/vimbro/logo.png'),
  kelmarMember: require('../../assets/kelmarMember/logo.png'),
  plumoWellness: require('../../assets/plumoWellness/logo.png'),
  tessaro: require('../../assets/tessaro/logo.png'),
  wendrix: require('../../assets/wendrix/logo.png'),
  marrowind: require('../../assets/marrowind/logo.png'),
  drovanaBody: require('../../assets/drovanaBody/logo.png'),
};

/**
 * Kept out of the table above because it is the fallback: the word "corvane" reaches it as any
 * unknown word does.
 */
const makersLogo: ImageSourcePropType = require('../../assets/corvane/logo.png');

/**
 * Holds only the departures from the default: brantmoor gets a tint but keeps height 100, and
 * marrowind gets height 160 but no tint.
 */
const logoTints: Record<string, { height?: number; tint?: string }> = {
  brantmoor: { tint: '#f4eaa5' },
  marrowind: { height: 160 },
};

const splashLogos: Record<string, ImageSourcePropType> = {
  fennick: require('../../assets/fennick/splashLogo.png'),
  vimbro: require('../../assets/vimbro/splashLogo.png'),
  plumoWellness: require('../../assets/plumoWellness/splashLogo.png'),
};

/**
 * Must stand below the logos table, because tobrindale and brantmoor reuse its pictures while this
 * object is being built.
 */
const homeLogos: Record<string, { logo: ImageSourcePropType; size: number; color?: string }> = {
  tobrindale: { logo: logos.tobrindale, size: 64 },
  mervale: { logo: require('../../assets/mervale/logoDark.png'), size: 24 },
  brantmoor: { logo: logos.brantmoor, size: 40, color: '#f4eaa5' },
  dovecrest: { logo: require('../../assets/dovecrest/dashboardLogo.png'), size: 64 },
  yarrowby: { logo: require('../../assets/yarrowby/dashboardLogo.png'), size: 50 },
  fennick: { logo: require('../../assets/fennick/dashboardLogo.png'), size: 100 },
  vimbro: { logo: require('../../assets/vimbro/dashboardLogo.png'), size: 24 },
  plumoWellness: {
    logo: require('../../assets/plumoWellness/dashboardLogo.png'),
    size: 50,
    color: '#ffffff',
  },
  tessaro: { logo: require('../../assets/tessaro/dashboardLogo.png'), size: 72 },
  wendrix: { logo: require('../../assets/wendrix/dashboardLogo.png'), size: 40 },
  marrowind: { logo: require('../../assets/marrowind/dashboardLogo.png'), size: 72 },
  drovanaBody: {
    logo: require('../../assets/drovanaBody/dashboardLogo.png'),
    size: 65,
    color: '#ffffff',
  },
};

/**
 * Looks only at the table's own keys. Plain indexing with a word such as "toString" would find the
 * function inherited from Object.prototype, and the ?? fallback would not step in.
 */
function own<T>(table: Record<string, T>, folder: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, folder) ? table[folder] : undefined;
}

/**
 * The logos of an assets folder: three independent choices by exact match of the folder word
 * (the logo with its height and tint, the splash logo, the home logo with its size and
 * colour). A word that matches nothing gets the maker's logo and no others.
 */
export function logosForAssetsFolder(folder: string): WhitelabelLogos {
  // Picture, size and colour come from one entry, so they are either taken together or all
  // undefined; the colour may also be absent on its own.
  const home = own(homeLogos, folder);
  return {
    Logo: own(logos, folder) ?? makersLogo,
    LogoHeight: own(logoTints, folder)?.height ?? 100,
    LogoTintColor: own(logoTints, folder)?.tint,
    SplashLogo: own(splashLogos, folder),
    CustomHomeLogo: home?.logo,
    CustomHomeLogoSize: home?.size,
    CustomHomeLogoColor: home?.color,
  };
}

/**
 * Object.freeze stops a screen from changing the values that others share; it is shallow, which is
 * enough for the sizes and tints held directly in it.
 */
export const whitelabelLogos: Readonly<WhitelabelLogos> = Object.freeze(
  logosForAssetsFolder(WhiteLabelConstants.ASSETS_FOLDER),
);

/**
 * Copies of the fields taken at load, for callers that need just one of them. The optional ones
 * may be undefined.
 */
export const {
  Logo,
  LogoHeight,
  LogoTintColor,
  SplashLogo,
  CustomHomeLogo,
  CustomHomeLogoSize,
  CustomHomeLogoColor,
} = whitelabelLogos;

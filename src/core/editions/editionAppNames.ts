/**
 * The app name of each white-label edition record, by record name. The native app name is
 * compared with these to tell the editions apart; the records of whitelabelConfigs carry the
 * same names.
 */
export const EDITION_APP_NAMES = {
  PellastraConfig: 'Pellastra Health Coach',
  MervaleConfig: 'Mervale',
  TobrindaleConfig: 'Tobrindale',
  QuillonexConfig: 'Quillonex',
  SorvikConfig: 'Sorvik',
  HalveryCoachingConfig: 'Halvery Coaching',
  OstrelPreventDiabetesConfig: 'OstrelDPP',
  BrantmoorConfig: 'Brantmoor',
  DovecrestConfig: 'Lumeo',
  YarrowbyConfig: 'Yarrowby Wellness',
  FennickConfig: 'Trellisa',
  VimbroConfig: 'Vimbro!',
  KelmarMemberConfig: 'Kelmar Member',
  PlumoWellnessConfig: 'Plumo Wellness',
  TessaroConfig: 'Tessaro™',
  WendrixConfig: 'Wendrix',
  MarrowindConfig: 'Marrowind',
  DrovanaBodyConfig: 'Drovana Body',
} as const;

export type EditionRecordName = keyof typeof EDITION_APP_NAMES;

/** The maker's own edition. */
export const MAKER_APP_NAME = 'Corvane';
/** The maker's staging build: the maker's record without counting as the maker's edition. */
export const STAGING_APP_NAME = 'Corvane Staging';
/** The maker's testing build, which counts as the maker's edition. */
export const TESTING_APP_NAME = 'Corvane Testing';

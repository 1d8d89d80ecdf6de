import { buildSettings } from '@/core/buildSettings';

import makerSettings from '../../../editions/corvane/partnerApp.json';

/** The assessment partner's assistant app: its download link, and its store listing on Android. */
export type PartnerAppSettings = {
  downloadLink?: string;
  androidStoreListing?: string;
  /** The assistant app's own link scheme, which its sign-up links may use. */
  appScheme?: string;
};

// Builds carry their edition's file; unit tests, which have no build settings, get the maker's.
const settings: PartnerAppSettings =
  (buildSettings.editionSettings.partnerApp as PartnerAppSettings | undefined) ?? makerSettings;

export function isPartnerDownloadLink(url: string): boolean {
  return !!settings.downloadLink && url === settings.downloadLink;
}

export function partnerStoreListing(): string | null {
  return settings.androidStoreListing || null;
}

/** The partner's assistant download page, which the sign-up's "Install" opens. */
export function partnerDownloadLink(): string | null {
  return settings.downloadLink || null;
}

export function partnerAppScheme(): string | null {
  return settings.appScheme || null;
}

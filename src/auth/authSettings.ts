import { buildSettings } from '@/core/buildSettings';
import { CorvaneConfig, TESTING_APP_NAME } from '@/core/editions/whitelabelConfigs';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';

import makerLinks from '../../editions/corvane/links.json';

type LinksSettings = {
  /** The maker's public web site; its legal pages are the same for every edition. */
  makerSite?: string;
  records?: Record<string, { supportEmail?: string } | undefined>;
};

const editionLinks: LinksSettings =
  (buildSettings.editionSettings.links as LinksSettings | undefined) ??
  (makerLinks as LinksSettings);

/**
 * The maker's own edition: the build named like the maker's record. The staging and testing
 * builds of that edition are not it, so they show no support address.
 */
export function isMakerEdition(): boolean {
  const appName = WhiteLabelConstants.APP_NAME;
  return appName === CorvaneConfig.appName && appName !== TESTING_APP_NAME;
}

/** The address that "Contact us" writes to; only the maker's own edition shows it. */
export function supportEmailAddress(): string {
  return editionLinks.records?.CorvaneConfig?.supportEmail ?? '';
}

/** A page of the maker's public web site, e.g. "/terms/". */
export function makerSitePage(path: string): string {
  const site = ((makerLinks as LinksSettings).makerSite ?? '').replace(/\/+$/, '');
  return `${site}${path}`;
}

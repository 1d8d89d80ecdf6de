import { buildSettings } from '@/core/buildSettings';
import { endpointSettings } from '@/core/environment/endpointSettings';
import { localServiceOrigin } from '@/core/environment/localServiceOrigin';
import { hostOf } from '@/core/helpers/addressHost';

import makerLinks from '../../../editions/corvane/links.json';

type FrameSettings = {
  /** The hosts besides the edition's own web domains whose pages content may embed (videos). */
  frameHosts?: readonly string[];
};

/**
 * The hosts a frame in server content may come from: the edition's own web domains (production,
 * its own, staging and preview, and the local service when the build uses it) and the hosts of
 * the videos it embeds, a build setting of the edition (`frameHosts` in its links file).
 */
export function allowedFrameHosts(): ReadonlySet<string> {
  const links =
    (buildSettings.editionSettings.links as FrameSettings | undefined) ??
    (makerLinks as FrameSettings);
  const endpoints = endpointSettings();
  const domains = [
    endpoints.production.webDomain,
    endpoints.editionWebDomain,
    ...(endpoints.staging ?? []).map((addresses) => addresses.webDomain),
    endpoints.previewMaster?.webDomain,
    localServiceOrigin(),
  ];
  const hosts = new Set<string>();
  for (const domain of domains) {
    const host = hostOf(domain);
    if (host) hosts.add(host);
  }
  for (const host of links.frameHosts ?? []) hosts.add(host.toLowerCase());
  return hosts;
}

/** Whether a frame's (already scheme-checked) address is on one of the allowed hosts. */
export function isAllowedFrame(address: string): boolean {
  const host = hostOf(address);
  return host !== null && allowedFrameHosts().has(host);
}

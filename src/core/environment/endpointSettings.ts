import { buildSettings } from '@/core/buildSettings';

import makerEndpoints from '../../../editions/corvane/endpoints.json';

/** The three base addresses of one back end, each with its scheme and no trailing slash. */
export type EnvironmentAddresses = {
  apiEndpoint: string;
  webSocketsEndpoint: string;
  webDomain: string;
};

/**
 * The edition's address settings (editions/<edition>/endpoints.json). Every build carries the
 * production addresses; a white-label build adds its own web domain; the staging build adds the
 * eight staging back ends, the preview master and the preview host domain.
 */
export type EndpointSettings = {
  /** The one production API and websocket endpoint, with the maker's web domain. */
  production: EnvironmentAddresses;
  /** The production web domain of a white-label edition. */
  editionWebDomain?: string;
  /** Staging 1 to 8, in order. */
  staging?: EnvironmentAddresses[];
  previewMaster?: EnvironmentAddresses;
  /** The domain under which numbered previews live, without a scheme. */
  previewHostDomain?: string;
  /**
   * The API origins (scheme, host and port) that let a web page of another origin send the
   * `Idempotency-Key` header; phones send it to every back end.
   */
  idempotencyKeyOrigins?: string[];
};

/**
 * The running build's address settings. Builds always carry their edition's file; unit tests,
 * which have no build settings, get the maker's placeholders.
 */
export function endpointSettings(): EndpointSettings {
  const settings = buildSettings.editionSettings.endpoints as EndpointSettings | undefined;
  return settings ?? makerEndpoints;
}

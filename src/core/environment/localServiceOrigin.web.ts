import { buildSettings } from '@/core/buildSettings';

/**
 * The origin of the local service when this build talks to it instead of the hosted one, else
 * null. A web build made for the local service is served by it, so the page's own origin is the
 * service's, whatever port it runs on; the development server serves the page from a port of its
 * own and names the service in APP_LOCAL_SERVICE_ORIGIN.
 */
export function localServiceOrigin(): string | null {
  if (buildSettings.extra.localService !== true) return null;
  const origin = buildSettings.extra.localServiceOrigin;
  return typeof origin === 'string' && origin !== ''
    ? origin.replace(/\/+$/, '')
    : window.location.origin;
}

import { buildSettings } from '@/core/buildSettings';

const DEFAULT_LOCAL_SERVICE_ORIGIN = 'http://127.0.0.1:8090';

/**
 * The origin of the local service when this build talks to it instead of the hosted one, else
 * null. Unit tests that run against a local service name it in LOCAL_SERVICE_ORIGIN; phone builds
 * made for the local service carry its address as a build setting.
 */
export function localServiceOrigin(): string | null {
  const fromTest = typeof process !== 'undefined' ? process.env?.LOCAL_SERVICE_ORIGIN : undefined;
  if (fromTest) return fromTest.replace(/\/+$/, '');
  if (buildSettings.extra.localService !== true) return null;
  const origin = buildSettings.extra.localServiceOrigin;
  return typeof origin === 'string' && origin !== ''
    ? origin.replace(/\/+$/, '')
    : DEFAULT_LOCAL_SERVICE_ORIGIN;
}

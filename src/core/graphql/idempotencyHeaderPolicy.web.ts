import { endpointSettings } from '@/core/environment/endpointSettings';
import { localServiceOrigin } from '@/core/environment/localServiceOrigin';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Whether requests to `address` may carry the `Idempotency-Key` header. On the web a header of
 * our own makes a cross-origin request ask the server's leave first, and a server that does not
 * give it refuses the request outright: the header goes to the page's own origin and the local
 * service, and to another origin only where the edition's address settings say that it accepts it.
 */
export function sendsIdempotencyHeader(address: string): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  if (origin === window.location.origin || origin === localServiceOrigin()) return true;
  return (endpointSettings().idempotencyKeyOrigins ?? []).includes(origin);
}

import { crashReport } from '@/core/crashReporting/crashReport';

/** Schemes that links from content may open outside the app. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The URL's scheme in lower case with its colon ("https:"), or null when it has none. */
export function schemeOf(url: string): string | null {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? `${match[1].toLowerCase()}:` : null;
}

/**
 * True when the link may be opened outside the app. Any other scheme (`javascript:`, `data:`,
 * `file:`, another app's) is dropped, with a breadcrumb that names only the scheme.
 */
export function mayOpenOutside(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (scheme && OPENABLE_SCHEMES.has(scheme)) return true;
  crashReport('recordBreadcrumb', 'Link not opened', { scheme: scheme ?? 'none' });
  return false;
}

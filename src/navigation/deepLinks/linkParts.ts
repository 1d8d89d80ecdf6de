/**
 * True when the text is an https URL whose host is exactly `host`: no other scheme, no port,
 * no user name or password, and no host that merely contains or starts with the name.
 */
export function isOnDeepLinkHost(url: string, host: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    parsed.protocol === 'https:' &&
    parsed.hostname === host.toLowerCase() &&
    parsed.port === '' &&
    parsed.username === '' &&
    parsed.password === ''
  );
}

/** The link without every run of characters up to and including "://". */
export function routeTextOf(url: string): string {
  return url.replace(/.*?:\/\//g, '');
}

/**
 * The value of a part of the form name?query: the query runs from the first "?" to the next
 * "?" (or the end), and its value is what follows its first "=", up to the next "=" or "&".
 * Null when the part has no query or the query has no "=".
 */
export function queryValueOf(part: string): string | null {
  const start = part.indexOf('?');
  if (start < 0) return null;
  const query = part.slice(start + 1).split('?')[0];
  const equals = query.indexOf('=');
  if (equals < 0) return null;
  return query.slice(equals + 1).split(/[=&]/)[0];
}

/** The text up to its first "?". */
export function beforeQuery(part: string): string {
  return part.split('?')[0];
}

const ID_FORM = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

/** The text when it has the form of a record id (letters, digits, "-" and "_"), else null. */
export function asId(value: string | null | undefined): string | null {
  return typeof value === 'string' && ID_FORM.test(value) ? value : null;
}

// Removes the session token and authorisation values from anything bound for the crash
// reporter: breadcrumb data, custom data, sent errors and the vendors' own payloads.

export const REDACTED = '[redacted]';

/** Keys whose values are secrets wherever they appear: `token`, `authToken`, `Authorization`, … */
const SECRET_KEY = /(authorization|token)$/i;
/** "Bearer <credential>" in any text. */
const BEARER = /\b(Bearer)\s+[^\s"',;&]+/gi;
/**
 * `token=` and `auth=` values in query strings and form bodies (also `access_token=`,
 * `reset_password_token=`, `oauth=`).
 */
const TOKEN_PARAM = /((?:token|auth)=)[^&#\s"'<>]+/gi;
/**
 * The same values inside a query that is itself percent-encoded, once or more (a link carried in
 * another link's `next=`): `token%3D…` up to an encoded `&`, `#`, space or quote.
 */
const ENCODED_TOKEN_PARAM =
  /((?:token|auth)%(?:25)*3d)(?:(?!%(?:25)*(?:26|23|20|22|27|3c|3e))[^&#\s"'<>])+/gi;
/** How many layers of percent-encoding the check below takes off. */
const MAX_DECODINGS = 4;

/** `text` with one layer of percent-encoding taken off, or null when nothing changes. */
function decodedOnce(text: string): string | null {
  const decoded = text.replace(/%[0-9a-f]{2}/gi, (escape) => {
    try {
      return decodeURIComponent(escape);
    } catch {
      // A byte of a multi-byte character: kept as it is.
      return escape;
    }
  });
  return decoded === text ? null : decoded;
}

/**
 * Whether a token or auth value still shows once the text is decoded: a parameter whose name
 * itself is percent-encoded, or any form the patterns above do not know.
 */
function leaksOnceDecoded(text: string): string | null {
  let current = text;
  for (let layer = 0; layer < MAX_DECODINGS; layer += 1) {
    const next = decodedOnce(current);
    if (next === null) return null;
    current = next;
    for (const match of current.matchAll(TOKEN_PARAM)) {
      const value = match[0].slice(match[1].length);
      if (value !== REDACTED) return current;
    }
  }
  return null;
}

const MAX_DEPTH = 12;
/** Secrets shorter than this would blot out ordinary words; real session tokens are far longer. */
const MIN_SECRET_LENGTH = 8;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export type Scrubber = {
  text: (value: string) => string;
  value: <T>(value: T) => T;
  error: (error: unknown) => Error;
};

/** A scrubber that also removes every occurrence of each of the given secrets (the stored token). */
export function createScrubber(secrets: readonly (string | null | undefined)[]): Scrubber {
  const known = secrets.filter(
    (secret): secret is string => typeof secret === 'string' && secret.length >= MIN_SECRET_LENGTH,
  );
  const secretPattern = known.length
    ? new RegExp(known.map(escapeForPattern).join('|'), 'g')
    : undefined;

  const text = (value: string): string => {
    let result = secretPattern ? value.replace(secretPattern, REDACTED) : value;
    result = result.replace(BEARER, `$1 ${REDACTED}`);
    result = result
      .replace(TOKEN_PARAM, `$1${REDACTED}`)
      .replace(ENCODED_TOKEN_PARAM, `$1${REDACTED}`);
    // A form the patterns miss is redacted in its decoded form: the text then reads decoded,
    // which is better than a secret in the clear.
    const leaking = leaksOnceDecoded(result);
    return leaking === null ? result : text(leaking);
  };

  const walk = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
    if (typeof value === 'string') return text(value);
    if (value === null || typeof value !== 'object') {
      return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
    }
    if (value instanceof Date) return value;
    if (seen.has(value)) return '[circular]';
    if (depth >= MAX_DEPTH) return '[too deep]';
    seen.add(value);
    try {
      if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1, seen));
      const copy: Record<string, unknown> = {};
      if (value instanceof Error) {
        copy.name = value.name;
        copy.message = text(value.message);
        if (value.stack) copy.stack = text(value.stack);
      }
      for (const [key, entry] of Object.entries(value)) {
        copy[key] = SECRET_KEY.test(key) && entry != null ? REDACTED : walk(entry, depth + 1, seen);
      }
      return copy;
    } finally {
      seen.delete(value);
    }
  };

  const scrubValue = <T>(value: T): T => walk(value, 0, new WeakSet()) as T;

  const error = (input: unknown): Error => {
    if (input instanceof Error) {
      const scrubbed = new Error(text(input.message));
      scrubbed.name = input.name;
      scrubbed.stack = input.stack ? text(input.stack) : scrubbed.stack;
      for (const [key, entry] of Object.entries(scrubValue({ ...input }))) {
        (scrubbed as unknown as Record<string, unknown>)[key] = entry;
      }
      return scrubbed;
    }
    if (typeof input === 'string') return new Error(text(input));
    let described: string;
    try {
      described = JSON.stringify(scrubValue(input)) ?? String(input);
    } catch {
      described = String(input);
    }
    return new Error(text(described));
  };

  return { text, value: scrubValue, error };
}

/** The longest base an upload name keeps, in characters (its extension comes on top). */
export const UPLOAD_NAME_LIMIT = 100;

// Control characters, the marks that turn text direction or hide in it, markup and path
// characters: none of them belongs in a file name the service stores and shows again.
const UNSAFE =
  /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff<>"'`&/\\:*?|]/g;

/** The name's parts: its base and its extension (lower case, letters and digits only). */
function split(name: string): { base: string; extension: string | null } {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return { base: name, extension: null };
  const extension = name.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,10}$/.test(extension)
    ? { base: name.slice(0, dot), extension }
    : { base: name, extension: null };
}

/**
 * A picked file's name made safe to upload: without control characters, direction marks,
 * markup or path characters, blanks run together and no dots at its ends, the base held to
 * `UPLOAD_NAME_LIMIT` characters. The extension is `extension` when given (the format the
 * file is written in), else the name's own. A name with nothing readable left is `fallback`.
 */
export function safeUploadName(
  name: string | null | undefined,
  { fallback, extension }: { fallback: string; extension?: string },
): string {
  const cleaned = (name ?? '')
    .replace(/\s+/g, ' ')
    .replace(UNSAFE, '')
    .replace(/ {2,}/g, ' ')
    .trim();
  const parts = split(cleaned);
  const base = Array.from(parts.base.replace(/^[.\s]+|[.\s]+$/g, ''))
    .slice(0, UPLOAD_NAME_LIMIT)
    .join('')
    .trim();
  const ending = extension ?? parts.extension;
  if (!base) return fallback;
  return ending ? `${base}.${ending}` : base;
}

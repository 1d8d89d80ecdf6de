import LinkifyIt from 'linkify-it';

/** A link found in a text: where it stands, what it shows and the URL a device can open. */
export type FoundLink = { start: number; end: number; text: string; url: string };

// Only what the session container opens from content: http(s), mailto and tel (phone numbers,
// below). An ftp address or one without a scheme stays text rather than a link that does nothing.
const linkify = new LinkifyIt().add('ftp:', null).add('//', null);
// The same, also finding bare IP addresses ("192.168.1.20/status").
const linkifyWithIps = new LinkifyIt({ fuzzyIP: true }).add('ftp:', null).add('//', null);

export type FindLinksOptions = {
  /** Bare IP addresses count as web addresses. */
  ips?: boolean;
};

// A phone number: an optional "+" and country code, an optional area code in brackets, then digits
// grouped by single spaces, dots or dashes; 7 to 15 digits in all, not glued to letters or digits.
const PHONE = /(?<![\w+(])(?:\+\d{1,3}[ .-]?)?(?:\(\d{1,4}\)[ .-]?)?\d(?:[ .-]?\d){4,14}(?!\w)/g;

// Dates written with separators look like short phone numbers; they are left as text.
const DATE = /^(?:\d{4}[-./]\d{1,2}[-./]\d{1,2}|\d{1,2}[-./]\d{1,2}[-./]\d{2,4})$/;

function phoneLinks(text: string): FoundLink[] {
  const found: FoundLink[] = [];
  for (const match of text.matchAll(PHONE)) {
    const shown = match[0];
    const digits = shown.replace(/\D/g, '');
    if (digits.length < 7 || digits.length > 15 || DATE.test(shown)) continue;
    const start = match.index ?? 0;
    found.push({
      start,
      end: start + shown.length,
      text: shown,
      url: `tel:${shown.startsWith('+') ? '+' : ''}${digits}`,
    });
  }
  return found;
}

/** Web addresses, e-mail addresses (as "mailto:") and phone numbers (as "tel:"), in text order. */
export function findLinks(text: string, options: FindLinksOptions = {}): FoundLink[] {
  const finder = options.ips ? linkifyWithIps : linkify;
  const web: FoundLink[] = (finder.match(text) ?? []).map((m) => ({
    start: m.index,
    end: m.lastIndex,
    text: m.text,
    url: m.url,
  }));
  const overlapsWeb = (link: FoundLink) =>
    web.some((w) => link.start < w.end && w.start < link.end);
  return [...web, ...phoneLinks(text).filter((p) => !overlapsWeb(p))].sort(
    (a, b) => a.start - b.start,
  );
}

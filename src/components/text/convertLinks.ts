import { decode } from 'html-entities';

import { escapeHtml } from '@/core/helpers/textHelpers';

import { findLinks, type FindLinksOptions } from './findLinks';

const TAG = /<!--[\s\S]*?-->|<\/?([a-zA-Z][\w-]*)(?:[^>"']|"[^"]*"|'[^']*')*>/g;

/** Text outside tags and outside anchors that the text already has. */
function linkableParts(text: string): { text: string; linkable: boolean }[] {
  const parts: { text: string; linkable: boolean }[] = [];
  let inAnchor = false;
  let at = 0;
  // A tag's attributes may hold ">" inside quotes; a comment is one part of its own.
  for (const match of text.matchAll(TAG)) {
    const start = match.index ?? 0;
    if (start > at) parts.push({ text: text.slice(at, start), linkable: !inAnchor });
    parts.push({ text: match[0], linkable: false });
    if (match[1]?.toLowerCase() === 'a') inAnchor = !match[0].startsWith('</');
    at = start + match[0].length;
  }
  if (at < text.length) parts.push({ text: text.slice(at), linkable: !inAnchor });
  return parts;
}

/**
 * The text with each web and e-mail address wrapped in an HTML anchor (escaped), leaving tags
 * and existing anchors as they are. Text that begins with an address therefore begins with "<".
 */
export function convertLinks(text: string, options: FindLinksOptions = {}): string {
  return linkableParts(text)
    .map((part) => {
      if (!part.linkable) return part.text;
      const links = findLinks(part.text, options).filter((link) => !link.url.startsWith('tel:'));
      let out = '';
      let at = 0;
      for (const link of links) {
        out += part.text.slice(at, link.start);
        // The text between tags may hold character references ("&amp;"): each is escaped once.
        out += `<a href="${escapeHtml(decode(link.url))}">${escapeHtml(decode(link.text))}</a>`;
        at = link.end;
      }
      return out + part.text.slice(at);
    })
    .join('');
}

import { decode } from 'html-entities';

import { convertLinks } from '@/components/text/convertLinks';

/** What a message's sizes depend on: whose it is, whether it has a photo, the window. */
export type MessageLayout = { own: boolean; hasPhoto: boolean; windowWidth: number };

/** The side of an attached photo, and the width the message's text is laid out in. */
export function messageWidths({ own, hasPhoto, windowWidth }: MessageLayout) {
  return {
    photoSide: windowWidth - (own ? 34 : 82),
    contentWidth: windowWidth - (own ? 58 : 102) - (hasPhoto ? 0 : 8),
  };
}

/**
 * The HTML the bubble draws, or null for a message without text (no bubble): addresses made
 * links (in text only), plain text wrapped in a paragraph, and lists held to the content width.
 */
export function prepareMessageHtml(
  content: string | null | undefined,
  layout: MessageLayout,
): string | null {
  if (!content) return null;
  let html = convertLinks(content, { ips: true });
  if (!html.startsWith('<')) html = `<p>${html}</p>`;
  if (html.includes('<ul>') || html.includes('<ol>')) {
    html = `<div style="width: ${messageWidths(layout).contentWidth}px">${html}</div>`;
  }
  return html;
}

/**
 * A message's text as it goes to the clipboard: a line break for every end of a paragraph,
 * list item or heading, no tags, no line break at the very end, character references decoded.
 */
export function messagePlainText(content: string | null | undefined): string {
  return decode(
    (content ?? '')
      .replace(/<\/(p|li|h[1-6])\s*>/gi, '\n')
      .replace(/<[^>]*>/g, '')
      .replace(/\n$/, ''),
  );
}

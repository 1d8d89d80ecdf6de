import { parseDocument } from 'htmlparser2';

import { escapeHtml } from '@/core/helpers/textHelpers';

/** Elements drawn as they are: paragraphs, breaks, headings, lists, emphasis and links. */
const KEPT = new Set([
  'p',
  'br',
  'h1',
  'h2',
  'h3',
  'h4',
  'ul',
  'ol',
  'li',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'a',
]);

/** Elements dropped with everything inside them: code, styles, frames, media and forms. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'canvas',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
]);

/** Addresses a link may keep; `javascript:`, `data:` and every other scheme are dropped. */
const LINK_SCHEMES = /^(https?|mailto|tel):/i;

type DomNode = {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
};

/** The address of a link when its scheme is allowed, without control characters or blanks. */
export function safeHref(href: string | undefined): string | null {
  // Browsers ignore tabs, new lines and other control characters inside a scheme ("java\tscript:").
  const cleaned = (href ?? '').replace(/[\u0000-\u001f\u007f\s]/g, '');
  return LINK_SCHEMES.test(cleaned) ? cleaned : null;
}

function serialize(nodes: readonly DomNode[] | undefined): string {
  return (nodes ?? []).map(serializeNode).join('');
}

function serializeNode(node: DomNode): string {
  if (node.type === 'text') return escapeHtml(node.data ?? '');
  if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') return '';
  const name = (node.name ?? '').toLowerCase();
  if (DROPPED.has(name) || node.type !== 'tag') return '';
  const inner = serialize(node.children);
  if (!KEPT.has(name)) return inner;
  if (name === 'br') return '<br>';
  if (name === 'a') {
    const href = safeHref(node.attribs?.href);
    return href ? `<a href="${escapeHtml(href)}">${inner}</a>` : inner;
  }
  // No attribute survives on any other element: no event handlers, styles or classes.
  return `<${name}>${inner}</${name}>`;
}

/**
 * Server HTML reduced to the elements of our allow-list, with no attribute but a link's
 * allowed address. Text is escaped again, so the result holds no markup it did not allow.
 */
export function sanitizeHtml(html: string): string {
  const document = parseDocument(html, { lowerCaseTags: true, decodeEntities: true });
  return serialize(document.children as unknown as DomNode[]);
}

import { parseDocument } from 'htmlparser2';

import { escapeHtml } from '@/core/helpers/textHelpers';

import { isAllowedFrame } from './frameHosts';

/** Elements drawn as they are: paragraphs, breaks, headings, lists, emphasis, quotes and links. */
const KEPT = new Set([
  'p',
  'br',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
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
const PICTURE_SCHEMES = /^https?:/i;
const FRAME_SCHEMES = /^https:/i;

/** The one inline style kept, with `widthWrapper`: a block's width in pixels. */
const WIDTH_STYLE = /^\s*width:\s*(\d+(?:\.\d+)?)px;?\s*$/i;

export type SanitizeOptions = {
  /**
   * Pictures (`img` from http or https) and frames (`iframe` from https) are kept with their
   * address alone; one from any other source becomes a bare `img`, drawn as the picture glyph.
   * A frame from https on a host that is not allowed (`allowedFrameHosts`) becomes its address
   * as an underlined link. Without it pictures and frames are dropped.
   */
  media?: boolean;
  /** A `div` whose style is only a width in pixels keeps that width (a message's list wrapper). */
  widthWrapper?: boolean;
  /**
   * Without `media`, a frame from http or https becomes its address as an underlined link, in
   * place of being dropped.
   */
  frameLinks?: boolean;
  /** With `media`, frames from http as well as https; a frame from any other source is dropped. */
  httpFrames?: boolean;
};

type DomNode = {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
};

/** The address of a link when its scheme is allowed, without control characters or blanks. */
export function safeHref(href: string | undefined): string | null {
  return allowedAddress(href, LINK_SCHEMES);
}

function allowedAddress(address: string | undefined, schemes: RegExp): string | null {
  // Browsers ignore tabs, new lines and other control characters inside a scheme ("java\tscript:").
  const cleaned = (address ?? '').replace(/[\u0000-\u001f\u007f\s]/g, '');
  return schemes.test(cleaned) ? cleaned : null;
}

function serialize(nodes: readonly DomNode[] | undefined, options: SanitizeOptions): string {
  return (nodes ?? []).map((node) => serializeNode(node, options)).join('');
}

/** A frame's address as an underlined link, drawn in place of the frame. */
function frameLink(src: string): string {
  const address = escapeHtml(src);
  return `<p><a href="${address}"><u>${address}</u></a></p>`;
}

function serializeMedia(name: 'img' | 'iframe', node: DomNode, options: SanitizeOptions): string {
  const frameSchemes = options.httpFrames ? PICTURE_SCHEMES : FRAME_SCHEMES;
  const src = allowedAddress(node.attribs?.src, name === 'img' ? PICTURE_SCHEMES : frameSchemes);
  if (!src) return name === 'iframe' && options.httpFrames ? '' : '<img>';
  if (name === 'iframe') {
    // Only pages of the allowed hosts are drawn live; any other one is offered as its link.
    return isAllowedFrame(src) ? `<iframe src="${escapeHtml(src)}"></iframe>` : frameLink(src);
  }
  const alt = node.attribs?.alt;
  return `<img src="${escapeHtml(src)}"${alt ? ` alt="${escapeHtml(alt)}"` : ''}>`;
}

function serializeNode(node: DomNode, options: SanitizeOptions): string {
  if (node.type === 'text') return escapeHtml(node.data ?? '');
  if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') return '';
  const name = (node.name ?? '').toLowerCase();
  if (options.media && node.type === 'tag' && (name === 'img' || name === 'iframe')) {
    return serializeMedia(name, node, options);
  }
  if (options.frameLinks && !options.media && node.type === 'tag' && name === 'iframe') {
    const src = allowedAddress(node.attribs?.src, PICTURE_SCHEMES);
    return src ? frameLink(src) : '';
  }
  if (DROPPED.has(name) || node.type !== 'tag') return '';
  const inner = serialize(node.children, options);
  if (name === 'div' && options.widthWrapper) {
    const width = WIDTH_STYLE.exec(node.attribs?.style ?? '')?.[1];
    if (width) return `<div style="width: ${width}px">${inner}</div>`;
  }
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
 * allowed address (and, by `options`, a picture's or frame's, and a wrapper's width). Text is
 * escaped again, so the result holds no markup it did not allow.
 */
export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  const document = parseDocument(html, { lowerCaseTags: true, decodeEntities: true });
  return serialize(document.children as unknown as DomNode[], options);
}

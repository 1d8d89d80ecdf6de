import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { evaluateInPage } from './inPage';
import { waitForStillScreen } from './still';

/** The kinds of finding the layout audit makes. */
export type LayoutFindingKind =
  'overlap' | 'spill' | 'sideways-scroll' | 'under-header' | 'under-tab-bar' | 'contrast';

export type LayoutFinding = { kind: LayoutFindingKind; what: string; detail: string };

/** A part of the screen the audit leaves out, with the reason it may be left out. */
export type LayoutExclusion = { selector: string; reason: string; kinds?: LayoutFindingKind[] };

export type LayoutOptions = {
  /** Names the audit in its failure, e.g. the screen's name. */
  label?: string;
  /** Findings on elements inside these are dropped (each gives its reason). */
  exclude?: LayoutExclusion[];
};

/**
 * The smallest contrast an input's text or a large text may have with what is drawn behind it:
 * 3:1, as for large text (inputs of ordinary size are held to 4.5:1).
 */
const LARGE_TEXT_CONTRAST = 3;
const TEXT_CONTRAST = 4.5;

/**
 * Reads the still screen for what a person sees as drawn wrong: visible texts laid over one
 * another, a text out of its box (an ellipsis is allowed) or cut at an edge, a page that
 * scrolls sideways, content under the header or the tab bar, and an input's text or a large
 * text too faint against what is behind it. Each finding names the element by its text or its
 * accessible name.
 */
export async function auditLayout(
  page: Page,
  options: LayoutOptions = {},
): Promise<LayoutFinding[]> {
  await waitForStillScreen(page, { label: options.label });
  const findings = (await evaluateInPage(
    page,
    ([exclusions, largeContrast, textContrast]: readonly [LayoutExclusion[], number, number]) => {
      type Box = { left: number; top: number; right: number; bottom: number };
      type Found = { kind: string; what: string; detail: string; node: Element };
      const found: Found[] = [];
      const vw = window.innerWidth;
      const vh = window.innerHeight;

      // Every element takes the pointer for the audit, so that `elementsFromPoint` lists all
      // that is drawn at a point (React Native's web views often let the pointer through).
      const probe = document.createElement('style');
      probe.textContent = '* { pointer-events: auto !important; }';
      document.head.append(probe);

      const parse = (color: string): [number, number, number, number] => {
        const m = color.match(/rgba?\(([^)]+)\)/);
        if (!m) return [0, 0, 0, 0];
        const parts = m[1]
          .split(/[,/ ]+/)
          .filter(Boolean)
          .map(Number);
        return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
      };
      const effectiveOpacity = (node: Element) => {
        let opacity = 1;
        for (let n: Element | null = node; n; n = n.parentElement)
          opacity *= Number(getComputedStyle(n).opacity);
        return opacity;
      };
      const opaque = (node: Element) => {
        const style = getComputedStyle(node);
        if (node.tagName === 'IMG' || node.tagName === 'VIDEO' || node.tagName === 'CANVAS')
          return true;
        return parse(style.backgroundColor)[3] >= 0.95 || style.backgroundImage !== 'none';
      };
      const nameOf = (node: Element) => {
        const html = node as HTMLElement;
        const label = node.getAttribute('aria-label');
        const input = node as HTMLInputElement;
        const text =
          node.tagName === 'INPUT' || node.tagName === 'TEXTAREA'
            ? input.value || input.placeholder
            : (html.innerText ?? node.textContent ?? '');
        const clean = (label || text || '').trim().replace(/\s+/g, ' ');
        const short = clean.length > 50 ? `${clean.slice(0, 50)}…` : clean;
        const testId = node.closest('[data-testid]')?.getAttribute('data-testid');
        return short ? `"${short}"` : testId ? `[data-testid="${testId}"]` : node.tagName;
      };
      const intersect = (a: Box, b: Box): Box | null => {
        const box = {
          left: Math.max(a.left, b.left),
          top: Math.max(a.top, b.top),
          right: Math.min(a.right, b.right),
          bottom: Math.min(a.bottom, b.bottom),
        };
        return box.right > box.left && box.bottom > box.top ? box : null;
      };
      const viewport: Box = { left: 0, top: 0, right: vw, bottom: vh };
      /** Drawn on top at the point: nothing opaque above it but its own content. */
      const shownAt = (node: Element, x: number, y: number) => {
        if (x < 0 || y < 0 || x >= vw || y >= vh) return false;
        for (const above of document.elementsFromPoint(x, y)) {
          if (above === node || node.contains(above)) return true;
          if (above.contains(node)) return true;
          if (opaque(above)) return false;
        }
        return false;
      };
      const centre = (box: Box): [number, number] => [
        (box.left + box.right) / 2,
        (box.top + box.bottom) / 2,
      ];

      // The texts: elements with text of their own, their lines as the text's own boxes.
      type TextItem = { node: Element; lines: Box[]; whole: Box[]; box: Box };
      const texts: TextItem[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const linesOf = new Map<Element, Box[]>();
      for (let t = walker.nextNode(); t; t = walker.nextNode()) {
        if (!t.textContent?.trim()) continue;
        const parent = t.parentElement;
        if (!parent || parent.closest('script, style, noscript, [aria-hidden="true"]')) continue;
        const range = document.createRange();
        range.selectNodeContents(t);
        const rects = [...range.getClientRects()]
          .filter((r) => r.width > 0.5 && r.height > 0.5)
          .map((r) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom }));
        if (rects.length === 0) continue;
        linesOf.set(parent, [...(linesOf.get(parent) ?? []), ...rects]);
      }
      /** What of the screen the node can show: the viewport, less what it and its scrollers clip. */
      const clipOf = (node: Element) => {
        let clip: Box | null = viewport;
        // The text's own element too: a line cut with an ellipsis ends at its box.
        for (let n: Element | null = node; n && clip; n = n.parentElement) {
          const style = getComputedStyle(n);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const r = n.getBoundingClientRect();
          clip = intersect(clip, {
            left: style.overflowX === 'visible' ? -Infinity : r.left,
            right: style.overflowX === 'visible' ? Infinity : r.right,
            top: style.overflowY === 'visible' ? -Infinity : r.top,
            bottom: style.overflowY === 'visible' ? Infinity : r.bottom,
          });
        }
        return clip;
      };
      for (const [node, all] of linesOf) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || effectiveOpacity(node) < 0.05) continue;
        // Icon glyphs (the private use area) are drawings, not text.
        if (/^[\uE000-\uF8FF\s]*$/.test(node.textContent ?? '')) continue;
        const clip = clipOf(node);
        if (!clip) continue;
        // The parts of its lines that can be seen; the lines whole for the spill checks.
        const lines = all.map((line) => intersect(line, clip)).filter((l): l is Box => !!l);
        if (lines.length === 0) continue;
        const rect = node.getBoundingClientRect();
        texts.push({
          node,
          lines,
          whole: all,
          box: { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom },
        });
      }
      // An open dialog is all a person can read: what lies behind its backdrop is left out.
      const dialogs = [...document.querySelectorAll('[aria-modal="true"], [role="dialog"]')].filter(
        (d) => {
          const r = d.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && getComputedStyle(d).visibility !== 'hidden';
        },
      );
      const topDialog = dialogs[dialogs.length - 1];
      // Shown: drawn on top at the middle of one of its lines that is on the screen.
      const shown = texts.filter(
        (text) =>
          (!topDialog || topDialog.contains(text.node)) &&
          text.lines.some((line) => {
            const seen = intersect(line, viewport);
            return seen ? shownAt(text.node, ...centre(seen)) : false;
          }),
      );

      // Texts over texts.
      for (let i = 0; i < shown.length; i += 1) {
        for (let j = i + 1; j < shown.length; j += 1) {
          const a = shown[i];
          const b = shown[j];
          if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
          let hit: Box | null = null;
          for (const la of a.lines) {
            for (const lb of b.lines) {
              const both = intersect(la, lb);
              if (!both) continue;
              const lower = Math.min(la.bottom - la.top, lb.bottom - lb.top);
              if (both.right - both.left > 3 && both.bottom - both.top > lower * 0.3) hit = both;
            }
          }
          if (!hit) continue;
          const seen = intersect(hit, viewport);
          if (!seen) continue;
          const [x, y] = centre(seen);
          if (!shownAt(a.node, x, y) || !shownAt(b.node, x, y)) continue;
          found.push({
            kind: 'overlap',
            what: `${nameOf(a.node)} and ${nameOf(b.node)}`,
            detail: `overlap at ${Math.round(x)},${Math.round(y)}`,
            node: a.node,
          });
        }
      }

      // Texts wholly covered by another text's opaque box: the covered one is drawn nowhere,
      // so the check above never sees it. Its part of the screen shows elsewhere (what covers
      // a whole screen or sheet is a layer, not a text laid over a text).
      const overlapping = (la: Box, lb: Box) => {
        const both = intersect(la, lb);
        if (!both) return false;
        const lower = Math.min(la.bottom - la.top, lb.bottom - lb.top);
        return both.right - both.left > 3 && both.bottom - both.top > lower * 0.3;
      };
      const coverOf = (node: Element, x: number, y: number) => {
        for (const above of document.elementsFromPoint(x, y)) {
          if (above === node || node.contains(above) || above.contains(node)) return null;
          if (opaque(above)) return above;
        }
        return null;
      };
      /** Whether the part of the page that holds `node`, apart from `cover`, is drawn anywhere. */
      const regionShown = (node: Element, cover: Element) => {
        let region: Element = node;
        while (region.parentElement && !region.parentElement.contains(cover))
          region = region.parentElement;
        const box = intersect(region.getBoundingClientRect(), viewport);
        if (!box) return false;
        const covered = cover.getBoundingClientRect();
        for (let i = 0; i <= 6; i += 1) {
          for (let j = 0; j <= 6; j += 1) {
            const x = box.left + ((box.right - box.left - 2) * i) / 6 + 1;
            const y = box.top + ((box.bottom - box.top - 2) * j) / 6 + 1;
            const inCover =
              x >= covered.left && x <= covered.right && y >= covered.top && y <= covered.bottom;
            if (!inCover && shownAt(region, x, y)) return true;
          }
        }
        return false;
      };
      const shownSet = new Set(shown);
      for (const hidden of texts) {
        if (shownSet.has(hidden) || (topDialog && !topDialog.contains(hidden.node))) continue;
        for (const line of hidden.lines) {
          const seen = intersect(line, viewport);
          if (!seen) continue;
          const [x, y] = centre(seen);
          const cover = coverOf(hidden.node, x, y);
          if (!cover) continue;
          const over = shown.find(
            (text) =>
              (cover === text.node || cover.contains(text.node)) &&
              !text.node.contains(hidden.node) &&
              text.lines.some((l) => overlapping(l, seen)),
          );
          if (!over || !regionShown(hidden.node, cover)) continue;
          found.push({
            kind: 'overlap',
            what: `${nameOf(over.node)} and ${nameOf(hidden.node)}`,
            detail: `the second is covered at ${Math.round(x)},${Math.round(y)}`,
            node: over.node,
          });
          break;
        }
      }

      // Texts out of their boxes, or cut at an edge.
      const truncates = (node: Element) => {
        for (let n: Element | null = node; n && n !== document.body; n = n.parentElement) {
          const style = getComputedStyle(n);
          if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
          if (n !== node && n.childElementCount > 1) return false;
        }
        return false;
      };
      const scrollsSideways = (node: Element) =>
        ['auto', 'scroll'].includes(getComputedStyle(node).overflowX);
      for (const text of shown) {
        if (truncates(text.node)) continue;
        const extent = text.whole.reduce((all, line) => ({
          left: Math.min(all.left, line.left),
          top: Math.min(all.top, line.top),
          right: Math.max(all.right, line.right),
          bottom: Math.max(all.bottom, line.bottom),
        }));
        const report = (detail: string) =>
          found.push({ kind: 'spill', what: nameOf(text.node), detail, node: text.node });
        // Out of its own element (a space where a line wraps may hang past its end).
        const hanging =
          text.whole.length > 1
            ? Math.max(1.5, parseFloat(getComputedStyle(text.node).fontSize) * 0.35)
            : 1.5;
        if (extent.right > text.box.right + hanging || extent.bottom > text.box.bottom + 1.5) {
          report(
            `text ${Math.round(extent.right - extent.left)}×${Math.round(extent.bottom - extent.top)}` +
              ` in a box of ${Math.round(text.box.right - text.box.left)}×${Math.round(text.box.bottom - text.box.top)}`,
          );
          continue;
        }
        // Out of the nearest box that draws an edge (a circle, a chip, a button), or cut by
        // the nearest ancestor that clips it; a sideways scroller holds what is wider.
        let inSideways = false;
        for (let n = text.node.parentElement; n && n !== document.body; n = n.parentElement) {
          if (scrollsSideways(n)) {
            inSideways = true;
            break;
          }
          const style = getComputedStyle(n);
          const clips = style.overflowX !== 'visible' || style.overflowY === 'hidden';
          const edged =
            parse(style.backgroundColor)[3] > 0.05 ||
            parseFloat(style.borderTopWidth) > 0 ||
            parseFloat(style.borderLeftWidth) > 0;
          if (!clips && !edged) continue;
          if (['auto', 'scroll'].includes(style.overflowY) && !clips) break;
          const rect = n.getBoundingClientRect();
          const outX = extent.left < rect.left - 1.5 || extent.right > rect.right + 1.5;
          const outY =
            style.overflowY !== 'auto' &&
            style.overflowY !== 'scroll' &&
            (extent.top < rect.top - 1.5 || extent.bottom > rect.bottom + 1.5);
          if (outX || outY) {
            report(
              `${clips ? 'cut by' : 'out of'} its box (text ${Math.round(extent.left)}..${Math.round(extent.right)}` +
                ` × ${Math.round(extent.top)}..${Math.round(extent.bottom)}, box ${Math.round(rect.left)}..${Math.round(rect.right)}` +
                ` × ${Math.round(rect.top)}..${Math.round(rect.bottom)})`,
            );
          }
          break;
        }
        if (!inSideways && (extent.right > vw + 1.5 || extent.left < -1.5)) {
          report(
            `runs past the screen's edge (${Math.round(extent.left)}..${Math.round(extent.right)})`,
          );
        }
      }

      // Sideways scrolling: the page, or a vertical scroller that scrolls sideways too.
      const root = document.scrollingElement ?? document.documentElement;
      if (root.scrollWidth > vw + 1) {
        found.push({
          kind: 'sideways-scroll',
          what: 'the page',
          detail: `${root.scrollWidth} px wide at ${vw} px`,
          node: document.body,
        });
      }
      for (const node of document.body.querySelectorAll('*')) {
        const style = getComputedStyle(node);
        const both =
          ['auto', 'scroll'].includes(style.overflowY) &&
          ['auto', 'scroll'].includes(style.overflowX);
        if (!both || node.scrollWidth <= node.clientWidth + 1) continue;
        const rect = node.getBoundingClientRect();
        if (!intersect(rect, viewport) || rect.width === 0) continue;
        found.push({
          kind: 'sideways-scroll',
          what: nameOf(node).slice(0, 60),
          detail: `scrolls ${node.scrollWidth} px wide in ${node.clientWidth} px`,
          node,
        });
      }

      // Content under the header or the tab bar.
      const header = [...document.querySelectorAll('[data-testid="stackHeader"]')].find((h) => {
        const r = h.getBoundingClientRect();
        return r.height > 0 && shownAt(h, r.left + 2, r.top + r.height / 2);
      });
      const tabBars = [...document.querySelectorAll('[role="tablist"]')];
      const tabBar = tabBars.reverse().find((bar) => {
        const r = bar.getBoundingClientRect();
        return r.height > 0 && r.bottom >= vh - 2 && shownAt(bar, r.left + 2, r.top + r.height / 2);
      });
      const fixedParts: [string, Element | undefined][] = [
        ['under-header', header],
        ['under-tab-bar', tabBar],
      ];
      for (const [kind, part] of fixedParts) {
        if (!part) continue;
        const rect = part.getBoundingClientRect();
        for (const text of shown) {
          if (part.contains(text.node) || text.node.contains(part)) continue;
          const under = text.lines.some((line) => {
            const both = intersect(line, rect);
            return both && both.bottom - both.top > 1.5 && both.right - both.left > 1.5;
          });
          if (!under) continue;
          found.push({
            kind,
            what: nameOf(text.node),
            detail: `its lines reach into the ${kind === 'under-header' ? 'header' : 'tab bar'} (${Math.round(rect.top)}..${Math.round(rect.bottom)})`,
            node: text.node,
          });
        }
      }

      // Contrast of inputs' text and of large texts with what is drawn behind them.
      const luminance = ([r, g, b]: number[]) => {
        const channel = (v: number) => {
          const s = v / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const over = (top: number[], bottom: number[]) => {
        const a = top[3];
        return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)).concat(1);
      };
      /** What is drawn behind the element at a point: its own and lower backgrounds, blended. */
      const behind = (node: Element, x: number, y: number) => {
        const stack = document.elementsFromPoint(x, y);
        const start = Math.max(
          0,
          stack.findIndex((n) => n === node || n.contains(node) || node.contains(n)),
        );
        const layers: number[][] = [];
        for (const n of stack.slice(start)) {
          if (node.contains(n) && n !== node) continue;
          const color = parse(getComputedStyle(n).backgroundColor);
          if (color[3] > 0) layers.push([...color.slice(0, 3), color[3] * effectiveOpacity(n)]);
          if (color[3] >= 0.95 && effectiveOpacity(n) >= 0.95) break;
        }
        return layers.reverse().reduce((below, layer) => over(layer, below), [255, 255, 255, 1]);
      };
      const ratio = (a: number[], b: number[]) => {
        const [l1, l2] = [luminance(a), luminance(b)].sort((p, q) => q - p);
        return (l1 + 0.05) / (l2 + 0.05);
      };
      const checkContrast = (
        node: Element,
        color: string,
        point: [number, number],
        large: boolean,
      ) => {
        const parsed = parse(color);
        const back = behind(node, ...point);
        const fore = over([...parsed.slice(0, 3), parsed[3] * effectiveOpacity(node)], back);
        const value = ratio(fore, back);
        const needed = large ? largeContrast : textContrast;
        if (value + 0.005 < needed) {
          found.push({
            kind: 'contrast',
            what: nameOf(node),
            detail: `${value.toFixed(2)}:1 (${color} over rgb(${back.slice(0, 3).map(Math.round).join(',')})), needs ${needed}:1`,
            node,
          });
        }
      };
      for (const input of document.querySelectorAll('input, textarea')) {
        const field = input as HTMLInputElement;
        if (['hidden', 'checkbox', 'radio', 'file', 'range'].includes(field.type)) continue;
        const rect = field.getBoundingClientRect();
        const seen = intersect(rect, viewport);
        if (!seen || rect.width < 2 || rect.height < 2) continue;
        const point = centre(seen);
        if (!shownAt(field, ...point) || effectiveOpacity(field) < 0.05) continue;
        const style = getComputedStyle(field);
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        if (field.value) checkContrast(field, style.color, point, large);
      }
      for (const text of shown) {
        const style = getComputedStyle(text.node);
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        if (!large) continue;
        const line = text.lines.map((l) => intersect(l, viewport)).find(Boolean);
        if (line) checkContrast(text.node, style.color, centre(line), true);
      }

      probe.remove();
      return found
        .filter(
          (finding) =>
            !exclusions.some(
              (ex) =>
                (!ex.kinds || ex.kinds.includes(finding.kind as never)) &&
                finding.node.closest(ex.selector),
            ),
        )
        .map(({ kind, what, detail }) => ({ kind, what, detail }));
    },
    [options.exclude ?? [], LARGE_TEXT_CONTRAST, TEXT_CONTRAST] as const,
  )) as LayoutFinding[];
  return findings;
}

/** A finding as one line: its kind, the element it names, what is wrong. */
export const describeFinding = (f: LayoutFinding) => `${f.kind}: ${f.what}: ${f.detail}`;

/** Fails the test on any layout finding of the still screen. */
export async function expectLaidOut(page: Page, options: LayoutOptions = {}): Promise<void> {
  const findings = await auditLayout(page, options);
  if (findings.length === 0) return;
  const label = options.label ? ` on ${options.label}` : '';
  assert.fail(`layout findings${label}:\n  ${findings.map(describeFinding).join('\n  ')}`);
}

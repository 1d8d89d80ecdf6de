import type { Page } from 'playwright-core';

import { evaluateInPage } from './inPage';
import { WAIT_LIMIT_MS } from './limits';

export type StillOptions = {
  /** How long the screen may keep moving before the wait fails (ms). */
  timeout?: number;
  /** How many frames in a row must look the same as the one before them. */
  frames?: number;
  /** Names the wait in its failure, e.g. the screen's name. */
  label?: string;
};

type StillAnswer = { still: true } | { still: false; moving: string[]; animations: string[] };

/**
 * Waits until the whole screen has stopped moving: no finite CSS animation or transition is
 * running, and the place, size, opacity, transform and colours of every visible element are
 * the same over `frames` animation frames in a row. Fails after `timeout` ms, naming what
 * still moves.
 *
 * The frame-by-frame comparison is what sees React Native's Animated on the web: it drives
 * styles from script on each animation frame, which the page's own animation list never shows.
 * An animation that never ends (a spinner's turn) does not count as moving, and its element
 * is left out of the comparison, as is every progress indicator (`role="progressbar"`): they
 * would keep any screen that is loading from ever being still.
 *
 * Audits that read colours or positions (the accessibility and layout audits) call it first,
 * so that they never read a dialog half faded in or a sheet half way up.
 */
export async function waitForStillScreen(page: Page, options: StillOptions = {}): Promise<void> {
  const { timeout = WAIT_LIMIT_MS, frames = 2, label } = options;
  const answer = (await evaluateInPage(
    page,
    ([limit, needed]: readonly [number, number]) =>
      new Promise<StillAnswer>((resolve) => {
        const deadline = performance.now() + limit;
        const describeNode = (node: Element) => {
          const html = node as HTMLElement;
          const testId = node.getAttribute('data-testid');
          const name = node.getAttribute('aria-label');
          const text = (html.innerText ?? node.textContent ?? '').trim().replace(/\s+/g, ' ');
          const what = testId
            ? `[data-testid="${testId}"]`
            : name
              ? `"${name}"`
              : text
                ? `"${text.slice(0, 40)}"`
                : node.tagName.toLowerCase();
          return what;
        };
        // Elements an endless animation moves (spinners): left out, with all they hold.
        const endless = () => {
          const targets: Element[] = [];
          for (const animation of document.getAnimations()) {
            const effect = animation.effect as KeyframeEffect | null;
            const timing = effect?.getComputedTiming();
            if (timing?.iterations === Infinity && effect?.target) targets.push(effect.target);
          }
          return targets;
        };
        const runningAnimations = () =>
          document
            .getAnimations()
            .filter((animation) => {
              if (animation.playState !== 'running') return false;
              const timing = (animation.effect as KeyframeEffect | null)?.getComputedTiming();
              return timing?.iterations !== Infinity;
            })
            .map((animation) => {
              const target = (animation.effect as KeyframeEffect | null)?.target;
              const name =
                (animation as CSSAnimation).animationName ??
                (animation as CSSTransition).transitionProperty ??
                'animation';
              return `${name} on ${target ? describeNode(target) : 'the page'}`;
            });
        const look = () => {
          const skip = endless();
          const entries: [Element, string][] = [];
          for (const node of document.body.querySelectorAll('*')) {
            if (skip.some((target) => target === node || target.contains(node))) continue;
            // A progress indicator moves for as long as it is shown (the app's pulsing
            // loading patch is driven from script without end).
            if (node.closest('[role="progressbar"]')) continue;
            const box = node.getBoundingClientRect();
            if (box.width === 0 && box.height === 0) continue;
            const style = getComputedStyle(node);
            if (style.display === 'none' || style.visibility === 'hidden') continue;
            entries.push([
              node,
              `${box.x},${box.y},${box.width},${box.height}|${style.opacity}|${style.transform}|${style.color}|${style.backgroundColor}`,
            ]);
          }
          return entries;
        };
        const changed = (before: [Element, string][], after: [Element, string][]) => {
          const earlier = new Map(before);
          const moving: Element[] = [];
          for (const [node, state] of after) if (earlier.get(node) !== state) moving.push(node);
          if (before.length !== after.length && moving.length === 0) moving.push(document.body);
          return moving;
        };
        let last = look();
        let same = 0;
        const step = () => {
          const now = look();
          const moving = changed(last, now);
          const animations = runningAnimations();
          last = now;
          same = moving.length === 0 && animations.length === 0 ? same + 1 : 0;
          if (same >= needed) {
            resolve({ still: true });
            return;
          }
          if (performance.now() > deadline) {
            // The outermost moving elements: what holds the others names them best.
            const outer = moving.filter(
              (node) => !moving.some((other) => other !== node && other.contains(node)),
            );
            resolve({
              still: false,
              moving: outer.slice(0, 5).map(describeNode),
              animations: animations.slice(0, 5),
            });
            return;
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [timeout, frames] as const,
  )) as StillAnswer;
  if (answer.still) return;
  const what = [
    ...answer.moving.map((m) => `moving: ${m}`),
    ...answer.animations.map((a) => `running: ${a}`),
  ];
  throw new Error(
    `the screen${label ? ` (${label})` : ''} kept moving for ${timeout} ms:\n  ${what.join('\n  ')}`,
  );
}

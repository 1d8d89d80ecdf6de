import type { AppStateSource } from './types';

type Listener = () => void;

type ShimGlobal = {
  document?: { visibilityState?: string; hidden?: boolean };
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
};

const VISIBILITY_CHANGE = 'visibilitychange';

/** What a page would report for the app's foreground state. */
export function visibilityStateFor(state: string | null | undefined): 'visible' | 'hidden' {
  return state === 'active' ? 'visible' : 'hidden';
}

/**
 * Defines, on `target`, only what it lacks: a `document` whose `visibilityState` follows the
 * source, and `addEventListener` / `removeEventListener` that deliver `visibilitychange` when
 * the app moves between foreground and background. Other event names are accepted and never
 * fire. Returns false when the target already has its own page visibility.
 */
export function installPageVisibilityShim(
  source: AppStateSource,
  target: ShimGlobal = globalThis as ShimGlobal,
): boolean {
  if (target.document !== undefined && typeof target.addEventListener === 'function') {
    return false;
  }
  const listeners = new Set<Listener>();
  let shown = visibilityStateFor(source.currentState);

  if (target.document === undefined) {
    const document = {};
    Object.defineProperties(document, {
      visibilityState: { get: () => visibilityStateFor(source.currentState), enumerable: true },
      hidden: { get: () => visibilityStateFor(source.currentState) === 'hidden', enumerable: true },
    });
    target.document = document;
  }
  if (typeof target.addEventListener !== 'function') {
    target.addEventListener = (type, listener) => {
      if (type === VISIBILITY_CHANGE && typeof listener === 'function') listeners.add(listener);
    };
    target.removeEventListener = (type, listener) => {
      if (type === VISIBILITY_CHANGE) listeners.delete(listener);
    };
  }

  source.addEventListener('change', (state) => {
    const next = visibilityStateFor(state);
    // "inactive" and "background" both read as hidden: one change, not two.
    if (next === shown) return;
    shown = next;
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch {
        // One listener's failure must not keep the others from hearing the change.
      }
    }
  });
  return true;
}

import { use, type ComponentType, type ReactElement } from 'react';

/**
 * A component whose module is fetched the first time it is drawn. On the web each `import()`
 * becomes a file of its own, fetched on demand; phones keep one bundle.
 */
export type LazyComponent<Props extends object> = {
  (props: Props): ReactElement;
  /** Fetches the component's module now (without drawing it); resolves once it can be drawn. */
  preload: () => Promise<void>;
};

/** A component's module could not be fetched (offline, or the server did not answer). */
export class ComponentLoadError extends Error {
  /** Forgets the failed request, so that the component's next draw requests its module anew. */
  readonly retry: () => void;

  constructor(cause: unknown, retry: () => void) {
    super('The screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
    this.retry = retry;
  }
}

/** Loads, for each lazy component never asked for yet, its module. */
const firstRequests = new Set<() => Promise<unknown> | undefined>();

/**
 * A component loaded on demand (a screen of a route table, or a heavy part of the UI kit):
 *
 *     const ProfilePictureScreen = lazyComponent(() =>
 *       import('./ProfilePictureScreen').then((m) => m.ProfilePictureScreen),
 *     );
 *
 * Call it once per component, at the top of a module, never inside a component. While the
 * module is on its way the component suspends (to the nearest `Suspense`: for a screen, the
 * stack's boundary around it, which shows the spinner); a load that fails throws a
 * `ComponentLoadError` to the screen's load boundary, whose Retry calls `load` again, so a fresh
 * request goes out. Once loaded, the component draws at once.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  let requested = false;

  const request = () => {
    requested = true;
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // The failed request stays until Retry: React draws a suspended component again as soon
        // as its request settles, which must show the failure rather than ask again at once.
        throw new ComponentLoadError(error, () => {
          pending = undefined;
        });
      },
    );
    return pending;
  };

  function Lazy(props: Props) {
    const Loaded = loaded ?? use(request());
    return <Loaded {...props} />;
  }
  Lazy.preload = () => request().then(() => undefined);
  firstRequests.add(() => (requested ? undefined : request()));
  return Lazy;
}

/**
 * Loads every lazy component declared so far that was never asked for (the unit tests draw
 * screens and their parts without waiting).
 */
export function preloadEveryLazyComponent(): Promise<void> {
  return Promise.all([...firstRequests].map((first) => first())).then(() => undefined);
}

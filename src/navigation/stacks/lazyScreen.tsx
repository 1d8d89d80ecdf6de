import { use, type ComponentType, type ReactElement } from 'react';

/**
 * A screen whose module is fetched the first time it is drawn. On the web each `import()` of a
 * screen's module becomes a file of its own, fetched on demand; phones keep one bundle.
 */
export type LazyScreen<Props extends object> = {
  (props: Props): ReactElement;
  /** Fetches the screen's module now (without drawing it); resolves once it can be drawn. */
  preload: () => Promise<void>;
};

/** A screen's module could not be fetched (offline, or the server did not answer). */
export class ScreenLoadError extends Error {
  /** Forgets the failed request, so that the screen's next draw requests its module anew. */
  readonly retry: () => void;

  constructor(cause: unknown, retry: () => void) {
    super('The screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
    this.retry = retry;
  }
}

/** Loads, for each lazy screen never asked for yet, its module. */
const firstRequests = new Set<() => Promise<unknown> | undefined>();

/**
 * The screen of a route-table entry, loaded on demand:
 *
 *     const ProfilePictureScreen = lazyScreen(() =>
 *       import('./ProfilePictureScreen').then((m) => m.ProfilePictureScreen),
 *     );
 *
 * Call it once per screen, at the top of the route file, never inside a component. While the
 * module is on its way the screen suspends (the stack's boundary around each screen shows the
 * spinner); a load that fails throws a `ScreenLoadError` to that boundary, whose Retry calls
 * `load` again, so a fresh request goes out. Once loaded, the screen draws at once.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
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
        // The failed request stays until Retry: React draws a suspended screen again as soon as
        // its request settles, which must show the failure rather than ask again at once.
        throw new ScreenLoadError(error, () => {
          pending = undefined;
        });
      },
    );
    return pending;
  };

  function Screen(props: Props) {
    const Loaded = loaded ?? use(request());
    return <Loaded {...props} />;
  }
  Screen.preload = () => request().then(() => undefined);
  firstRequests.add(() => (requested ? undefined : request()));
  return Screen;
}

/**
 * Loads every lazy screen declared so far that was never asked for (the unit tests draw the
 * route tables' screens without waiting).
 */
export function preloadEveryLazyScreen(): Promise<void> {
  return Promise.all([...firstRequests].map((first) => first())).then(() => undefined);
}

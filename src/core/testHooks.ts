import { buildSettings } from '@/core/buildSettings';
import type { AppEventName } from '@/core/events/appEvents';
import { showAlert } from '@/platform/alert';

/** What `graphQLQuery` answers: the query's data, or the client's error text. */
export type TestQueryAnswer = { data?: unknown; error?: string };

/** A subscription started by `graphQLSubscribe`: what it received so far, and its stop. */
export type TestSubscription = {
  received: ({ data?: unknown } | { error: string })[];
  stop: () => void;
};

/**
 * The hooks a test build offers end-to-end tests on `window.__appTest`. Each is registered by
 * the module that owns what it drives; a hook is there once its module has loaded.
 */
export interface AppTestHooks {
  /** Shows an alert through the app's own alert function. */
  showAlert(title: string, message?: string): void;
  /** Moves the app to a route, as the app's own `navigate` would (nested screens in `params`). */
  navigate(route: string, params?: object): void;
  /** The name of the focused route (the deepest navigator's); none before navigation is ready. */
  currentRoute(): string | undefined;
  /** Raises an app event as a screen would. */
  emitAppEvent(name: AppEventName, ...values: unknown[]): void;
  /** Opens the step-by-step sign-up, which no control of the sign-in screen leads to. */
  openSignupSteps(accountType: string): void;
  /** Sends a query through the app's own GraphQL client. */
  graphQLQuery(text: string, variables?: Record<string, unknown>): Promise<TestQueryAnswer>;
  /** Starts a subscription through the app's own client (its handle stays in the page). */
  graphQLSubscribe(text: string, variables?: Record<string, unknown>): TestSubscription;
  /** Fakes a push id change and a tapped push on the web. */
  firePushIdChange(pushId: string): void;
  firePushTap(additionalData: Record<string, unknown>): void;
  /** What the app asked of the push service, and how many listeners it holds. */
  pushCalls(): {
    inits: string[];
    foregroundDisplayRequests: number;
    listeners: { id: number; tap: number };
  };
  /** Seeds and lists the older app's stores, which the web never had. */
  seedLegacyStore(seed: Record<string, string>): void;
  legacyStoreKeys(): string[];
  /** The gallery's navigation composition: move within it, and its current route. */
  compositionNavigate(name: string, params?: object): void;
  compositionRoute(): string | undefined;
  /** Sets the camera and microphone statuses the web's permissions report (unset: the browser's). */
  setMediaPermissions(statuses: {
    camera?: 'granted' | 'denied' | 'blocked';
    microphone?: 'granted' | 'denied' | 'blocked';
  }): void;
  /** Sets what the web's device calendar reports: its permission, and no or a read-only calendar. */
  setDeviceCalendar(setting: {
    permission?: 'undetermined' | 'denied' | 'granted';
    calendars?: 'file' | 'none' | 'readOnly';
  }): void;
  /** Pulls the shown list of this test id down, as a finger would: its own refresh runs. */
  pullToRefresh(testID: string): void;
  /** Opens the entry form for a new entry of the type (`MetricEntry`, …) for the signed-in user. */
  openNewEntry(type: string): Promise<void>;
  /** The analytics events the app sent, oldest first (test builds record them in the page). */
  analyticsEvents(): { event: string; properties: Record<string, unknown> }[];
}

export type AppTestHookName = keyof AppTestHooks;

/** The page's window in a test build. */
export type AppTestWindow = { __appTest: AppTestHooks };

const hooks: Partial<AppTestHooks> = {
  showAlert: (title, message) => showAlert(title, message, [{ text: 'Okay' }]),
};

/** Adds a hook that end-to-end tests call through `window.__appTest`; test builds only. */
export function registerTestHook<Name extends AppTestHookName>(
  name: Name,
  hook: AppTestHooks[Name],
): void {
  hooks[name] = hook;
  if (buildSettings.testBuild && typeof window !== 'undefined') {
    (window as unknown as { __appTest?: Partial<AppTestHooks> }).__appTest = hooks;
  }
}

export function installTestHooks(): void {
  if (!buildSettings.testBuild || typeof window === 'undefined') return;
  (window as unknown as { __appTest?: Partial<AppTestHooks> }).__appTest = hooks;
}

import { buildSettings } from '@/core/buildSettings';
import { showAlert } from '@/platform/alert';

type Hooks = Record<string, (...args: never[]) => unknown>;

const hooks: Hooks = {
  showAlert: (title: string, message?: string) => showAlert(title, message, [{ text: 'Okay' }]),
};

/** Adds a hook that end-to-end tests call through `window.__appTest`; test builds only. */
export function registerTestHook(name: string, hook: (...args: never[]) => unknown): void {
  hooks[name] = hook;
  if (buildSettings.testBuild && typeof window !== 'undefined') {
    (window as unknown as { __appTest?: Hooks }).__appTest = hooks;
  }
}

export function installTestHooks(): void {
  if (!buildSettings.testBuild || typeof window === 'undefined') return;
  (window as unknown as { __appTest?: Hooks }).__appTest = hooks;
}

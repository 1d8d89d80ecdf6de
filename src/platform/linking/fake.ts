import type { LinkingService } from './types';

let launchUrl: string | null | Error = null;
let openable: (url: string) => boolean = () => true;
let urlListeners: ((url: string) => void)[] = [];
let openError: Error | null = null;

/** Every URL the app asked about and opened, in order. */
export const canOpenRequests: string[] = [];
export const openedUrls: string[] = [];

export const getLaunchUrl = (async () => {
  if (launchUrl instanceof Error) throw launchUrl;
  return launchUrl;
}) satisfies LinkingService['getLaunchUrl'];

export const addUrlListener = ((listener) => {
  urlListeners.push(listener);
  return () => {
    urlListeners = urlListeners.filter((l) => l !== listener);
  };
}) satisfies LinkingService['addUrlListener'];

export const canOpenUrl = (async (url) => {
  canOpenRequests.push(url);
  return openable(url);
}) satisfies LinkingService['canOpenUrl'];

export const openUrl = (async (url) => {
  openedUrls.push(url);
  if (openError) throw openError;
}) satisfies LinkingService['openUrl'];

export function setFakeLaunchUrl(url: string | null | Error): void {
  launchUrl = url;
}

export function setFakeCanOpen(rule: (url: string) => boolean): void {
  openable = rule;
}

/** Makes every later opening fail with this error (null: they succeed). */
export function setFakeOpenError(error: Error | null): void {
  openError = error;
}

/** Delivers a URL event to every listener, as the platform does when a link reaches the app. */
export function emitUrl(url: string): void {
  for (const listener of [...urlListeners]) listener(url);
}

export function urlListenerCount(): number {
  return urlListeners.length;
}

export function resetFake(): void {
  launchUrl = null;
  openable = () => true;
  urlListeners = [];
  openError = null;
  canOpenRequests.length = 0;
  openedUrls.length = 0;
}

/**
 * Runs `task` once the page has loaded and the browser has a quiet moment, which comes after
 * the first screen is drawn: the web sides of vendor SDKs fetch their code then, so that the
 * first screen does not wait for it. Off the web (no `window`) it runs on the next turn.
 */
export function afterFirstScreen(task: () => void): void {
  const whenQuiet = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 3000 });
    else setTimeout(task, 0);
  };
  if (typeof window === 'undefined' || typeof document === 'undefined') setTimeout(task, 0);
  else if (document.readyState === 'complete') whenQuiet();
  else window.addEventListener('load', whenQuiet, { once: true });
}

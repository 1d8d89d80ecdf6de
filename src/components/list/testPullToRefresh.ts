import { useEffect } from 'react';

import { buildSettings } from '@/core/buildSettings';
import { registerTestHook } from '@/core/testHooks';

// Browsers have no pull gesture on a list: test builds let end-to-end tests pull the list of a
// test id through the `pullToRefresh` hook, which calls the list's own refresh.

const refreshers = new Map<string, (() => void)[]>();
let hookRegistered = false;

function pullToRefresh(testID: string): void {
  const refresh = refreshers.get(testID)?.at(-1);
  if (!refresh) throw new Error(`No list "${testID}" with pull to refresh is shown`);
  refresh();
}

/** Offers the list's refresh to end-to-end tests while the list is mounted (test builds only). */
export function useTestPullToRefresh(testID: string, onRefresh: (() => void) | undefined): void {
  useEffect(() => {
    if (!buildSettings.testBuild || !onRefresh) return undefined;
    if (!hookRegistered) {
      hookRegistered = true;
      registerTestHook('pullToRefresh', pullToRefresh);
    }
    const held = refreshers.get(testID) ?? [];
    refreshers.set(testID, [...held, onRefresh]);
    return () => {
      const left = (refreshers.get(testID) ?? []).filter((refresh) => refresh !== onRefresh);
      if (left.length > 0) refreshers.set(testID, left);
      else refreshers.delete(testID);
    };
  }, [testID, onRefresh]);
}

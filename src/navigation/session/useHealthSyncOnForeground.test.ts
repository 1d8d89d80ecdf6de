/*
 * Renders the sync hook with a hand-made session and fake platform state, and counts calls to the
 * mocked `setUpSync` to see when a run starts. The first test follows a session through its start,
 * a return to the foreground, a replaced user record and unmounting. The second ends the session
 * while the runner is still loading.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { CurrentUser } from '@/core/session/types';
import { setUpSync } from '@/integrations/setUpSync';
import { setFakeAppPlatform } from '@/platform/appPlatform/fake';
import { foregroundListenerCount, setFakeAppState } from '@/platform/appVisibility/fake';
import { healthDataCallNames } from '@/platform/healthData/fake';

import { byOperationName, fakeGraphQLClient } from '@/test/fakeGraphQLClient';
import { useHealthSyncOnForeground } from './useHealthSyncOnForeground';
import type { SessionUser } from './useSessionUser';

jest.mock('@/integrations/setUpSync', () => ({ setUpSync: jest.fn() }));

const CONNECTED: CurrentUser = { id: '7', is_patient: true, apple_health: { id: '1' } };

/**
 * Holds just the fields the hook reads, hence the cast. `user` triggers the hook's effect, while
 * `userRef` is what a run checks, so a test can change the ref without a render.
 */
function session(user: CurrentUser | null): SessionUser {
  return {
    token: user ? 'tok' : null,
    user,
    userRef: { current: user },
    mixpanelRef: { current: null },
    refresh: jest.fn(),
  } as unknown as SessionUser;
}

describe('the health sync of a session', () => {
  beforeEach(() => (setUpSync as jest.Mock).mockClear());

  it('starts once at session start and again at every return to the foreground', async () => {
    setFakeAppPlatform('iOS');
    const { client } = fakeGraphQLClient(byOperationName({}), { sessionLinks: true });
    const { rerender, unmount } = renderHook(
      ({ current }: { current: SessionUser }) => useHealthSyncOnForeground(client, current),
      { initialProps: { current: session(CONNECTED) } },
    );
    // The runner is fetched when a run is due.
    await waitFor(() => expect(setUpSync).toHaveBeenCalledTimes(1));
    setFakeAppState('background');
    setFakeAppState('active');
    await waitFor(() => expect(setUpSync).toHaveBeenCalledTimes(2));

    // A new user record (a refetch) keeps one listener and does not start the sync again, but
    // drops the health store's event listeners each time.
    const removals = () =>
      healthDataCallNames().filter((name) => name === 'removeAllHealthDataListeners').length;
    expect(removals()).toBe(1);
    // The copy has equal fields but a new identity, which is enough to run the effect again; the
    // hook's `started` ref prevents another run.
    rerender({ current: session({ ...CONNECTED }) });
    expect(setUpSync).toHaveBeenCalledTimes(2);
    expect(removals()).toBe(2);
    expect(foregroundListenerCount()).toBe(1);

    unmount();
    expect(foregroundListenerCount()).toBe(0);
    setFakeAppState('background');
    setFakeAppState('active');
    expect(setUpSync).toHaveBeenCalledTimes(2);
  });

  it('starts no run for a session that ended while the runner was on its way', async () => {
    setFakeAppPlatform('iOS');
    const { client } = fakeGraphQLClient(byOperationName({}), { sessionLinks: true });
    const ending = session(CONNECTED);
    renderHook(() => useHealthSyncOnForeground(client, ending));
    // The runner was already requested at mount, so the hook's second check, made once the import
    // resolves, finds no user.
    ending.userRef.current = null;
    await act(async () => {
      // Waiting for the same module lets the hook's own import settle before the check.
      await import('@/integrations/startAppleHealthSync');
    });
    expect(setUpSync).not.toHaveBeenCalled();
  });
});

/*
 * Checks how AppRoot turns update events into the props it hands to MainNavigator. The fake
 * updates platform supplies the running update, the server's answers and the sync statuses, and
 * counts the calls. Each test sets those answers before rendering, since the root reads the
 * running update as soon as it is mounted.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { portraitLocks } from '@/platform/orientation/fake';
import {
  emitUpdateStatus,
  setRunningUpdate,
  setServerUpdates,
  updateCalls,
} from '@/platform/updates/fake';
import type { RunningUpdateMetadata } from '@/platform/updates/types';
import { renderWithProviders } from '@/test/render';

import { AppRoot } from './AppRoot';

// The session container stands in as a record of what the root hands it.
jest.mock('./MainNavigator', () => {
  const { Pressable, Text } = require('react-native');
  return {
    MainNavigator: (props: Record<string, unknown> & { onDismissReleaseNotes: () => void }) => (
      <Pressable accessibilityRole="button" onPress={props.onDismissReleaseNotes}>
        <Text testID="handed">
          {JSON.stringify({
            updateDownloaded: props.updateDownloaded,
            updateInstalled: props.updateInstalled,
            releaseNotes: props.releaseNotes,
            target: props.target,
          })}
        </Text>
      </Pressable>
    ),
  };
});

const handed = () => JSON.parse(screen.getByTestId('handed').props.children as string);
/**
 * A zero timeout inside act lets settled promises and the state changes they cause run through
 * before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The first character is the target and the rest is split at `|`: this text gives target `C` and
 * the notes `• New look\n• Faster sync`.
 */
const firstRun: RunningUpdateMetadata = {
  description: 'CNew look|Faster sync',
  isFirstRun: true,
  failedInstall: false,
};

describe('AppRoot', () => {
  it('locks portrait and starts the update sync once, checking the server only after a change', async () => {
    renderWithProviders(<AppRoot />);
    await settle();
    expect(portraitLocks).toHaveLength(1);
    expect(updateCalls.syncStarts).toBe(1);
    // The effect that asks the server skips its first run, and no state has changed since, so the
    // count is still zero.
    expect(updateCalls.serverChecks).toBe(0);
    expect(handed()).toEqual({
      updateDownloaded: false,
      updateInstalled: false,
      releaseNotes: '',
      target: '',
    });
  });

  it.each([
    { running: firstRun, given: 'its first run', shows: true },
    { running: { ...firstRun, isFirstRun: false }, given: 'a later run', shows: false },
    { running: { ...firstRun, failedInstall: true }, given: 'a failed install', shows: false },
    { running: { ...firstRun, description: null }, given: 'no description', shows: false },
    { running: new Error('no storage'), given: 'a failed read', shows: false },
  ])('release notes of the running update, $given: shown $shows', async ({ running, shows }) => {
    setRunningUpdate(running);
    renderWithProviders(<AppRoot />);
    await settle();
    expect(handed()).toEqual(
      shows
        ? {
            updateDownloaded: false,
            updateInstalled: true,
            releaseNotes: '• New look\n• Faster sync',
            target: 'C',
          }
        : { updateDownloaded: false, updateInstalled: false, releaseNotes: '', target: '' },
    );
  });

  it('dismissed notes stay closed for the rest of the run', async () => {
    setRunningUpdate(firstRun);
    renderWithProviders(<AppRoot />);
    await waitFor(() => expect(handed().updateInstalled).toBe(true));
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(handed()).toMatchObject({ updateInstalled: false, releaseNotes: '' });
  });

  it('a download shows the banner and takes the notes of the update waiting on the server', async () => {
    // The answers are given in order: the first check finds no update.
    setServerUpdates(null, { description: 'PDark mode' });
    renderWithProviders(<AppRoot />);
    await settle();
    // Only `downloading` changes the state; `checking` is ignored, so no server check follows.
    act(() => emitUpdateStatus('checking'));
    await settle();
    expect(updateCalls.serverChecks).toBe(0);

    act(() => emitUpdateStatus('downloading'));
    await settle();
    // The first answer had no update: the next change of state asks again.
    expect(updateCalls.serverChecks).toBe(1);
    expect(handed()).toMatchObject({ updateDownloaded: true, releaseNotes: '' });

    // Another download status changes no state, so it asks nothing.
    act(() => emitUpdateStatus('downloading'));
    await settle();
    // The values are already set, so the previous state object is kept and the effect does not run
    // again.
    expect(updateCalls.serverChecks).toBe(1);
  });

  it('a download after a successful server check asks again and takes the newer notes', async () => {
    setRunningUpdate(firstRun);
    setServerUpdates({ description: 'POne' }, { description: 'CTwo|Three' });
    renderWithProviders(<AppRoot />);
    // The running update's notes come first; setting them changes the state, which triggers the
    // check that replaces them with `POne`.
    await waitFor(() => expect(handed()).toMatchObject({ releaseNotes: '• One', target: 'P' }));
    const checks = updateCalls.serverChecks;

    // The download also sets `updateChecked` back to false; without that the effect would return
    // early and keep the older notes.
    act(() => emitUpdateStatus('downloading'));
    await waitFor(() =>
      expect(handed()).toMatchObject({
        updateDownloaded: true,
        releaseNotes: '• Two\n• Three',
        target: 'C',
      }),
    );
    expect(updateCalls.serverChecks).toBe(checks + 1);
  });
});

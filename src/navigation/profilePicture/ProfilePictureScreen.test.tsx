/*
 * Drives the profile picture screen through its buttons, with fakes for the picker, resizer,
 * alerts and analytics and a GraphQL client whose answers each test supplies. `shown` renders the
 * screen, keeps its unsubscriber for the teardown and waits for the picture; `pick` then takes one
 * picker response through the photo sheet. The outcome is read from the image source, the Save
 * button's state, the operations sent, the tracked events and the refresh notices. Timers are
 * faked around each test, so `pick` moves the clock by hand to get the sheet through its delays.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { MixpanelProvider, useMixpanel } from '@/core/analytics/analyticsContext';
import { onAppEvent } from '@/core/events/appEvents';
import { shownAlerts } from '@/platform/alert/fake';
import { pickerCalls, setNextPickerResponse } from '@/platform/imagePicker/fake';
import type { ImagePickerResponse } from '@/platform/imagePicker/types';
import { setNextResizeResult } from '@/platform/imageResizer/fake';
import { trackedEvents } from '@/platform/mixpanel/fake';
import { UPDATE_USER } from '@/core/session/sessionDocuments';
import { resultOf } from '@/test/completeResult';
import { fakeGraphQLClient, type Answer } from '@/test/fakeGraphQLClient';
import { renderWithProviders } from '@/test/render';

import { noPicImg, ProfilePictureScreen } from './ProfilePictureScreen';

/**
 * The picture is a plain address, so the screen shows it as a `uri` until a photo is picked.
 */
const user = { id: '1', is_patient: true, avatar_url: 'https://x.test/avatars/1.jpg' };
const saved = resultOf(UPDATE_USER, {
  updateUser: {
    user: {
      __typename: 'User',
      id: '1',
      email: 'c@x.test',
      next_required_step: null,
      blast_seen: false,
      next_onboarding_step: null,
    },
    messages: [],
  },
}).data;

/**
 * Holds the screen back until the provider has a Mixpanel instance, so that it mounts with
 * analytics ready.
 */
function Ready({ children }: { children: ReactNode }) {
  return useMixpanel() ? <>{children}</> : null;
}

function renderScreen({
  answer = () => saved,
  params,
  currentUser = user,
}: {
  answer?: () => Answer | Promise<Answer>;
  params?: object;
  currentUser?: typeof user;
} = {}) {
  const { client, sent } = fakeGraphQLClient(answer);
  const navigation = { goBack: jest.fn() };
  const refetches: number[] = [];
  // Each event adds one entry, so the array's length counts the refreshes. The listener stays
  // subscribed until `stop` is called.
  const stop = onAppEvent('refetchCurrentUser', () => refetches.push(1));
  renderWithProviders(
    <ApolloProvider client={client}>
      <MixpanelProvider>
        <Ready>
          <ProfilePictureScreen
            currentUser={currentUser}
            navigation={navigation}
            route={{ params }}
          />
        </Ready>
      </MixpanelProvider>
    </ApolloProvider>,
  );
  return { sent, navigation, refetches, stop };
}

const events = () => trackedEvents().map((entry) => entry.event);
const picture = () => screen.getByTestId('profilePicture-image').props.source;
const saveButton = () => screen.getByRole('button', { name: 'Save Profile Photo' });

const photo = (name: string): ImagePickerResponse => ({
  assets: [{ uri: `file:///photos/${name}`, width: 4000, height: 3000, fileName: name }],
});

/** Chooses "Change Profile Photo", then the library in the photo sheet, which answers `response`. */
async function pick(response: ImagePickerResponse) {
  // Queued before the sheet opens, so the answer is ready when the library is asked.
  setNextPickerResponse(response);
  fireEvent.press(screen.getByRole('button', { name: 'Change Profile Photo' }));
  // The sheet opens once the stored photo setting is read, then slides in.
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  fireEvent.press(screen.getByText('Choose from Library...'));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  // The response still has to pass through the promise that prepares the file; this lets it settle
  // before the caller looks at the picture.
  await act(async () => {});
}

let stopListening: (() => void) | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stopListening?.();
  jest.useRealTimers();
});

async function shown(options?: Parameters<typeof renderScreen>[0]) {
  const rendered = renderScreen(options);
  // Kept before the wait, so the listener is removed even when the picture never appears.
  stopListening = rendered.stop;
  await waitFor(() => expect(screen.getByTestId('profilePicture-image')).toBeTruthy());
  return rendered;
}

describe('the profile picture screen', () => {
  // The placeholder path is matched exactly: `original/missing.png` gives the bundled picture,
  // while the same path with a leading slash is treated as an address.
  it.each([
    ['the service’s placeholder path', 'original/missing.png', noPicImg],
    ['an address', 'https://x.test/avatars/1.jpg', { uri: 'https://x.test/avatars/1.jpg' }],
    [
      'a path that only looks like the placeholder',
      '/original/missing.png',
      { uri: '/original/missing.png' },
    ],
  ])('with %s shows the matching picture', async (_case, avatar_url, source) => {
    await shown({ currentUser: { ...user, avatar_url } });
    expect(picture()).toEqual(source);
  });

  it('records the page view once, and keeps Save dimmed and inert before a photo is picked', async () => {
    const { sent } = await shown();
    expect(events()).toEqual([AnalyticsEvents.PROFILE_PICTURE_PAGE_VIEWED]);
    expect(saveButton().props.accessibilityState).toEqual({ disabled: true });
    // The press is made although the button is disabled; the empty `sent` shows that no mutation
    // left.
    fireEvent.press(saveButton());
    await act(async () => {});
    expect(sent).toEqual([]);
    expect(events()).toEqual([AnalyticsEvents.PROFILE_PICTURE_PAGE_VIEWED]);
  });

  it('asks the library for photos only and leaves everything as it was when nothing is picked', async () => {
    await shown();
    await pick({ didCancel: true });
    expect(pickerCalls[0].options).toEqual({ mediaType: 'photo', saveToPhotos: false });
    // The second way to end without a photo: one is chosen but its resizing fails. As after a
    // cancel, the stored avatar and the disabled Save must remain.
    setNextResizeResult(new Error('resizer failed'));
    await pick(photo('broken.jpg'));
    expect(picture()).toEqual({ uri: user.avatar_url });
    expect(saveButton().props.accessibilityState).toEqual({ disabled: true });
  });

  it.each([
    ['the drawer, with its refresh', true],
    ['the settings list, without one', false],
  ])(
    'opened from %s, saves the latest photo, refreshes the user and closes',
    async (_c, withParam) => {
      // The answer stays pending until the test calls `finish`, which holds the screen in its
      // saving state for the checks on the spinner and on a second press.
      let finish: (answer: Answer) => void = () => undefined;
      const refetchCurrentUser = jest.fn();
      const { sent, navigation, refetches } = await shown({
        answer: () => new Promise<Answer>((resolve) => (finish = resolve)),
        params: withParam ? { refetchCurrentUser } : undefined,
      });

      await pick(photo('first.jpg'));
      await pick(photo('second.jpg'));
      // The later pick replaces the earlier one: the second resized file is shown, and it alone is
      // uploaded below.
      expect(picture()).toEqual({ uri: 'file:///cache/resized-2.jpg' });

      fireEvent.press(saveButton());
      await act(async () => {});
      expect(sent.map((operation) => operation.variables)).toEqual([
        {
          avatar: { uri: 'file:///cache/resized-2.jpg', type: 'image/jpeg', name: 'second.jpeg' },
          id: '1',
        },
      ]);
      expect(screen.getByTestId('profilePicture-saving')).toBeTruthy();
      expect(saveButton().props.accessibilityState).toEqual({ disabled: true });
      // A second press while the first request is pending must not send another mutation.
      fireEvent.press(saveButton());
      expect(sent).toHaveLength(1);

      await act(async () => finish(saved));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      expect(events()).toEqual([
        AnalyticsEvents.PROFILE_PICTURE_PAGE_VIEWED,
        AnalyticsEvents.PROFILE_PICTURE_UPDATED,
      ]);
      // The app-wide event goes out in both cases, while the route's callback runs only when the
      // opener passed one.
      expect(refetches).toHaveLength(1);
      expect(refetchCurrentUser).toHaveBeenCalledTimes(withParam ? 1 : 0);
      expect(screen.queryByTestId('profilePicture-saving')).toBeNull();
    },
  );

  // The two failures arrive differently: a refusal is a normal answer with messages, which the
  // screen shows, while a failed request rejects the mutation and the screen itself adds no alert.
  it.each<[string, Answer, { alert: string } | null]>([
    [
      'a refused save',
      resultOf(UPDATE_USER, {
        updateUser: {
          user: null,
          messages: [{ field: 'avatar', message: 'The picture is too large' }],
        },
      }).data,
      { alert: 'The picture is too large' },
    ],
    ['a failed request', new Error('Network request failed'), null],
  ])(
    'after %s stays open with the photo, reports nothing saved and lets Save run again',
    async (_c, failure, expected) => {
      const refetchCurrentUser = jest.fn();
      // Handed out in order, so the first save fails and the second succeeds.
      const answers = [failure, saved];
      const { sent, navigation, refetches } = await shown({
        answer: () => answers.shift() as Answer,
        params: { refetchCurrentUser },
      });
      await pick(photo('me.jpg'));

      fireEvent.press(saveButton());
      // The press disables Save, so finding it enabled again means the failed attempt has ended.
      await waitFor(() =>
        expect(saveButton().props.accessibilityState).toEqual({ disabled: false }),
      );
      expect(shownAlerts.map((alert) => alert.message)).toEqual(expected ? [expected.alert] : []);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(events()).toEqual([AnalyticsEvents.PROFILE_PICTURE_PAGE_VIEWED]);
      expect(refetches).toHaveLength(0);
      expect(refetchCurrentUser).not.toHaveBeenCalled();
      expect(picture()).toEqual({ uri: 'file:///cache/resized-1.jpg' });

      // The resized photo is still held, so the retry needs no new pick and brings the operations
      // sent to two.
      fireEvent.press(saveButton());
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      expect(sent).toHaveLength(2);
    },
  );
});

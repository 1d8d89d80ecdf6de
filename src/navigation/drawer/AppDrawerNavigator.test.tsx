/*
 * Draws the signed-in drawer inside an Apollo provider and a navigation container and checks what
 * a person sees and what their presses cause. `drawDrawer` is the common entry: it takes a user,
 * optional update props and a script of GraphQL answers, and a test then presses rows or reads
 * labels. Effects are read back from the platform fakes, from storage and from the shared
 * `navigationRef`. The edition and the stored environment have to be set before drawing, because
 * the drawer reads them as it renders. Many queries include hidden elements, since the panel is in
 * the tree while the drawer is closed.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
// The records' own module: the names' home re-exports it.
import * as editions from '@/core/editions/editionRecords';
import {
  BrantmoorConfig,
  CorvaneConfig,
  HalveryCoachingConfig,
  MervaleConfig,
  PellastraConfig,
  type CustomLink,
} from '@/core/editions/whitelabelConfigs';
import { STAGING_APP_NAME } from '@/core/environment/environmentEndpoints';
import { onAppEvent, removeAllAppEventListeners } from '@/core/events/appEvents';
import { getStringFromStorage, setStringToStorage } from '@/core/storage/storage';
import type { CurrentUser } from '@/core/session/types';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { beaconCalls } from '@/platform/beacon/fake';
import * as fakeLinking from '@/platform/linking/fake';
import { restartCalls } from '@/platform/restart/fake';
import { navigationRef } from '@/navigation/navigationRef';
import { byOperationName, fakeGraphQLClient, type Script } from '@/test/fakeGraphQLClient';
import { pressSheetOption } from '@/test/actionSheet';
import { asEdition } from '@/test/edition';
import { renderWithProviders } from '@/test/render';
import { sessionUserRecord } from '@/test/userRecords';

import stagingDrawer from '../../../editions/corvane-staging/drawer.json';
import { AppDrawerNavigator } from './AppDrawerNavigator';
import { isForThisPerson } from './releaseNotesAudience';

// Jest hoists these calls above the imports, so each factory has to `require` its mock instead of
// using an imported name.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * A client with the optional tabs and metrics switched on, so that the editions, not missing
 * permissions, decide which rows are left out. The `dietitian` gives the footer its "Connected
 * With" line and has neither a brand name nor a logo; the tests that need those add them.
 */
const client: CurrentUser = {
  id: '7',
  is_patient: true,
  full_name: 'Casey Client',
  email: 'casey@example.test',
  show_chat_tab: true,
  show_documents_tab: true,
  show_forms_tab: true,
  show_education_tab: true,
  feature_toggle: { id: 'ft', show_metric: true, show_sleep: true },
  dietitian: { id: '2', full_name: 'Paula Provider' },
};
/**
 * Has no `dietitian`, which sends the footer to its "Logged In As" wording.
 */
const provider: CurrentUser = {
  id: '2',
  is_patient: false,
  full_name: 'Paula Provider',
  email: 'paula@example.test',
  show_chat_tab: true,
  show_documents_tab: true,
};
/**
 * The pending step is the sole difference from `client`, so the shorter list of rows and the
 * disabled avatar can be put down to it.
 */
const inIntake: CurrentUser = { ...client, next_required_step: 'intake_flow/forms' };

/**
 * Props for a drawer with no update to announce. The empty `target` does not hide anything, as it
 * reaches everyone; the two false flags keep the banner and the notes away.
 */
const noUpdate = {
  updateDownloaded: false,
  updateInstalled: false,
  releaseNotes: '',
  target: '',
  // Does nothing; the test that presses Okay passes its own mock to see the call.
  onDismissReleaseNotes: () => undefined,
};

/**
 * `props` is spread after `noUpdate`, so a test names only what it changes. The default script
 * leaves the `currentUser` query unanswered, which keeps the drawer on the user passed in.
 */
function drawDrawer(
  user: CurrentUser,
  props: Partial<typeof noUpdate> = {},
  script: Script = { currentUser: () => 'pending' },
) {
  // The drawer is what these tests look at: the screens under it (the home dashboards) wait for
  // answers that do not come, rather than meeting answers without their records.
  const answer = byOperationName(script);
  // An operation goes to the script only when the script has an entry under its name. Others,
  // including one without a name, which is looked up as an empty key, stay pending and so cause
  // neither data nor errors during a test.
  const { client: apollo } = fakeGraphQLClient(
    (sent) => (script[sent.operationName ?? ''] ? answer(sent) : 'pending'),
    { sessionLinks: true },
  );
  // The container is given the app's own `navigationRef`, so the tests can read the route state
  // from it. Two drawers must not be mounted at once, as they would share that ref; tests that
  // draw twice unmount the first.
  return renderWithProviders(
    <ApolloProvider client={apollo}>
      <NavigationContainer ref={navigationRef}>
        <AppDrawerNavigator
          currentUser={user}
          onLogOut={() => undefined}
          {...noUpdate}
          {...props}
        />
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/**
 * Gives the row labels from top to bottom. The search stays within the scrolling list, so buttons
 * of the header and footer, such as Switch, are not counted, and Log Out is the last entry.
 */
const drawerLabels = async () => {
  const list = await screen.findByTestId('drawerItems', { includeHiddenElements: true });
  return within(list)
    .getAllByRole('button', { includeHiddenElements: true })
    .map((button) => button.props.accessibilityLabel as string);
};

/**
 * The root state belongs to the drawer, and the tabs are nested in the state of its focused route.
 * That nested state is absent until the tabs have mounted, hence the undefined result and the
 * `waitFor` around the first use.
 */
const focusedTab = () => {
  const drawer = navigationRef.getRootState()!;
  const home = drawer.routes[drawer.index].state;
  return home ? home.routes[home.index ?? 0].name : undefined;
};

// Puts back the spied edition record and version getter, and drops the `Logout` listeners, so a
// later test does not run with an earlier one's edition or callbacks.
afterEach(() => {
  jest.restoreAllMocks();
  removeAllAppEventListeners();
});

describe('the drawer items', () => {
  // The lists are compared whole and in order, so an extra, missing or moved row fails. The same
  // `client` gives nine rows in the Corvane edition and seven in the Halvery one, whose own words
  // also replace "Video Chat", "Metrics" and "Support".
  it.each<[string, string, CurrentUser, string[]]>([
    [
      'the maker’s edition',
      CorvaneConfig.appName,
      client,
      [
        'Home',
        'Video Chat',
        'Documents',
        'Metrics',
        'Programs',
        'Forms',
        'Settings',
        'Support',
        'Log Out',
      ],
    ],
    [
      'the maker’s edition',
      CorvaneConfig.appName,
      provider,
      ['Home', 'Video Chat', 'Documents', 'Tasks', 'Settings', 'Support', 'Log Out'],
    ],
    ['the maker’s edition', CorvaneConfig.appName, inIntake, ['Home', 'Support', 'Log Out']],
    [
      'an edition with its own words and support label',
      HalveryCoachingConfig.appName,
      client,
      ['Home', 'Sessions', 'Documents', 'Graphs', 'Settings', 'Help Center', 'Log Out'],
    ],
    [
      'an edition without support',
      MervaleConfig.appName,
      client,
      ['Home', 'Video Chat', 'Documents', 'Metrics', 'Programs', 'Forms', 'Settings', 'Log Out'],
    ],
  ])('in %s for %j', async (_name, appName, user, labels) => {
    // Has to come before drawing: the navigator and its content ask for the edition's record while
    // they render.
    asEdition(appName);
    drawDrawer(user);
    expect(await drawerLabels()).toEqual(labels);
  });

  it('shows each custom link only to the people it is for, and opens it outside', async () => {
    // Uses the label as the end of the address too, so the opened URL shows which row was pressed.
    const link = (label: string, showForClient: boolean, showForProvider: boolean): CustomLink => ({
      label,
      link: `https://links.example.test/${label}`,
      image: <Text>↗</Text>,
      showForClient,
      showForProvider,
    });
    // With `hideSupport` set there is no Support row, which puts the custom links directly above
    // Log Out. Each person matches two of the three links, so the last three labels are exactly
    // two links and Log Out; a link shown to the wrong person would push one of them out of the
    // slice.
    jest.spyOn(editions, 'getCurrentWhitelabelConfig').mockReturnValue({
      ...CorvaneConfig,
      hideSupport: true,
      customLinks: [
        link('Everyone', true, true),
        link('Clients', true, false),
        link('Providers', false, true),
      ],
    });
    const { unmount } = drawDrawer(client);
    expect((await drawerLabels()).slice(-3)).toEqual(['Everyone', 'Clients', 'Log Out']);
    fireEvent.press(screen.getByRole('button', { name: 'Clients', hidden: true }));
    // Comparing the whole list also proves that one press opens one address and nothing else.
    await waitFor(() =>
      expect(fakeLinking.openedUrls).toEqual(['https://links.example.test/Clients']),
    );
    unmount();

    drawDrawer(provider);
    expect((await drawerLabels()).slice(-3)).toEqual(['Everyone', 'Providers', 'Log Out']);
  });

  it('runs the edition’s support action instead of the beacon', async () => {
    const supportFunction = jest.fn();
    // The rest of the record stays as it is, so Support is still drawn and only its action
    // differs.
    jest
      .spyOn(editions, 'getCurrentWhitelabelConfig')
      .mockReturnValue({ ...CorvaneConfig, supportFunction });
    drawDrawer(client);
    fireEvent.press(await screen.findByTestId('supportButton', { includeHiddenElements: true }));
    expect(supportFunction).toHaveBeenCalledWith(client);
    // The fake records beacon calls, so an empty list shows that the edition's function replaces
    // the beacon rather than running beside it.
    expect(beaconCalls).toEqual([]);
  });

  it('opens the beacon for the person from Support', async () => {
    drawDrawer(client);
    fireEvent.press(await screen.findByTestId('supportButton', { includeHiddenElements: true }));
    // The order matters here: the person is identified before the beacon opens.
    expect(beaconCalls.map((call) => call.op)).toEqual(['init', 'identify', 'open']);
  });

  // Moves off the first tab before pressing Home, because that press means something else when
  // Home is already the focused drawer item: the focused tab goes from Chat back to Programs. A
  // plain navigation to Home would leave Chat showing.
  it('brings the tabs back to the edition’s first tab from the focused Home row', async () => {
    asEdition(BrantmoorConfig.appName);
    drawDrawer(client);
    await waitFor(() => expect(focusedTab()).toBe('Programs'));
    fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
    expect(focusedTab()).toBe('Chat');
    fireEvent.press(screen.getByTestId('drawerItem-Home', { includeHiddenElements: true }));
    expect(focusedTab()).toBe('Programs');
  });
});

describe('the drawer’s logout', () => {
  it('shows the busy overlay until the logout procedure calls back', async () => {
    // The listener keeps the callback without running it, which holds the logout open while the
    // overlay is checked.
    const callbacks: ((() => void) | undefined)[] = [];
    onAppEvent('Logout', (onDone) => callbacks.push(onDone));
    drawDrawer(client);
    fireEvent.press(await screen.findByTestId('logoutButton', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('logoutButton', { includeHiddenElements: true }));
    // Two presses but one event: the second arrives while the first logout is still running and is
    // ignored.
    expect(callbacks).toHaveLength(1);
    expect(screen.getByTestId('loadingOverlay', { includeHiddenElements: true })).toBeTruthy();
    // Called outside an event handler, so `act` is needed for the state change to be rendered
    // before the next query.
    act(() => callbacks[0]?.());
    expect(screen.queryByTestId('loadingOverlay', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the drawer’s header and footer', () => {
  // Columns are the case, the user, the exact footer texts in order, and texts that must be
  // absent. The last two cases differ only in the brand name: "Well Clinic" gets its own line,
  // while a brand equal to the provider's name would repeat the first line and is dropped.
  it.each<[string, CurrentUser, string[], string[]]>([
    ['a client with a provider', client, ['Connected With: Paula Provider'], ['Switch']],
    ['a person without a provider', provider, ['Logged In As: Paula Provider'], ['Switch']],
    [
      'a client who can switch, with a brand',
      {
        ...client,
        has_user_switch_options: true,
        dietitian: { id: '2', full_name: 'Paula Provider', brand_name: 'Well Clinic' },
      },
      ['Connected With: Paula Provider', 'Well Clinic', 'Switch'],
      [],
    ],
    [
      'a client who can switch, whose provider’s brand is its name',
      {
        ...client,
        has_user_switch_options: true,
        dietitian: { id: '2', full_name: 'Paula Provider', brand_name: 'Paula Provider' },
      },
      ['Connected With: Paula Provider', 'Switch'],
      [],
    ],
  ])('the footer of %s', async (_name, user, shown, absent) => {
    drawDrawer(user);
    const footer = await screen.findByTestId('drawerFooter', { includeHiddenElements: true });
    // Takes the non-empty texts in the order they are drawn; each one's child is a plain string,
    // so it can be compared directly.
    const texts = within(footer)
      .queryAllByText(/.+/, { includeHiddenElements: true })
      .map((node) => node.props.children);
    expect(texts).toEqual(shown);
    for (const text of absent) expect(texts).not.toContain(text);
  });

  it('shows the provider’s logo, and the edition’s own in the Pellastra edition', async () => {
    const { unmount } = drawDrawer(client);
    expect(screen.queryByTestId('drawerBrandLogo', { includeHiddenElements: true })).toBeNull();
    unmount();
    // The replacement `dietitian` has a logo address but no name, as the logo depends on the
    // address alone.
    drawDrawer({ ...client, dietitian: { id: '2', brand_logo_url: 'https://x.test/logo.png' } });
    const logo = await screen.findByTestId('drawerBrandLogo', { includeHiddenElements: true });
    expect(logo.props.source).toEqual({ uri: 'https://x.test/logo.png' });
  });

  it('draws the edition’s logo for a client without a provider in the Pellastra edition', async () => {
    asEdition(PellastraConfig.appName);
    // Without a provider there is no brand address to fall back on, so a logo here can come only
    // from the edition.
    drawDrawer({ ...client, dietitian: null });
    expect(
      await screen.findByTestId('drawerBrandLogo', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('opens the profile picture from the avatar, except while the intake holds the person', async () => {
    // The clock is faked before drawing so that the step after the press waits for the test to
    // advance it.
    jest.useFakeTimers();
    const { unmount } = drawDrawer(client);
    fireEvent.press(
      await screen.findByTestId('drawerAvatar-press', { includeHiddenElements: true }),
    );
    // One millisecond is the length of `INNER_ROUTE_DELAY_MS`, the pause between opening an outer
    // item and the screen inside it.
    act(() => jest.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfilePicture');
    expect(navigationRef.getCurrentRoute()?.params).toHaveProperty('refetchCurrentUser');
    unmount();

    drawDrawer(inIntake);
    const avatar = await screen.findByTestId('drawerAvatar-press', { includeHiddenElements: true });
    expect(avatar.props.accessibilityState).toMatchObject({ disabled: true });
    jest.useRealTimers();
  });

  it('shows the user its own query delivers', async () => {
    drawDrawer(
      client,
      {},
      {
        // The answer has the same id as the user passed in but another name, so "Casey Renamed" in
        // the header can come only from the query and not from the prop.
        currentUser: () => ({
          data: {
            currentUser: sessionUserRecord({
              id: '7',
              full_name: 'Casey Renamed',
              is_patient: true,
            }),
          },
        }),
      },
    );
    await waitFor(() =>
      expect(
        screen.getByTestId('signed-in-user-name', { includeHiddenElements: true }),
      ).toHaveTextContent('Casey Renamed'),
    );
  });
});

describe('the release notes and update banner', () => {
  // "C" reaches clients and "P" everyone else, while an empty target reaches both. The last row
  // shows that a letter with no meaning of its own does not shut a provider out.
  it.each([
    ['C', true, true],
    ['C', false, false],
    ['P', true, false],
    ['P', false, true],
    ['', true, true],
    ['x', false, true],
  ])('notes for "%s" reach a client (%s): %s', (target, isClient, expected) => {
    expect(isForThisPerson(target, { is_patient: isClient })).toBe(expected);
  });

  it('shows the notes and the banner to the audience only', async () => {
    const props = {
      updateDownloaded: true,
      updateInstalled: true,
      releaseNotes: '• New look',
      target: 'C',
    };
    // Both flags are on and the notes are not empty, so the audience is the one thing that can
    // hide them from the provider. The drawer's list is awaited first; otherwise the absence
    // checks could pass before anything was drawn.
    const { unmount } = drawDrawer(provider, props);
    await screen.findByTestId('drawerItems', { includeHiddenElements: true });
    expect(screen.queryByText('Release Notes')).toBeNull();
    expect(screen.queryByTestId('updateBanner')).toBeNull();
    unmount();

    const onDismissReleaseNotes = jest.fn();
    drawDrawer(client, { ...props, onDismissReleaseNotes });
    expect(await screen.findByText('Release Notes')).toBeTruthy();
    expect(screen.getByText('• New look')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // Pressing Okay only reports to the owner, which holds the flags; the drawer does not close
    // the notes by itself.
    expect(onDismissReleaseNotes).toHaveBeenCalled();

    fireEvent.press(screen.getByText('Restart App'));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'App Update',
      message: 'Please finish anything you have not completed or saved yet before updating.',
    });
    // Cancelling must leave the app running and the banner in place, so the same button is pressed
    // again for the confirming case. The restart count goes from 0 to 1 only after "Update Now".
    pressAlertButton('Cancel');
    expect(restartCalls).toHaveLength(0);
    fireEvent.press(screen.getByText('Restart App'));
    pressAlertButton('Update Now');
    expect(restartCalls).toHaveLength(1);
  });
});

describe('the staging build’s drawer', () => {
  beforeEach(() => asEdition(STAGING_APP_NAME));

  // Resolves once the sheet's title is on screen, so the label checks that follow look at an open
  // sheet.
  const openSheet = async () => {
    fireEvent.press(
      await screen.findByTestId('drawer-endpoint-switcher', { includeHiddenElements: true }),
    );
    return screen.findByText('Switch Endpoint');
  };
  // The order follows the stored index, which counts from 0: "2" is Staging 3, "4" is Staging 5
  // and "9" is Shipyard PR.
  const environmentLabels = [
    ...Array.from({ length: 8 }, (_, i) => `Staging ${i + 1}`),
    'Shipyard Master',
    'Shipyard PR',
  ];

  it('offers every environment but production when pointed at Staging 3', async () => {
    // Stored before drawing, since the switcher's line is expected to show the stored environment.
    await setStringToStorage('env', '2');
    drawDrawer(client);
    expect(
      await screen.findByText('Pointed to Staging 3', { includeHiddenElements: true }),
    ).toBeTruthy();
    await openSheet();
    for (const label of [...environmentLabels, 'Cancel'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Production')).toBeNull();

    await pressSheetOption('Staging 5');
    await waitFor(() => expect(restartCalls).toHaveLength(1));
    expect(await getStringFromStorage('env')).toBe('4');
  });

  // Nothing is stored under `env` here, and that counts as production, so this test depends on
  // storage being empty when it starts.
  it('offers only Cancel when pointed at production', async () => {
    drawDrawer(client);
    expect(
      await screen.findByText('Pointed to Production', { includeHiddenElements: true }),
    ).toBeTruthy();
    await openSheet();
    for (const label of environmentLabels) expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('asks for the preview number, starting from the stored one', async () => {
    await setStringToStorage('env', '9');
    await setStringToStorage('shipyardPR', '17');
    drawDrawer(client);
    expect(
      await screen.findByText('Pointed to Shipyard PR #17', { includeHiddenElements: true }),
    ).toBeTruthy();
    await openSheet();
    await pressSheetOption('Shipyard PR');
    const input = await screen.findByTestId('alertInput');
    // The field begins with the stored "17"; the changed "42" is then expected in storage once the
    // restart has been asked for.
    expect(input.props.value).toBe('17');
    fireEvent.changeText(input, '42');
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(restartCalls).toHaveLength(1));
    expect(await getStringFromStorage('shipyardPR')).toBe('42');
  });

  it.each([
    ['someone else', 'casey@example.test', 'Version 1.0.0 dev'],
    ['the tester', stagingDrawer.stagingTesterEmail, 'Version 1.0.0'],
  ])('marks the version as dev unless %s is signed in', async (_name, email, line) => {
    // `APP_VERSION` is a getter, so the spy has to replace its `get` access. A fixed version lets
    // the whole line be written out in the table.
    jest.spyOn(WhiteLabelConstants, 'APP_VERSION', 'get').mockReturnValue('1.0.0');
    drawDrawer({ ...client, email });
    expect(
      await screen.findByTestId('drawerVersion', { includeHiddenElements: true }),
    ).toHaveTextContent(line);
  });
});

/*
 * Renders the stack header and the drawer button with made-up navigation props and checks what
 * appears on each side, how the title is chosen and placed, and what a press calls.
 * navigationProps builds the props with mocks and renderHeader mounts them with a fixed user;
 * several cases then rerender with other props to check that the header follows them. The drawer
 * button's cases run on fake timers, because it opens the drawer by a timer after closing it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { MixpanelProvider, useMixpanel } from '@/core/analytics/analyticsContext';
import type { CurrentUser } from '@/core/session/types';
import { trackedEvents } from '@/platform/mixpanel/fake';
import { renderWithProviders } from '@/test/render';

import { DrawerMenuButton } from './DrawerMenuButton';
import {
  StackHeader,
  type HeaderRouteParams,
  type StackHeaderNavigationProps,
} from './StackHeader';

/**
 * Each call makes new goBack, openDrawer and closeDrawer mocks, so calls counted on one set of
 * props do not mix with another's. extra is spread last and replaces whole keys; leaving out back
 * makes a first screen.
 */
function navigationProps(
  params: HeaderRouteParams = {},
  extra: Partial<StackHeaderNavigationProps> = {},
): StackHeaderNavigationProps {
  return {
    navigation: { goBack: jest.fn(), openDrawer: jest.fn(), closeDrawer: jest.fn() },
    route: { name: 'Journal', params },
    options: {},
    ...extra,
  };
}

const user = { id: '7', is_patient: true } as CurrentUser;

function renderHeader(props: StackHeaderNavigationProps) {
  return renderWithProviders(<StackHeader navigationProps={props} currentUser={user} />);
}

describe('StackHeader left side', () => {
  it.each([
    ['back chevron over the drawer button', { showHamburger: true }, true, 'backButton'],
    [
      'own element over the back chevron',
      { headerLeft: <Text>Own</Text> },
      true,
      'headerLeftButton',
    ],
    ['drawer button on a first screen', { showHamburger: true }, false, 'drawerButton'],
  ])('%s', (_, params: HeaderRouteParams, canGoBack, shown) => {
    // The header looks only at whether back is truthy, so 'Prev' is not drawn. The first row has
    // both a way back and showHamburger, and the chevron wins.
    renderHeader(navigationProps(params, { back: canGoBack ? { title: 'Prev' } : undefined }));
    // All three ids are looked up for each row, so a second element drawn beside the expected one
    // also fails the case.
    for (const id of ['backButton', 'headerLeftButton', 'drawerButton']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('shows nothing on the left of a first screen without showHamburger', () => {
    renderHeader(navigationProps());
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs onBackPress instead of going back, and goes back without it', () => {
    const onBackPress = jest.fn();
    const withAction = navigationProps({ onBackPress }, { back: {} });
    const view = renderHeader(withAction);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(withAction.navigation.goBack).not.toHaveBeenCalled();

    // The second set of props has its own goBack mock, so its single call can come only from the
    // press after the rerender.
    const plain = navigationProps({}, { back: {} });
    view.rerender(<StackHeader navigationProps={plain} currentUser={user} />);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(plain.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', null],
    ['Back', 'Back'],
  ])('goBackText "%s" beside the chevron', (goBackText, shown) => {
    // Both rows expect the accessible name 'Back': the empty text reaches it through the header's
    // fallback, the other through the text itself.
    renderHeader(navigationProps({ goBackText }, { back: {} }));
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('backButton').props.accessibilityLabel).toBe(shown ?? 'Back');
  });
});

describe('StackHeader title', () => {
  it.each([
    ['an empty headerTitle stays empty', { headerTitle: '', title: 'Title' }, ''],
    ['headerTitle before title', { headerTitle: 'Header', title: 'Title' }, 'Header'],
    ['title before the route name', { title: 'Title' }, 'Title'],
    ['the route name without options', {}, 'Journal'],
  ])('%s', (_, options, expected) => {
    renderHeader(navigationProps({}, { options }));
    // Compares the children themselves, since an empty title has no text to search for.
    expect(screen.getByTestId('headerTitle').props.children).toBe(expected);
  });
});

it('keeps the title centred and clear of the wider side', () => {
  renderHeader(
    navigationProps({ headerRight: <Text>Save all</Text> }, { options: { title: 'A long title' } }),
  );
  // Read again after the layout events, because each one can set state and render the title area
  // anew.
  const margin = () =>
    StyleSheet.flatten(screen.getByTestId('headerTitleArea').props.style).marginHorizontal;
  // No side has been measured yet, so both widths are 0 and only the fixed 4 remains.
  expect(margin()).toBe(4);
  const layout = (width: number) => ({
    nativeEvent: { layout: { width, height: 50, x: 0, y: 0 } },
  });
  // The test renderer performs no layout, so the widths are sent by hand: 0 on the left and 120 on
  // the right, and Math.max(0, 120) + 4 gives 124 on both sides of the title.
  fireEvent(screen.getByTestId('headerLeftSide'), 'layout', layout(0));
  fireEvent(screen.getByTestId('headerRightSide'), 'layout', layout(120));
  expect(margin()).toBe(124);
  expect(screen.getByTestId('headerTitle').props).toMatchObject({
    numberOfLines: 1,
    ellipsizeMode: 'tail',
    allowFontScaling: false,
  });
});

it.each([
  [false, 4],
  [true, 0],
])('noShadows %s draws the bar with elevation %s', (noShadows, elevation) => {
  renderWithProviders(
    <StackHeader navigationProps={navigationProps()} currentUser={user} noShadows={noShadows} />,
  );
  const style = StyleSheet.flatten(screen.getByTestId('stackHeader').props.style);
  expect(style.elevation).toBe(elevation);
  if (noShadows) expect(style).toMatchObject({ shadowOpacity: 0, shadowRadius: 0 });
});

describe('StackHeader right side', () => {
  const right = <Text>Save</Text>;

  it('hides headerRight and headerActionSheet while loading, and brings them back', () => {
    const view = renderHeader(navigationProps({ headerRight: right, headerRightLoading: true }));
    expect(screen.getByTestId('headerRightLoading')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    view.rerender(
      <StackHeader navigationProps={navigationProps({ headerRight: right })} currentUser={user} />,
    );
    expect(screen.queryByTestId('headerRightLoading')).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('shows headerActionSheet in place of headerRight', () => {
    renderHeader(navigationProps({ headerRight: right, headerActionSheet: <Text>Sheet</Text> }));
    expect(screen.getByText('Sheet')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('runs headerRightOnPress, and nothing while disableHeaderRight is set', () => {
    const headerRightOnPress = jest.fn();
    const view = renderHeader(navigationProps({ headerRight: right, headerRightOnPress }));
    fireEvent.press(screen.getByTestId('headerRightButtonJournal'));
    expect(headerRightOnPress).toHaveBeenCalledTimes(1);
    view.rerender(
      <StackHeader
        navigationProps={navigationProps({
          headerRight: right,
          headerRightOnPress,
          disableHeaderRight: true,
        })}
        currentUser={user}
      />,
    );
    // headerRightOnPress is still passed, so the button is switched off by disableHeaderRight and
    // not for want of an action.
    expect(screen.getByTestId('headerRightButtonJournal')).toBeDisabled();
  });

  it('draws nothing on the right for disableHeaderRight without headerRight', () => {
    renderHeader(navigationProps({ disableHeaderRight: true }));
    expect(screen.queryByTestId('headerRightButtonJournal')).toBeNull();
  });
});

describe('DrawerMenuButton', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case, so the fake clock does not reach tests outside this
  // group.
  afterEach(() => jest.useRealTimers());

  // Holds back its children until useMixpanel returns a value, so that the button cannot be
  // pressed before there is something to send the event through.
  function Ready({ children }: { children: React.ReactNode }) {
    return useMixpanel() ? <>{children}</> : null;
  }

  it('sends SIDE_MENU_VIEWED, closes the drawer and opens it 1 ms later', async () => {
    const navigation = { openDrawer: jest.fn(), closeDrawer: jest.fn() };
    renderWithProviders(
      <MixpanelProvider>
        <Ready>
          <DrawerMenuButton navigationProps={{ navigation }} currentUser={user} />
        </Ready>
      </MixpanelProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('drawerButton')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(trackedEvents().map((e) => e.event)).toEqual([AnalyticsEvents.SIDE_MENU_VIEWED]);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    // The clock has not moved since the press, so the opening is still pending although the drawer
    // has already been told to close.
    expect(navigation.openDrawer).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
  });

  it('opens the drawer and sends no event before a user is known', () => {
    const navigation = { openDrawer: jest.fn(), closeDrawer: jest.fn() };
    // No currentUser and none of the wrapping of the case above: opening must not depend on an
    // event being sent.
    renderWithProviders(<DrawerMenuButton navigationProps={{ navigation }} />);
    fireEvent.press(screen.getByTestId('drawerButton'));
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
    expect(trackedEvents()).toEqual([]);
  });
});

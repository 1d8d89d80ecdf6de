/*
 * Checks what the middle of the home header shows, a logo or the brand text, and that the drawer
 * button reaches the navigation object. The tests pass homeLogo themselves instead of relying on
 * the default, so the choice between logo and text does not hang on the running edition.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import type { CurrentUser } from '@/core/session/types';
import { renderWithProviders } from '@/test/render';

import { HomeBrandHeader, type HomeLogo } from './HomeBrandHeader';

/**
 * With brandless set there is no brand object at all, which differs from a brand whose name is
 * null; both paths must end in the app name.
 */
const userWithBrand = (brand_name: string | null | undefined, brandless = false) =>
  ({
    id: '7',
    is_patient: true,
    displayed_brand: brandless ? null : { brand_name },
  }) as CurrentUser;

const navigation = () => ({ openDrawer: jest.fn(), closeDrawer: jest.fn() });
/**
 * An object without an image forces the text. Leaving homeLogo out would bring in the edition's
 * own logo through the default value.
 */
const noLogo: HomeLogo = {};

describe('HomeBrandHeader', () => {
  // A null in the last column stands for the app name, which the assertion reads from
  // WhiteLabelConstants, so these cases hold whatever that name is.
  it.each([
    ['the brand name', userWithBrand('Bright Path'), 'BRIGHT PATH'],
    ['the app name for an empty brand name', userWithBrand(''), null],
    ['the app name for a missing brand name', userWithBrand(null), null],
    ['the app name without a brand', userWithBrand(undefined, true), null],
  ])('shows %s in capitals where the edition has no home logo', (_, user, shown) => {
    renderWithProviders(
      <HomeBrandHeader currentUser={user} navigation={navigation()} homeLogo={noLogo} />,
    );
    expect(screen.getByTestId('homeHeaderBrand')).toHaveTextContent(
      shown ?? WhiteLabelConstants.APP_NAME.toUpperCase(),
    );
    expect(screen.queryByTestId('homeHeaderLogo')).toBeNull();
  });

  it('shows the edition’s home logo, never the brand text, at its height and tint', () => {
    renderWithProviders(
      <HomeBrandHeader
        currentUser={userWithBrand('Bright Path')}
        navigation={navigation()}
        homeLogo={{ image: { uri: 'logo.png' }, size: 40, color: '#f4eaa5' }}
        logoRowHeight={46}
      />,
    );
    expect(screen.getByTestId('homeHeaderLogo')).toHaveStyle({ height: 40, tintColor: '#f4eaa5' });
    expect(screen.queryByTestId('homeHeaderBrand')).toBeNull();
  });

  // The height comes from size ?? 24, so a missing size gives 24, while a given 0 would be kept.
  it('draws a logo without a size 24 high', () => {
    renderWithProviders(
      <HomeBrandHeader
        currentUser={userWithBrand('x')}
        navigation={navigation()}
        homeLogo={{ image: { uri: 'logo.png' } }}
      />,
    );
    expect(screen.getByTestId('homeHeaderLogo')).toHaveStyle({ height: 24 });
  });

  it('opens the drawer from its button', () => {
    // Fake timers are switched on before the render and the press, so that runAllTimers can finish
    // work the button may have delayed before openDrawer is checked.
    jest.useFakeTimers();
    const nav = navigation();
    renderWithProviders(
      <HomeBrandHeader currentUser={userWithBrand('x')} navigation={nav} homeLogo={noLogo} />,
    );
    fireEvent.press(screen.getByTestId('drawerButton'));
    jest.runAllTimers();
    expect(nav.openDrawer).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

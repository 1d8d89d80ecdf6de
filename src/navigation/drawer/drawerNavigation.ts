import { navigate } from '@/navigation/navigationRef';

/** Time between opening the home dashboard and the screen over it. */
export const OVER_DASHBOARD_DELAY_MS = 1;

type DrawerNavigate = { navigate: (name: string, params?: object) => void };

/**
 * Opens the home dashboard through the drawer, then, a moment later when the home stack is the
 * focused navigator, a screen of that stack through the root reference.
 */
export function openOverDashboard(
  navigation: DrawerNavigate,
  screen: string,
  params?: object,
): void {
  navigation.navigate('Home', { screen: 'Home', params: { screen: 'Dashboard' } });
  setTimeout(() => navigate(screen, params), OVER_DASHBOARD_DELAY_MS);
}

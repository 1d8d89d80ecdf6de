import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

/**
 * The bottom-tab bar shows while the stack inside the tab has no state yet, shows its first
 * screen, or shows the booking success screen. A tab opened straight into a deeper screen
 * (its `screen` parameter) hides the bar before the stack has drawn.
 */
export function isTabBarVisible(
  route: Pick<RouteProp<ParamListBase>, 'params'> & { state?: unknown },
  firstScreen: string,
): boolean {
  const focused = getFocusedRouteNameFromRoute(route as RouteProp<ParamListBase>);
  return focused === undefined || focused === firstScreen || focused === 'AppointmentSuccess';
}

import { useWindowDimensions } from 'react-native';

/** The largest width of the signed-out forms: a phone's, centred on a wider window. */
export const AUTH_MAX_WIDTH = 480;

/** The width the signed-out screens draw in: the window's, at most a phone's. */
export function useAuthWidth(): number {
  return Math.min(useWindowDimensions().width, AUTH_MAX_WIDTH);
}

import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export type GestureRootService = {
  /** The view at the root of the app under which touch gestures (swipes, drags) are recognised. */
  GestureRoot: ComponentType<GestureRootProps>;
};

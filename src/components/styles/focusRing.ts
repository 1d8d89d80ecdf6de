import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/core/editions/colors';

const onWeb = Platform.OS === 'web';

/**
 * A text input inside a field that draws its own box: the browser's square ring is not drawn
 * on the input (the field's box shows the focus with `focusRing`).
 */
export const noInputRing: TextStyle | null = onWeb
  ? ({ outlineStyle: 'none' } as unknown as TextStyle)
  : null;

/**
 * The focus ring a field's box draws while its input has the focus: inside its edge, so that
 * it follows the box's rounded corners and stays on the screen where the box meets its edge.
 */
export const focusRing: ViewStyle | null = onWeb
  ? { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -2, outlineColor: colors.colorPrimary }
  : null;

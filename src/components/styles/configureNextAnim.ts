import { LayoutAnimation } from 'react-native';

/** Animates the next layout change with the ease-in-ease-out preset. */
export function configureNextAnim(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

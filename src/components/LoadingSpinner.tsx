/*
 * Stacks an optional caption above an activity indicator and centres both, falling back to the
 * edition's primary text colour.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/editions/colors';

import { AppText } from './AppText';

export type LoadingSpinnerProps = {
  text?: string;
  size?: 'large' | 'small';
  color?: string;
  animating?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An activity indicator, optionally under a caption, centred in its box. */
export function LoadingSpinner({
  text,
  size = 'large',
  color,
  animating = true,
  style,
  containerStyles,
  testID,
}: LoadingSpinnerProps) {
  // `styles.centred` comes last, so `containerStyles` can size or colour the box but not undo the
  // centring. An empty `text` draws no caption and leaves the indicator named "Loading".
  return (
    <View style={[containerStyles, styles.centred]} testID={testID}>
      {text ? <AppText style={styles.caption}>{text}</AppText> : null}
      <ActivityIndicator
        size={size}
        color={color ?? colors.colorPrimaryText}
        animating={animating}
        style={style}
        accessibilityLabel={text || 'Loading'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  caption: { fontSize: 21, marginBottom: 16 },
});

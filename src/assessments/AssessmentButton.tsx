/*
 * Draws a pressable button whose look and behaviour follow three flags: outlined or filled,
 * loading, and disabled. Loading and disabled both block presses, but only disabled fades the
 * button. The title stays the accessibility label throughout, so a screen reader can still name
 * the button while the spinner hides its text.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

type Props = {
  title: string;
  onPress: () => void;
  outline?: boolean;
  /** A small spinner takes the title's place and presses are ignored. */
  loading?: boolean;
  disabled?: boolean;
  /**
   * Applied last in the style list, so it overrides the button's own size, colours and opacity.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The report's rounded button, filled or outlined. */
export function AssessmentButton({
  title,
  onPress,
  outline = false,
  loading = false,
  disabled = false,
  containerStyle,
}: Props) {
  // One flag feeds both the press blocking and the accessibility state, which keeps the two in
  // agreement.
  const off = disabled || loading;
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      aria-disabled={off}
      aria-busy={loading}
      disabled={off}
      onPress={onPress}
      style={[
        styles.button,
        outline ? styles.outline : styles.filled,
        disabled && styles.disabled,
        containerStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={outline ? colors.colorPrimary : 'white'} />
      ) : (
        <AppText
          fontType={FontType.HEAVY}
          style={[styles.title, { color: outline ? colors.colorPrimary : 'white' }]}
        >
          {title}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * The radius is half the minimum height (46 / 2 = 23), which gives fully rounded ends at that
 * height; change the two together.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 46,
    borderRadius: 23,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.colorPrimary },
  outline: { borderWidth: 2, borderColor: colors.colorPrimary, backgroundColor: 'white' },
  disabled: { opacity: 0.5 },
  title: { fontSize: 16 },
});

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

/**
 * A booking step's wide button at the foot of the step: the primary fill with the button's own
 * label colour, or grey with a label in the primary colour while the step cannot go on yet (the
 * press then says why). With `loading` it spins.
 */
export function BookingStepButton({
  title,
  onPress,
  greyed,
  loading,
  style,
  testID,
}: {
  title: string;
  onPress: () => void;
  greyed: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <AppButton
      title={title}
      onPress={onPress}
      isLoading={loading}
      fontType={FontType.HEAVY}
      backgroundColor={greyed ? colors.backgroundGray : undefined}
      textStyles={greyed ? styles.greyedLabel : undefined}
      styles={[styles.button, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 44, margin: 16 },
  greyedLabel: { color: colors.colorPrimaryLightText },
});

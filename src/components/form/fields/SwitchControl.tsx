import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

import type { FieldTypeProps } from '../types';

/**
 * `switch`: the label row on the left and a platform switch on the right. Given two option
 * labels (the "on" one first, as in "Yes", "No"), the switch stands between them: the "off"
 * label before it, the "on" label after it, the one in force drawn in the primary colour.
 */
export function SwitchControl({
  value,
  writeValue,
  labelRow,
  label,
  options,
  style,
  testID,
}: FieldTypeProps) {
  const on = value === true;
  const [onLabel, offLabel] =
    Array.isArray(options) && options.length === 2 ? options.map(String) : [null, null];
  const sideLabel = (text: string | null, current: boolean) =>
    text === null ? null : (
      <AppText style={[styles.option, current ? styles.current : null]}>{text}</AppText>
    );
  return (
    <View style={[styles.row, style]}>
      <View style={styles.label}>{labelRow}</View>
      {sideLabel(offLabel, !on)}
      <Switch
        value={on}
        onValueChange={writeValue}
        thumbColor="white"
        // The web switch takes the thumb colour of the "on" state apart.
        {...{ activeThumbColor: 'white' }}
        trackColor={{ true: colors.colorPrimaryText, false: colors.backgroundGray }}
        ios_backgroundColor={colors.backgroundGray}
        accessibilityLabel={label}
        testID={testID}
      />
      {sideLabel(onLabel, on)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { flex: 1 },
  option: { fontSize: 15, color: '#595959' },
  current: { color: colors.colorPrimaryText },
});

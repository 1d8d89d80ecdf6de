import { StyleSheet, Switch, View } from 'react-native';

import { colors } from '@/core/editions/colors';

import type { FieldTypeProps } from '../types';

/** `switch`: the label row on the left and a platform switch on the right. */
export function SwitchControl({
  value,
  writeValue,
  labelRow,
  label,
  style,
  testID,
}: FieldTypeProps) {
  const on = value === true;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.label}>{labelRow}</View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1 },
});

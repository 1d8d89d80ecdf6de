import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/editions/colors';

/** A one-point line across the full width. */
export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: colors.backgroundGray },
});

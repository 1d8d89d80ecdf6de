import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A thin grey rule between form fields. */
export function FormDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.rule, style]} />;
}

const styles = StyleSheet.create({
  rule: { borderWidth: 1, borderColor: '#d8d8d8', marginVertical: 8, opacity: 0.5 },
});

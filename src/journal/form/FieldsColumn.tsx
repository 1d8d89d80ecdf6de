import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The column that holds a field set's fields, inset from the screen's edges. */
export function FieldsColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.column} testID="entryFields">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 12 },
});

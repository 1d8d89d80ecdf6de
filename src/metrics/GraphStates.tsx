import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';

/** The graph screens' spinner, centred. */
export function GraphLoading() {
  return <LoadingSpinner containerStyles={styles.centred} testID="graphLoading" />;
}

/** A graph screen's text when there is nothing to draw, centred. */
export function GraphEmpty({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <AppText>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

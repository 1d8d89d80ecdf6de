import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/editions/colors';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { installTestHooks } from '@/core/testHooks';
import { AlertHost } from '@/platform/alert';

installTestHooks();

export default function App() {
  return (
    <View style={styles.root}>
      <View style={styles.band} testID="app-brand-band" />
      <Text style={styles.name} testID="app-name" accessibilityRole="header">
        {WhiteLabelConstants.APP_NAME}
      </Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 64,
    backgroundColor: colors.colorHeader,
  },
  name: { fontSize: 24, color: colors.colorPrimaryText },
});

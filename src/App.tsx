import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { AlertHost } from '@/platform/alert';
import { installTestHooks } from '@/core/testHooks';

installTestHooks();

export default function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.name} testID="app-name">
        {String(
          (buildSettings.editionSettings.constants as { APP_NAME?: string } | undefined)
            ?.APP_NAME ?? '',
        )}
      </Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 24 },
});

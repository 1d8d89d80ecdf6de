import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { getAppPlatform } from '@/platform/appPlatform';

type Props = { children: ReactNode };

/**
 * The body of the sign-in and reset screens. On iOS a container that neither scrolls nor bounces,
 * keeps taps working while the keyboard is up and lets a drag dismiss it, around a view lifted
 * above the keyboard; on Android a plain centred column.
 */
export function AuthKeyboardLayout({ children }: Props) {
  if (getAppPlatform() === 'Android') {
    return <View style={styles.androidColumn}>{children}</View>;
  }
  return (
    <ScrollView
      scrollEnabled={false}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.scrollContent}
      style={styles.scroll}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.avoiding}>
        {children}
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  androidColumn: { flex: 2, justifyContent: 'center', alignItems: 'center' },
  scroll: { flex: 2 },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  avoiding: { alignItems: 'center', justifyContent: 'center' },
});

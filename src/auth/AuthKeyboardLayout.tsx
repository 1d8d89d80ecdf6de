import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { keyboardDismissOnDrag } from '@/components/keyboardDismissMode';
import { getAppPlatform } from '@/platform/appPlatform';

type Props = {
  children: ReactNode;
  /**
   * "top" keeps the first item where it is when messages appear further down (the sign-in
   * logo); "center" centres the column in the space left.
   */
  align?: 'top' | 'center';
};

/**
 * The body of the sign-in and reset screens: a column that scrolls (without bouncing) once it
 * outgrows the window, keeps taps working while the keyboard is up and lets a drag dismiss it;
 * on iOS it is lifted above the keyboard, Android resizes the window for it.
 */
export function AuthKeyboardLayout({ children, align = 'center' }: Props) {
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={keyboardDismissOnDrag}
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={[styles.scrollContent, align === 'top' ? styles.top : null]}
      style={styles.scroll}
    >
      <KeyboardAvoidingView
        behavior={getAppPlatform() === 'iOS' ? 'padding' : undefined}
        style={styles.avoiding}
      >
        {children}
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 2 },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 48 },
  avoiding: { alignItems: 'center', justifyContent: 'center' },
});

import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

import { PRIVACY_POLICY_TEXT } from './privacyPolicyText';

/** The maker's privacy policy as one scrolling block of text, the same in every edition. */
export function PrivacyPolicyScreen() {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      // Reachable by the keyboard, so that the text can be scrolled without a pointer.
      focusable
      testID="privacy-policy"
    >
      <AppText style={styles.text}>{PRIVACY_POLICY_TEXT}</AppText>
      <View testID="privacy-policy-end" style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  end: { height: 1 },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});

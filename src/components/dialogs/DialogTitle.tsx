/*
 * Gives dialogs a common look for their heading and body text, with the heading marked as a header
 * for screen readers.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText, FontType } from '../AppText';

export function DialogTitle({ title }: { title: string }) {
  return (
    <AppText fontType={FontType.HEAVY} style={styles.title} accessibilityRole="header">
      {title}
    </AppText>
  );
}

export function DialogMessage({
  message,
  style,
}: {
  message: string;
  style?: StyleProp<TextStyle>;
}) {
  // The caller's style comes last, so it wins wherever both set the same property.
  return <AppText style={[styles.message, style]}>{message}</AppText>;
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 24, color: '#333333', marginVertical: 16 },
  message: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 22,
    color: '#515151',
    marginVertical: 16,
  },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

export type EmptyCardBoxProps = {
  icon: ReactNode;
  text: string;
  /** The link under the text, drawn in capitals; none without it. */
  linkText?: string;
  onLinkPress?: () => void;
  testID?: string;
};

/** What a dashboard card shows when it has nothing: a dashed box with a drawing, a line and a link. */
export function EmptyCardBox({ icon, text, linkText, onLinkPress, testID }: EmptyCardBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      {icon}
      <AppText fontType={FontType.MEDIUM} style={styles.text}>
        {text}
      </AppText>
      {linkText && onLinkPress ? (
        <Pressable onPress={onLinkPress} accessibilityRole="link" hitSlop={8}>
          <AppText fontType={FontType.HEAVY} style={styles.link}>
            {linkText.toUpperCase()}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 16,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#999999',
    borderRadius: 6,
    alignItems: 'center',
  },
  text: { fontSize: 16, color: '#595959', marginTop: 8 },
  link: { fontSize: 13, letterSpacing: 1, color: colors.colorPrimaryLightText, marginTop: 8 },
});

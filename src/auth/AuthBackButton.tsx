/*
 * Draws a pressable row with a chevron and a text, and leaves the action to the caller's
 * `onPress`, so it does no navigation itself. `title` serves both as the visible text and as the
 * accessibility label.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

type Props = {
  title: string;
  onPress: () => void;
  /**
   * Tints the chevron and the text alike; the edition's login contrast colour applies when it is
   * left out.
   */
  color?: string;
};

/** The back control at the top left of the signed-out screens: a left chevron and its text. */
export function AuthBackButton({ title, onPress, color = colors.colorLoginContrast }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <MaterialIcons name="chevron-left" size={28} color={color} />
      <AppText fontType={FontType.HEAVY} style={[styles.text, { color }]}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', padding: 8 },
  text: { fontSize: 16 },
});

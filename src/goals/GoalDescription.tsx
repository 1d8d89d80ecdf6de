import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { RichText } from '@/components/RichText';
import { convertLinks } from '@/components/text/convertLinks';

/**
 * A goal's description: rich text when, with its addresses made links, it begins with "<";
 * otherwise the stored text with live addresses.
 */
export function GoalDescription({
  description,
  style,
  color,
  testID = 'goalDescription',
}: {
  description: string;
  style?: StyleProp<TextStyle>;
  /** The colour the rich text starts from, as the plain text takes it from `style`. */
  color?: string;
  testID?: string;
}) {
  const converted = convertLinks(description);
  if (converted.startsWith('<')) {
    return (
      <View testID={`${testID}-rich`}>
        <RichText html={converted} baseStyle={color ? { color } : undefined} />
      </View>
    );
  }
  return (
    <AppText
      style={[styles.plain, style]}
      autoLink
      linkStyle={styles.link}
      testID={`${testID}-plain`}
    >
      {description}
    </AppText>
  );
}

const styles = StyleSheet.create({
  plain: { fontSize: 18 },
  link: { color: 'blue' },
});

import { StyleSheet } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

type Props = { text: string; link: string; onPress: () => void; testID: string };

/** A line of grey text ending in a link to another part of the app. */
export function CarePlanHint({ text, link, onPress, testID }: Props) {
  return (
    <AppText style={styles.hint}>
      {`${text} `}
      <AppText
        fontType={FontType.HEAVY}
        style={styles.link}
        onPress={onPress}
        accessibilityRole="link"
        testID={testID}
      >
        {link}
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 15, color: '#515151' },
  link: { color: colors.colorPrimaryLightText },
});

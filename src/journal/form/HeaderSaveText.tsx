import { StyleSheet } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

/** The label of the entry form's save button in the header. */
export function HeaderSaveText({ text }: { text: string }) {
  return (
    <AppText fontType={FontType.HEAVY} style={styles.text}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.colorHeaderText, fontSize: 16 },
});

import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText, FontType } from '@/components/AppText';

type Props = { label?: string; displayLabelSpace?: boolean; labelStyle?: StyleProp<TextStyle> };

/** The field's label in the heavy face; a blank line with `displayLabelSpace` and no label. */
export function LabelRow({ label, displayLabelSpace, labelStyle }: Props) {
  if (!label && !displayLabelSpace) return null;
  return (
    <AppText fontType={FontType.HEAVY} style={[styles.label, labelStyle]}>
      {label || ' '}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 8 },
});

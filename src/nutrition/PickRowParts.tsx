import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

export type PickRowOpenProps = {
  onOpen: () => void;
  testID: string;
  title: string;
  /** Lines the title may take; unbounded when absent. */
  titleLines?: number;
  detail: string;
  /** Lines the detail may take; unbounded when absent. */
  detailLines?: number;
  calories: string;
  caloriesTestID?: string;
};

/** The pressable body of a pick row: its name over a detail line, its calories and a chevron. */
export function PickRowOpen({
  onOpen,
  testID,
  title,
  titleLines,
  detail,
  detailLines,
  calories,
  caloriesTestID,
}: PickRowOpenProps) {
  return (
    <Pressable onPress={onOpen} accessibilityRole="button" style={styles.body} testID={testID}>
      <View style={styles.text}>
        <AppText fontType={FontType.HEAVY} numberOfLines={titleLines}>
          {title}
        </AppText>
        <AppText style={styles.detail} numberOfLines={detailLines}>
          {detail}
        </AppText>
      </View>
      <AppText testID={caloriesTestID}>{calories}</AppText>
      <MaterialIcons name="chevron-right" size={24} color="#6f6f6f" />
    </Pressable>
  );
}

/** The row and its round pick button, shared by the food and meal rows. */
export const pickRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
    backgroundColor: 'white',
  },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorPrimaryLightText,
  },
});

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
  detail: { color: '#6f6f6f', fontSize: 13 },
});

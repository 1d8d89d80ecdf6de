import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { CheckmarkIcon, PlusIcon } from '@/components/icons/glyphs';
import { colors } from '@/core/editions/colors';
import type { Meal } from '@/journal/entryTypes';

import { mealCalories } from './foodPicks';

export type MealRowProps = {
  meal: Meal;
  picked: boolean;
  onToggle: () => void;
  onOpen: () => void;
};

/** One saved meal: a check mark when picked (else the plus), its name, its foods and calories. */
export function MealRow({ meal, picked, onToggle, onOpen }: MealRowProps) {
  const foods = (meal.food_items ?? [])
    .map((item) => item?.food?.display_name)
    .filter(Boolean)
    .join(', ');
  const name = meal.name ?? '';
  return (
    <View style={styles.row} testID="mealRow">
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={picked ? `Remove ${name}` : `Add ${name}`}
        style={[styles.toggle, picked ? styles.picked : null]}
        testID={picked ? 'mealPicked' : 'addMeal'}
      >
        {picked ? (
          <CheckmarkIcon width={14} height={11} fill="white" />
        ) : (
          <PlusIcon width={12} height={12} fill="white" />
        )}
      </Pressable>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${mealCalories(meal)}`}
        style={styles.body}
        testID="openMeal"
      >
        <View style={styles.text}>
          <AppText fontType={FontType.HEAVY}>{name}</AppText>
          <AppText style={styles.foods} numberOfLines={2}>
            {foods}
          </AppText>
        </View>
        <AppText>{mealCalories(meal)}</AppText>
        <MaterialIcons name="chevron-right" size={24} color="#6f6f6f" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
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
  toggle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorPrimaryLightText,
  },
  picked: { backgroundColor: colors.green },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
  foods: { color: '#6f6f6f', fontSize: 13 },
});

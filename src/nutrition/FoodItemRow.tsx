import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { PlusIcon } from '@/components/icons/glyphs';
import { colors } from '@/core/editions/colors';
import type { AddedFood } from '@/journal/entryTypes';
import { capitalisedName } from '@/journal/form/food/foodItems';

import { rowCalories } from './foodPicks';

export type FoodItemRowProps = {
  food: AddedFood;
  /** The servings picked, or undefined when the food is not picked. */
  servings: number | undefined;
  onAdd: () => void;
  onStep: (up: boolean) => void;
  onOpen: () => void;
};

/** One food of a tab's list: the add button or the servings stepper, its name, serving and calories. */
export function FoodItemRow({ food, servings, onAdd, onStep, onOpen }: FoodItemRowProps) {
  const name = capitalisedName(food.item?.name);
  const firstSize = food.item?.serving_sizes?.find((size) => size != null);
  const serving = `${firstSize?.amount ?? ''} ${firstSize?.unit ?? ''}`.trim();
  const picked = servings !== undefined;
  return (
    <View style={styles.row} testID="foodSearchRow">
      {picked ? (
        <View style={styles.stepper} testID="foodStepper">
          <Pressable
            onPress={() => onStep(false)}
            accessibilityRole="button"
            accessibilityLabel={`One serving less of ${name}`}
            style={styles.step}
            testID="stepDown"
          >
            <AppText fontType={FontType.HEAVY} style={styles.stepText}>
              —
            </AppText>
          </Pressable>
          <AppText fontType={FontType.HEAVY} style={styles.stepText} testID="stepServings">
            {String(servings)}
          </AppText>
          <Pressable
            onPress={() => onStep(true)}
            accessibilityRole="button"
            accessibilityLabel={`One serving more of ${name}`}
            style={styles.step}
            testID="stepUp"
          >
            <AppText fontType={FontType.HEAVY} style={styles.stepText}>
              +
            </AppText>
          </Pressable>
        </View>
      ) : (
        <Pressable
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel={`Add ${name}`}
          style={styles.add}
          testID="addFoodItem"
        >
          <PlusIcon width={12} height={12} fill="white" />
        </Pressable>
      )}
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${serving}, ${rowCalories(food, servings)}`}
        style={styles.body}
        testID="openFoodItem"
      >
        <View style={styles.text}>
          <AppText fontType={FontType.HEAVY} numberOfLines={2}>
            {name}
          </AppText>
          <AppText style={styles.serving}>{serving}</AppText>
        </View>
        <AppText testID="foodRowCalories">{rowCalories(food, servings)}</AppText>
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
  add: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorPrimaryLightText,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    height: 30,
    backgroundColor: colors.colorPrimaryLightText,
    paddingHorizontal: 4,
  },
  step: { paddingHorizontal: 8, height: 30, justifyContent: 'center' },
  stepText: { color: 'white', fontSize: 15 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
  serving: { color: '#6f6f6f', fontSize: 13 },
});

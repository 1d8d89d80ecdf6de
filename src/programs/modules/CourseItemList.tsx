/*
 * Draws modules as pressable rows, a separator under each, in the order the array arrives.
 * Availability is worked out here to block the press and again in CourseItemRow for the colours
 * and the lock; both ask isAvailable about the same item, and a different test in one of them
 * would let a locked row open. A press hands the whole item to the caller's handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CourseItem, CourseMembership } from '../programDocuments';
import { isAvailable } from '../programRules';
import { CourseItemRow } from './CourseItemRow';

type Props = {
  items: readonly CourseItem[];
  membership: Pick<CourseMembership, 'start_at'>;
  startModuleHandler: (item: CourseItem) => void;
};

/** The programme's modules in their order; a module not available yet cannot be pressed. */
export function CourseItemList({ items, membership, startModuleHandler }: Props) {
  return (
    <View>
      {items.map((item) => {
        // One flag drives both the press and the accessibility state, so what a screen reader
        // announces matches what a tap does.
        const available = isAvailable(item);
        return (
          <View key={item.id}>
            <Pressable
              onPress={() => startModuleHandler(item)}
              disabled={!available}
              accessibilityRole="button"
              accessibilityState={{ disabled: !available }}
              style={({ pressed }) => (pressed ? styles.pressed : null)}
            >
              <CourseItemRow item={item} startAt={membership.start_at} />
            </Pressable>
            <View style={styles.separator} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.4 },
  separator: { height: 1, backgroundColor: '#d4d4d4' },
});

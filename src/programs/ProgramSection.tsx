/*
 * Draws a title bar and, under it, one pressable card per membership in the order given. It
 * neither sorts nor filters, and an empty list would still show the title, so the caller decides
 * whether to draw the section. A press opens `ProgramDetail`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CurrentUser } from '@/core/session/types';

import { ProgramCard } from './ProgramCard';
import type { CourseMembership } from './programDocuments';
import { ProgramSectionTitle } from './ProgramSectionTitle';

type Props = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  currentUser: CurrentUser;
  memberships: readonly CourseMembership[];
  /**
   * Also the end of the section's test id, in its original case: `programSection-Not Started`,
   * though the bar reads NOT STARTED.
   */
  title: string;
};

/** One section of the programme list: its title bar and a card per membership. */
export function ProgramSection({ navigation, memberships, title }: Props) {
  // The whole membership travels with the two ids, so the detail route has the listed copy at hand
  // as well as the keys.
  return (
    <View testID={`programSection-${title}`}>
      <ProgramSectionTitle title={title} />
      {memberships.map((membership) => (
        <Pressable
          key={membership.id}
          accessibilityRole="button"
          style={({ pressed }) => (pressed ? styles.pressed : null)}
          onPress={() =>
            navigation.navigate('ProgramDetail', {
              courseMembership: membership,
              course_id: membership.course_id,
              course_membership_id: membership.id,
            })
          }
          testID={`programCard-${membership.id}`}
        >
          <ProgramCard membership={membership} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });

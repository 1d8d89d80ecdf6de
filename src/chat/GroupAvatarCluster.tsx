/*
 * Draws the avatars that stand for a group conversation in a list row. Empty invitee entries are
 * dropped first, then clusterLayout picks an arrangement from the people left and the number of
 * others, and the switch places the avatars accordingly. With nobody left to draw, nothing is
 * rendered.
 */
import { StyleSheet, View } from 'react-native';

import { clusterLayout } from './avatarCluster';
import type { MembershipConvo } from './chatDocuments';
import { ParticipantAvatar } from './ParticipantAvatar';

/**
 * Strips null and undefined from both the list and its entries, leaving the type of one real
 * invitee.
 */
type Invitee = NonNullable<NonNullable<MembershipConvo['invitees']>[number]>;

export type GroupAvatarClusterProps = {
  invitees: readonly (Invitee | null)[] | null | undefined;
  /** How many members there are besides the viewer. */
  others: number;
};

/** A provider's row avatars: one to four invitees, or three and a "+n" bubble. */
export function GroupAvatarCluster({ invitees, others }: GroupAvatarClusterProps) {
  // The type guard lets the code below read id and full_name without null checks.
  const people = (invitees ?? []).filter((person): person is Invitee => !!person);
  if (people.length === 0) return null;
  // Both counts go in because others is passed separately and need not equal the number of
  // invitees at hand.
  const layout = clusterLayout(people.length, others);
  const avatar = (person: Invitee) => (
    <ParticipantAvatar
      key={person.id}
      full_name={person.full_name}
      avatar_url={person.avatar_url}
      length={people.length}
    />
  );
  // The cases below index into this array, so layout.shown has to cover the places each
  // arrangement reads: two for diagonal, three for twoOverOne, four for grid.
  const shown = people.slice(0, layout.shown).map(avatar);

  switch (layout.kind) {
    case 'diagonal':
      return (
        <View style={styles.box} testID="avatarCluster-diagonal">
          <View style={styles.upperRight}>{shown[0]}</View>
          <View style={styles.lowerLeft}>{shown[1]}</View>
        </View>
      );
    case 'twoOverOne':
      return (
        <View style={styles.centre} testID="avatarCluster-twoOverOne">
          <View style={styles.row}>{shown.slice(0, 2)}</View>
          {shown[2]}
        </View>
      );
    case 'grid':
    case 'gridWithMore': {
      // The last place of the grid holds either the fourth person or the bubble: five others give
      // three avatars and "+2".
      const fourth =
        layout.kind === 'gridWithMore' ? (
          <ParticipantAvatar key="more" number={layout.more} length={4} />
        ) : (
          shown[3]
        );
      return (
        <View style={styles.centre} testID={`avatarCluster-${layout.kind}`}>
          <View style={styles.row}>{shown.slice(0, 2)}</View>
          <View style={styles.row}>
            {shown[2]}
            {fourth}
          </View>
        </View>
      );
    }
    default:
      return (
        <View style={styles.centre} testID="avatarCluster-column">
          {shown}
        </View>
      );
  }
}

/**
 * The diagonal box needs a fixed size because its two children are absolutely positioned and add
 * nothing to its width or height.
 */
const styles = StyleSheet.create({
  box: { width: 50, height: 50 },
  upperRight: { position: 'absolute', top: 0, right: 0 },
  lowerLeft: { position: 'absolute', bottom: 0, left: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
});

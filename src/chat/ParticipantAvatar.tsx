/*
 * Picks one of several round drawings for a participant, all sharing a size that depends on how
 * many avatars stand together. The cases are tested in a fixed order: notAvailable beats
 * everything, then a photo, then the number, and initials are what remains. Each drawing carries
 * its own accessibility label, because the picture or short text says little when read aloud.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { hasAvatarPhoto } from '@/components/UserAvatar';
import { colors } from '@/core/editions/colors';
import { getInitials } from '@/core/helpers/textHelpers';

import { avatarMetrics } from './avatarCluster';

export type ParticipantAvatarInput = {
  full_name?: string | null;
  avatar_url?: string | null;
  /** How many avatars share the cluster; sets the size. */
  length?: number;
  /** Draws "+" and this number instead of a person. */
  number?: number;
  /**
   * Hides the photo, number and name even when they are passed as well.
   */
  notAvailable?: boolean;
};

const RING = '#d0d0d0';
// The initials and "N/A" in a grey dark enough to read on white.
const RING_TEXT = '#6e6e6e';

/** One round avatar of a conversation row: "N/A", a photo, a "+n" bubble or initials. */
export function ParticipantAvatar({
  full_name,
  avatar_url,
  length,
  number,
  notAvailable = false,
}: ParticipantAvatarInput) {
  // Two avatars give size 32 and font size 12; a missing length, or 1, gives 45 and 16.
  const { size, fontSize } = avatarMetrics(length);
  // A radius of half the side makes the square a circle: side 32, radius 16.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // Using || and not ?? means that a name of spaces, trimmed to an empty string, also becomes "No
  // name". Labels and initials both use this value.
  const name = full_name?.trim() || 'No name';

  if (!notAvailable && hasAvatarPhoto({ avatar_url })) {
    return (
      <Image
        source={{ uri: avatar_url ?? undefined }}
        style={[round, styles.photo]}
        accessibilityLabel={`Photo of ${name}`}
        testID="participantAvatar-photo"
      />
    );
  }
  // Compared with undefined, so 0 is still a number and draws "+0".
  if (!notAvailable && number !== undefined) {
    return (
      <View
        style={[round, styles.centred, styles.more]}
        accessible
        accessibilityLabel={`${number} more`}
        testID="participantAvatar-more"
      >
        <AppText fontType={FontType.MEDIUM} style={[styles.moreText, { fontSize }]}>
          +{number}
        </AppText>
      </View>
    );
  }
  // Without a usable name the initials are taken from "No name".
  const text = notAvailable ? 'N/A' : getInitials(name);
  return (
    <View
      style={[round, styles.centred, styles.ring]}
      accessible
      accessibilityLabel={notAvailable ? 'No owner' : `Initials of ${name}`}
      testID={notAvailable ? 'participantAvatar-notAvailable' : 'participantAvatar-initials'}
    >
      <AppText fontType={FontType.MEDIUM} style={[styles.ringText, { fontSize }]}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { backgroundColor: colors.backgroundGray },
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  more: { backgroundColor: colors.backgroundGray },
  moreText: { color: '#333333' },
  ring: { backgroundColor: 'white', borderWidth: 2, borderColor: RING },
  ringText: { color: RING_TEXT },
});

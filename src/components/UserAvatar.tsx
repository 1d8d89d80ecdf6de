import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Avatar } from '@rneui/themed';
import { memo, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/editions/colors';
import { getInitials } from '@/core/helpers/textHelpers';

/** The placeholder path the service gives a person without a photo. */
export const MISSING_AVATAR_PATH = 'original/missing.png';

export type AvatarPerson = {
  full_name?: string | null;
  avatar_url?: string | null;
};

/** Settings of the small edit badge. */
export type AvatarEditButton = {
  name?: keyof typeof MaterialIcons.glyphMap;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

export type UserAvatarProps = {
  user?: AvatarPerson | null;
  size?: 'small' | 'medium' | 'large' | number;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  showEditButton?: boolean;
  editButton?: AvatarEditButton;
  onEditPress?: () => void;
  testID?: string;
};

const NAMED_SIZES = { small: 34, medium: 50, large: 75 } as const;

/** True when the person has a photo to show: not missing, empty or the service's placeholder. */
export function hasAvatarPhoto(user: AvatarPerson | null | undefined): boolean {
  const url = user?.avatar_url;
  return !!url && url !== MISSING_AVATAR_PATH;
}

function UserAvatarView({
  user,
  size = 'small',
  titleStyle,
  containerStyle,
  onPress,
  showEditButton = false,
  editButton,
  onEditPress,
  testID = 'userAvatar',
}: UserAvatarProps) {
  const fullName = user?.full_name;
  const initials = useMemo(() => getInitials(fullName?.trim()), [fullName]);
  const photo = hasAvatarPhoto(user);
  const side = typeof size === 'number' ? size : NAMED_SIZES[size];
  const name = fullName?.trim() || 'No name';

  const badgeSize = editButton?.size ?? Math.max(12, Math.round(side / 4));
  return (
    <View style={containerStyle} testID={testID}>
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : 'image'}
        accessibilityLabel={photo ? `Photo of ${name}` : `Initials of ${name}`}
        testID={`${testID}-press`}
      >
        <Avatar
          rounded
          size={size}
          title={photo ? undefined : initials}
          titleStyle={[styles.title, { fontSize: initialsSize(side) }, titleStyle]}
          source={photo ? { uri: user?.avatar_url ?? undefined } : undefined}
          overlayContainerStyle={photo ? undefined : styles.grey}
          containerStyle={photo ? undefined : styles.grey}
          imageProps={{ accessibilityLabel: `Photo of ${name}`, testID: `${testID}-photo` }}
        />
      </Pressable>
      {showEditButton ? (
        <Pressable
          style={[
            styles.badge,
            { width: badgeSize * 1.6, height: badgeSize * 1.6, borderRadius: badgeSize },
            editButton?.style,
          ]}
          onPress={onEditPress}
          accessibilityRole="button"
          accessibilityLabel={editButton?.accessibilityLabel ?? 'Edit picture'}
          testID={`${testID}-edit`}
        >
          <MaterialIcons
            name={editButton?.name ?? 'mode-edit'}
            size={badgeSize}
            color={editButton?.color ?? 'white'}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Initials fit on one line inside a small circle: 20 points, less in circles under 50. */
const initialsSize = (side: number) => Math.min(20, Math.round(side * 0.4));

/** A person's round photo, or their initials on grey; drawn again only when a property changes. */
export const UserAvatar = memo(UserAvatarView);

const styles = StyleSheet.create({
  // Dark initials on the grey circle, in the kit's face: readable at 4.5:1 and more.
  title: { fontSize: 20, fontFamily: 'Avenir-Heavy', color: '#333333' },
  grey: { backgroundColor: colors.backgroundGray },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: '#aaa',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UserAvatar } from '@/components/UserAvatar';

export type TaskAvatarButtonProps = {
  person: { full_name?: string | null; avatar_url?: string | null };
  onPress: () => void;
  /** The avatar's width and height in points; 20 unless given. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * A task's small avatar that opens the task's details: the picture, with a button laid over it
 * that is named by the person (so the button holds no text of its own that its name would have
 * to repeat).
 */
export function TaskAvatarButton({
  person,
  onPress,
  size = 20,
  style,
  testID,
}: TaskAvatarButtonProps) {
  return (
    <View style={style}>
      <UserAvatar
        user={person}
        size={size}
        titleStyle={{ fontSize: size / 2 }}
        containerStyle={[styles.ring, { borderRadius: size / 2 + 1 }]}
        testID={testID}
      />
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Details, ${person.full_name ?? 'no name'}`}
        style={StyleSheet.absoluteFill}
        testID={`${testID}Button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1, borderColor: 'white' },
});

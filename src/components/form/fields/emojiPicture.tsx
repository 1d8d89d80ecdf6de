import { isValidElement, type ReactNode } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** An option's emoji: a picture source, or a drawing element the screen made itself. */
export type EmojiPicture = ImageSourcePropType | ReactNode;

/** Draws the emoji in a box of the given size; `style` turns or fades the box. */
export function EmojiImage({
  emoji,
  size,
  style,
}: {
  emoji: EmojiPicture;
  size: number;
  style?: StyleProp<ViewStyle>;
}) {
  if (emoji === null || emoji === undefined || emoji === false) return null;
  return (
    <View style={[{ width: size, height: size }, style]}>
      {isValidElement(emoji) ? (
        emoji
      ) : (
        <Image
          source={emoji as ImageSourcePropType}
          style={{ width: size, height: size }}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

/*
 * Draws the input bar of a conversation from state that its caller holds. Text, attachment and
 * sending flag arrive in the composer object, and each press or keystroke calls back into it; the
 * only state kept here is the height of the input. An attached photo adds a strip above the bar,
 * and a send in progress swaps the send button for a spinner.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { baseTextStyle, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

import { CameraIcon, PhotoLibraryIcon } from './composerIcons';
import type { MessageComposerState } from './useMessageComposer';

/** The input grows with its lines up to this height, then scrolls. */
export const MAX_INPUT_HEIGHT = 140;
/**
 * The starting height and the lower bound, so an empty input is as tall as one with a single line.
 */
const MIN_INPUT_HEIGHT = 40;

type Props = {
  /**
   * Holds the draft and the actions on it, so the text and photo outlive this component as long as
   * the caller keeps them.
   */
  composer: MessageComposerState;
  /**
   * Here it only decides whether the input takes the focus when it mounts.
   */
  blast: boolean;
  /** The input takes typing once the screen has mounted. */
  editable: boolean;
  /**
   * Receives the address of the attached photo when its thumbnail is pressed.
   */
  openImageViewer: (uri: string) => void;
};

/** The bar at the bottom of a conversation: attach a photo, type, send. */
export function MessageComposer({ composer, blast, editable, openImageViewer }: Props) {
  const { text, setText, attachedImage, sending } = composer;
  const [inputHeight, setInputHeight] = useState(MIN_INPUT_HEIGHT);
  // Spaces and line breaks alone do not count as text, but a photo can go without any text. The
  // value drives the button's disabled state, its accessibility state and its colour, so the three
  // agree.
  const canSend = text.trim() !== '' || !!attachedImage;

  // The content height is rounded up and then held between the two limits: 20.4 becomes 21 and is
  // raised to 40, 87.2 gives 88, and 300 is cut to 140, after which the input scrolls. While
  // sending is true no send button exists, so a second press cannot start another send from here;
  // the input and the photo buttons remain in place.
  return (
    <View style={styles.composer} testID="messageComposer">
      {attachedImage ? (
        <View style={styles.strip} testID="messageComposer-attachment">
          <Pressable
            onPress={() => openImageViewer(attachedImage.uri)}
            accessibilityRole="button"
            accessibilityLabel="Attached photo"
          >
            <Image source={{ uri: attachedImage.uri }} style={styles.thumbnail} />
          </Pressable>
          <Pressable
            onPress={composer.removeAttachedImage}
            accessibilityRole="button"
            accessibilityLabel="Remove attached photo"
            hitSlop={8}
            testID="messageComposer-removeImage"
          >
            <MaterialIcons name="cancel" size={26} color={colors.colorPrimaryDarkText} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.bar}>
        <Pressable
          onPress={composer.attachFromCamera}
          accessibilityRole="button"
          accessibilityLabel="Take a photo"
          style={styles.iconButton}
          testID="messageComposer-camera"
        >
          <CameraIcon />
        </Pressable>
        <Pressable
          onPress={composer.attachFromLibrary}
          accessibilityRole="button"
          accessibilityLabel="Choose a photo"
          style={styles.iconButton}
          testID="messageComposer-library"
        >
          <PhotoLibraryIcon />
        </Pressable>
        <View style={styles.inputBox}>
          <TextInput
            multiline
            value={text}
            onChangeText={setText}
            editable={editable}
            autoFocus={blast}
            placeholder="Type a message..."
            placeholderTextColor="#6b6b6b"
            accessibilityLabel="Message"
            onContentSizeChange={(event) =>
              setInputHeight(
                Math.min(
                  MAX_INPUT_HEIGHT,
                  Math.max(MIN_INPUT_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height)),
                ),
              )
            }
            style={[styles.input, { height: inputHeight }]}
            testID="convoScreenTextInput"
          />
          <View style={styles.sendSlot}>
            {sending ? (
              <ActivityIndicator
                size="small"
                color={colors.colorPrimary}
                accessibilityLabel="Sending"
                testID="convoSendSpinner"
              />
            ) : (
              <Pressable
                onPress={() => void composer.sendMessage()}
                disabled={!canSend}
                accessibilityRole="button"
                accessibilityLabel="Send"
                accessibilityState={{ disabled: !canSend }}
                hitSlop={6}
                testID="convoSendButton"
              >
                <MaterialIcons
                  name="send"
                  size={26}
                  color={canSend ? colors.colorPrimary : colors.backgroundGray}
                />
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The send slot lies over the input, so the text needs room on its right: 8 of offset plus 28 of
 * width is 36, and the right padding of 44 leaves 8 between them. Vertically, 7 below and 26 of
 * height leave 7 above in an input 40 tall, which centres the icon on a single line. As the input
 * grows the slot stays at the bottom, and flex-end in the bar keeps the camera and library buttons
 * down there with it.
 */
const styles = StyleSheet.create({
  composer: {
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.backgroundGray,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  thumbnail: { width: 72, height: 72, borderRadius: 6 },
  bar: { flexDirection: 'row', alignItems: 'flex-end', padding: 8, gap: 4 },
  iconButton: { paddingHorizontal: 4, paddingVertical: 8 },
  inputBox: { flex: 1, justifyContent: 'flex-end' },
  input: {
    ...baseTextStyle(FontType.MEDIUM),
    maxHeight: MAX_INPUT_HEIGHT,
    borderWidth: 1,
    borderColor: colors.backgroundGray,
    borderRadius: 20,
    paddingLeft: 14,
    paddingRight: 44,
    paddingTop: 10,
    paddingBottom: 10,
    fontSize: 16,
    color: '#1f1f1f',
  },
  sendSlot: {
    position: 'absolute',
    right: 8,
    bottom: 7,
    width: 28,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

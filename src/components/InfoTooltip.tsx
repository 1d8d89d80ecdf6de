import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * What the anchor is to assistive technology: its role (a button unless told), name and state,
 * with its test id and style. The anchor is the one pressable element the tooltip draws in
 * place, so a tab can be a tooltip's anchor and still be the tab list's own child.
 */
export type TooltipAnchorProps = Pick<
  PressableProps,
  'role' | 'aria-label' | 'aria-selected' | 'aria-disabled' | 'testID' | 'style'
>;

export type InfoTooltipProps = {
  content: ReactNode;
  children: ReactNode;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  anchor?: TooltipAnchorProps;
};

type Box = { x: number; y: number; width: number; height: number };

// The popover adds 12 points each side to its content and stays 8 points inside the window.
const EDGE = 8;
const PADDING = 12;
const POINTER_HEIGHT = 13;
const POINTER_HALF_WIDTH = 8;

/**
 * Where the popover goes: beside the anchor on the side with more room (above an anchor in the
 * window's lower half), centred on it and held inside the window, with its pointer towards it.
 */
export function popoverPlacement(
  anchor: Box,
  popover: { width: number; height: number },
  windowSize: { width: number; height: number },
) {
  const centreX = anchor.x + anchor.width / 2;
  const above = anchor.y + anchor.height / 2 > windowSize.height / 2;
  const left = Math.max(
    EDGE,
    Math.min(centreX - popover.width / 2, windowSize.width - EDGE - popover.width),
  );
  const top = above
    ? anchor.y - POINTER_HEIGHT - popover.height
    : anchor.y + anchor.height + POINTER_HEIGHT;
  const pointerTop = above ? anchor.y - POINTER_HEIGHT : anchor.y + anchor.height;
  return { left, top, above, pointerLeft: centreX - POINTER_HALF_WIDTH, pointerTop };
}

/** An anchor that toggles a popover with a pointer towards it, sized to its content. */
export function InfoTooltip({
  content,
  children,
  backgroundColor = '#4a4a4a',
  containerStyle,
  anchor,
}: InfoTooltipProps) {
  const window = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  const [anchorBox, setAnchorBox] = useState<Box | null>(null);
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);

  // A new content is measured again at its first layout.
  const [measuredContent, setMeasuredContent] = useState(content);
  if (measuredContent !== content) {
    setMeasuredContent(content);
    setMeasured(null);
  }

  const widest = window.width - 2 * EDGE;
  const contentWidest = widest - 2 * PADDING;
  const size = measured ?? { width: contentWidest, height: 60 };
  const popover = { width: Math.min(size.width + 2 * PADDING, widest), height: size.height + 13 };
  const measure = (event: LayoutChangeEvent) => {
    if (measured) return;
    const { width, height } = event.nativeEvent.layout;
    setMeasured({ width, height });
  };

  const open = () => {
    setVisible(true);
    anchorRef.current?.measureInWindow((x, y, width, height) =>
      setAnchorBox({ x, y, width, height }),
    );
  };
  const close = () => setVisible(false);
  const place = popoverPlacement(anchorBox ?? { x: 0, y: 0, width: 0, height: 0 }, popover, window);

  return (
    <View>
      {measured ? null : (
        // Laid out unseen in a box as wide as the popover may grow, to learn the content's own size.
        <View style={[styles.measure, { width: contentWidest }]} pointerEvents="none" aria-hidden>
          <View onLayout={measure} testID="infoTooltip-measure">
            {content}
          </View>
        </View>
      )}
      <Pressable
        ref={anchorRef}
        role="button"
        {...anchor}
        onPress={visible ? close : open}
      >
        {children}
      </Pressable>
      <Modal transparent visible={visible} onRequestClose={close} animationType="fade">
        {/* A press anywhere, the popover included, closes it; its own controls take their press. */}
        <Pressable style={styles.backdrop} onPress={close} accessible={false}>
          {/* Unseen until the anchor has been found on the screen. */}
          <View style={anchorBox ? null : styles.unplaced}>
            <View
              style={[
                styles.pointer,
                { left: place.pointerLeft, top: place.pointerTop, borderTopColor: backgroundColor },
                place.above ? null : styles.pointerUp,
              ]}
            />
            <View
              testID="tooltipPopoverContainer"
              style={[
                styles.popover,
                { left: place.left, top: place.top, ...popover, backgroundColor },
                containerStyle,
              ]}
            >
              {content}
            </View>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0, alignItems: 'flex-start' },
  backdrop: { flex: 1 },
  unplaced: { opacity: 0 },
  popover: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: PADDING,
  },
  // A triangle pointing down, towards an anchor below the popover; turned for one above.
  pointer: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_HALF_WIDTH,
    borderRightWidth: POINTER_HALF_WIDTH,
    borderTopWidth: POINTER_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointerUp: { transform: [{ rotate: '180deg' }] },
});

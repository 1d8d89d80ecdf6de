import { Tooltip } from '@rneui/themed';
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import '@/platform/tooltipShim';

export type InfoTooltipProps = {
  content: ReactNode;
  children: ReactNode;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An anchor that toggles a popover with a pointer towards it, sized to its content. */
export function InfoTooltip({
  content,
  children,
  backgroundColor = '#4a4a4a',
  containerStyle,
}: InfoTooltipProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);

  // A new content is measured again at its first layout.
  const [measuredContent, setMeasuredContent] = useState(content);
  if (measuredContent !== content) {
    setMeasuredContent(content);
    setMeasured(null);
  }

  // The popover adds 12 points each side to its content and stays 8 points inside the window.
  const widest = windowWidth - 16;
  const contentWidest = widest - 24;
  const size = measured ?? { width: contentWidest, height: 60 };
  const measure = (event: LayoutChangeEvent) => {
    if (measured) return;
    const { width, height } = event.nativeEvent.layout;
    setMeasured({ width, height });
  };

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
      <Tooltip
        visible={visible}
        onOpen={() => setVisible(true)}
        onClose={() => setVisible(false)}
        popover={<View>{content}</View>}
        backgroundColor={backgroundColor}
        withOverlay={false}
        highlightColor="transparent"
        withPointer
        toggleOnPress
        width={Math.min(size.width + 24, widest)}
        height={size.height + 13}
        containerStyle={[styles.popover, containerStyle]}
      >
        {children}
      </Tooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0, alignItems: 'flex-start' },
  popover: { borderRadius: 0, paddingVertical: 0 },
});

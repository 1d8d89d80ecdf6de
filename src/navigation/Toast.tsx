import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';

export const TOAST_FADE_MS = 300;

export type ToastProps = {
  message: string;
  show: boolean;
};

/**
 * One short message at the top of the screen. It fades in when `show` turns true and out when
 * it turns false; an empty message keeps the last text, so the box fades out with it.
 */
export function Toast({ message, show }: ToastProps) {
  const applied = useRef(show);
  const [opacity] = useState(() => new Animated.Value(0));
  const [text, setText] = useState(message);
  // A new non-empty message goes on display; an empty one keeps the last text.
  if (message !== '' && message !== text) setText(message);

  useEffect(() => {
    if (show === applied.current) return;
    applied.current = show;
    Animated.timing(opacity, {
      toValue: show ? 1 : 0,
      duration: TOAST_FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [show, opacity]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <SafeAreaView style={styles.layer} edges={['top', 'left', 'right', 'bottom']}>
        <Animated.View
          style={[styles.box, { opacity }]}
          testID="toast"
          accessibilityLiveRegion="polite"
          accessibilityElementsHidden={!show}
          importantForAccessibility={show ? 'yes' : 'no-hide-descendants'}
        >
          <Text style={styles.text}>{text}</Text>
        </Animated.View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  box: {
    marginTop: 12,
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(48, 48, 48, 0.9)',
  },
  text: { color: '#ffffff', fontSize: 16, fontFamily: 'Avenir-Medium', textAlign: 'center' },
});

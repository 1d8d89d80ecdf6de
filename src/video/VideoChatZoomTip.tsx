import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { getFromLocalStorage, setStringToStorage } from '@/core/storage/storage';
import { SupportIcon } from '@/navigation/icons';

/** How many times the tip has shown by itself on this device. */
export const TIP_COUNT_KEY = 'videoChatTipCount';
/** The tip shows by itself at most this many times. */
const MOST_AUTOMATIC_SHOWS = 5;
export const TIP_SHOWN_MS = 5000;

/** The stored count: missing or empty is 0, any other text the integer at its start (or none). */
export function tipCountOf(stored: string | null): number {
  return stored ? parseInt(stored, 10) : 0;
}

/**
 * The zoom tip beside a help button: it shows by itself (at most five times on the device) when
 * `autoshow` is true, and the button shows or hides it; a shown tip hides after five seconds.
 */
export function VideoChatZoomTip({ autoshow }: { autoshow: boolean }) {
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const set = useCallback((next: boolean) => {
    shownRef.current = next;
    setShown(next);
  }, []);

  const toggle = useCallback(() => {
    if (!mounted.current) return;
    configureNextAnim();
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (shownRef.current) {
      set(false);
      return;
    }
    set(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      configureNextAnim();
      set(false);
    }, TIP_SHOWN_MS);
  }, [set]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    if (!autoshow) return;
    void (async () => {
      let count: number;
      try {
        count = tipCountOf(await getFromLocalStorage(TIP_COUNT_KEY));
      } catch {
        return;
      }
      if (!mounted.current || !(count < MOST_AUTOMATIC_SHOWS)) return;
      if (!shownRef.current) toggle();
      setStringToStorage(TIP_COUNT_KEY, String(count + 1)).catch(() => undefined);
    })();
  }, [autoshow, toggle]);

  return (
    <View style={styles.row} testID="videoChatZoomTip">
      <View
        testID="zoomTipBubble"
        style={[styles.bubble, !shown && styles.hidden]}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!shown}
      >
        <AppText fontType={FontType.HEAVY} style={styles.tipText}>
          TIP: Double tap screen to zoom
        </AppText>
        <View style={styles.pointer} />
      </View>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel="Zoom tip"
        hitSlop={6}
      >
        <SupportIcon fill="white" width={32} height={32} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  bubble: {
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 7,
    marginRight: 12,
  },
  hidden: { opacity: 0 },
  tipText: { fontSize: 11, color: '#121d3a' },
  pointer: {
    position: 'absolute',
    right: -5,
    top: '50%',
    marginTop: -5,
    width: 10,
    height: 10,
    backgroundColor: 'white',
    transform: [{ rotate: '45deg' }],
  },
});

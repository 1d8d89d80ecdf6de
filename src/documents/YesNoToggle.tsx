/*
 * Draws a two-position switch with a text label beside it and reports each press to its parent. A
 * press schedules the layout animation, flips the local state and then calls `onChange`; the new
 * state changes the track's alignment, which moves the knob. The parent hears of changes but
 * cannot push a value in after the first render.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, UIManager, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { colors } from '@/core/editions/colors';

export type YesNoToggleProps = {
  initialValue?: boolean;
  activeLabel?: string;
  inactiveLabel?: string;
  onChange?: (value: boolean) => void;
  /**
   * Stops presses and is announced to assistive technology, but the colours stay those of the
   * current state.
   */
  disabled?: boolean;
  /** The accessible name of the switch. */
  accessibilityLabel?: string;
  testID?: string;
};

/** Lets Android animate layout changes, as the switch's slide needs. */
export function enableLayoutAnimations(): void {
  // The optional call skips the step where this `UIManager` method does not exist.
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/**
 * A sliding yes/no switch. It keeps its own state from its first drawing on: a later
 * `initialValue` does not move it.
 */
export function YesNoToggle({
  initialValue = false,
  activeLabel = 'Yes',
  inactiveLabel = 'No',
  onChange,
  disabled = false,
  accessibilityLabel,
  testID,
}: YesNoToggleProps) {
  // To start again from another `initialValue`, the parent has to remount the switch, for example
  // with a new `key`.
  const [on, setOn] = useState(initialValue);
  useEffect(enableLayoutAnimations, []);
  const press = () => {
    // Must come before `setOn`, because it prepares the animation for the layout change which that
    // update causes.
    configureNextAnim();
    // Worked out once so that the state and the callback get the same value: `on` keeps its old
    // value until the next render.
    const next = !on;
    setOn(next);
    onChange?.(next);
  };
  return (
    <View style={styles.row}>
      <Pressable
        onPress={press}
        disabled={disabled}
        hitSlop={8}
        role="switch"
        accessibilityLabel={accessibilityLabel}
        aria-checked={on}
        aria-disabled={disabled}
        testID={testID}
        style={[styles.track, on ? styles.trackOn : styles.trackOff]}
      >
        <View style={[styles.knob, on ? styles.knobOn : styles.knobOff]} />
      </Pressable>
      <AppText
        fontType={FontType.MEDIUM}
        style={[styles.label, { color: on ? 'black' : '#d0d0d0' }]}
      >
        {on ? activeLabel : inactiveLabel}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { width: 48, height: 22, borderRadius: 11, padding: 2, flexDirection: 'row' },
  trackOn: { backgroundColor: colors.colorPrimary, justifyContent: 'flex-end' },
  trackOff: { backgroundColor: '#d8d8d8', justifyContent: 'flex-start' },
  knob: { width: 18, height: 18, borderRadius: 9, backgroundColor: 'white' },
  knobOn: {},
  knobOff: {},
  label: { width: 38, textAlign: 'center', fontSize: 15 },
});

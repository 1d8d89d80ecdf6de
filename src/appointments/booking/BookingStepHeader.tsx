/*
 * Draws the title bar above a wizard step, with the text and the back chevron's presence both
 * decided by stepHeaderLines. It keeps no step number itself: a press on the chevron only calls
 * goBackStep, and the owner of the number moves.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

import { stepHeaderLines, type StepDescriptor } from './bookingSteps';

export type BookingStepHeaderProps = {
  stepStack: readonly StepDescriptor[];
  /**
   * Counted from 1, so the step shown is stepStack[step - 1].
   */
  step: number;
  totalSteps: number;
  goBackStep: () => void;
};

/** The booking wizards' title bar: the step's title, "Step n of m" and the back chevron. */
export function BookingStepHeader({
  stepStack,
  step,
  totalSteps,
  goBackStep,
}: BookingStepHeaderProps) {
  // An empty count draws no line, and without canGoBack the chevron is left out rather than
  // disabled.
  const { title, count, canGoBack } = stepHeaderLines(stepStack, step, totalSteps);
  return (
    <View style={styles.bar} testID="bookingStepHeader">
      {canGoBack ? (
        <Pressable
          style={styles.back}
          onPress={goBackStep}
          accessibilityRole="button"
          accessibilityLabel="Previous step"
        >
          <MaterialIcons name="chevron-left" size={32} color={colors.colorPrimaryLightText} />
        </Pressable>
      ) : null}
      <AppText fontType={FontType.HEAVY} style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {count ? <AppText style={styles.count}>{count}</AppText> : null}
    </View>
  );
}

/**
 * The chevron is positioned absolutely so that its presence does not shift the centred title.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    backgroundColor: colors.colorHighlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 4, top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontSize: 18, color: colors.colorPrimaryLightText },
  count: { fontSize: 14, color: colors.colorPrimaryLightText },
});

/*
 * Draws a labelled slider over a list of options and keeps the form's value as a position in that
 * list. The stored value, read as a whole number, picks the heading text, the thumb's look and the
 * slider's place; a drag comes back from OverlaySlider rounded and goes to writeValue. The control
 * holds no state of its own, so its drawing follows the value the form hands down.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

import { readWholeNumber } from '../fieldValue';
import type { FieldTypeProps } from '../types';
import { SliderHandleDrawing } from './fieldDrawings';
import { OverlaySlider } from './OverlaySlider';

/**
 * The label goes to the heading and the value to a track cell; neither is written to the form,
 * which gets the option's position instead.
 */
export type SliderOption = { label: string; value: number | string };

/**
 * The track is centred behind the taller thumb: (48 - 44) / 2 puts its top 2 points down.
 */
const TRACK_HEIGHT = 44;
const THUMB_SIZE = 48;

/**
 * `slider`: positions 0 to the number of options; position k names the k-th option. Writes the
 * position through the normalising write, so position 0 is stored as null.
 */
export function SliderControl({ options, value, writeValue, label, testID }: FieldTypeProps) {
  // Without options the range is 0 to 0, and OverlaySlider then keeps the thumb at the left end.
  const choices = (options ?? []) as SliderOption[];
  const position = readWholeNumber(value) ?? 0;
  // Positions count from 1 and the array from 0, so position 3 reads choices[2]. Position 0, or
  // one past the list, names nothing and brings up the prompt.
  const named = position >= 1 ? choices[position - 1] : undefined;
  const isSet = !!named;

  // The track has one cell more than there are options, the first standing for position 0: three
  // options give four cells.
  return (
    <View>
      <View style={styles.heading}>
        <AppText fontType={FontType.HEAVY}>{label}</AppText>
        {named ? (
          <AppText fontType={FontType.HEAVY} style={styles.named}>
            {`${named.label} (${position})`}
          </AppText>
        ) : (
          <AppText style={styles.prompt}>Drag to select an option</AppText>
        )}
      </View>
      <OverlaySlider
        value={position}
        minimumValue={0}
        maximumValue={choices.length}
        step={1}
        onValueChange={writeValue}
        height={THUMB_SIZE}
        thumbSize={THUMB_SIZE}
        accessibilityLabel={label}
        testID={testID ?? 'optionSlider'}
        renderTrack={() => (
          <View style={styles.track}>
            {[null, ...choices].map((option, cell) => (
              <View key={cell} style={styles.cell}>
                <AppText style={cell === 0 ? styles.none : styles.mark}>
                  {cell === 0 ? (isSet ? 'N/A' : '') : String(option?.value ?? '')}
                </AppText>
              </View>
            ))}
          </View>
        )}
        renderThumb={() => (
          <View
            style={[
              styles.thumb,
              { backgroundColor: position > 0 ? colors.colorPrimaryText : 'white' },
            ]}
          >
            {position > 0 ? (
              <AppText fontType={FontType.HEAVY} style={styles.thumbNumber}>
                {String(position)}
              </AppText>
            ) : (
              <SliderHandleDrawing fill={colors.colorPrimaryLightText} width={18} height={22} />
            )}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 8,
    marginBottom: 8,
  },
  named: { fontSize: 11, fontWeight: 'bold', color: colors.colorPrimaryText },
  prompt: { fontSize: 11, color: '#6f6f6f' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (THUMB_SIZE - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.colorHighlight,
    flexDirection: 'row',
  },
  cell: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  none: { opacity: 0.2 },
  mark: { opacity: 0.3 },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  thumbNumber: {
    color: 'white',
    fontSize: 24,
    textShadowColor: colors.colorPrimaryText,
    textShadowRadius: 6,
    textShadowOffset: { width: 0, height: 0 },
  },
});

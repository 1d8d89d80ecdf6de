/*
 * Draws one chip per option and keeps no state: the chosen numbers are read from the form on each
 * render, and a tap writes a new list back with `setFieldValue`. `FormField` is used only while
 * rendering, when the modules of the import cycle have finished loading.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

import { readFieldValue } from '../fieldValue';
// eslint-disable-next-line import/no-cycle -- a symptoms field draws form fields: the kit's one cycle
import { FormField } from '../FormField';
import type { FormHandle } from '../types';
import { chosenSymptoms, toggleSymptom } from './symptomChoice';

type Props = {
  /** The symptom names. */
  options: string[];
  /**
   * Also handed to the text field below the chips, whose name is fixed, so two selectors in one
   * form would share that text.
   */
  formProps: FormHandle;
  /** The field holding the chosen option numbers, counted from 1, in the order of tapping. */
  name: string;
};

/** Symptom chips that toggle on a tap, with a text field for other symptoms below them. */
export function SymptomsSelector({ options, formProps, name }: Props) {
  // A missing value becomes an empty list and entries that are not numbers are dropped, so the
  // next tap writes the list back without them.
  const chosen = chosenSymptoms(readFieldValue(formProps, name));

  return (
    <View>
      <View style={styles.chips}>
        {options.map((symptom, index) => {
          // Stored numbers are positions: index 2 is on when the list holds 3. Reordering
          // `options` would therefore change what saved values mean.
          const on = chosen.includes(index + 1);
          const tint = on ? colors.colorHeaderText : colors.colorPrimaryLight;
          // With [1, 3] chosen, tapping index 2 writes [1]; tapping index 0 after that writes
          // undefined, not an empty list.
          return (
            <Pressable
              key={`${index}-${symptom}`}
              onPress={() => formProps.setFieldValue(name, toggleSymptom(chosen, index))}
              role="checkbox"
              accessibilityLabel={symptom}
              aria-checked={on}
              style={[styles.chip, on ? styles.chosenChip : styles.openChip]}
            >
              <MaterialIcons
                name={on ? 'check' : 'close'}
                size={20}
                color={tint}
                style={on ? undefined : styles.plus}
              />
              <AppText fontType={FontType.HEAVY} style={[styles.name, { color: tint }]}>
                {symptom}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <FormField
        type="multiline"
        name="other_symptom"
        formProps={formProps}
        placeHolder="Type other symptoms"
        testID="otherSymptomsText"
      />
    </View>
  );
}

/**
 * `plus` turns the cross of the close icon by 45 degrees, so an open chip shows a plus sign.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginRight: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderRadius: 3,
  },
  chosenChip: { backgroundColor: colors.colorPrimaryDark, borderColor: colors.colorPrimaryDark },
  openChip: { borderColor: colors.colorPrimaryLight },
  plus: { transform: [{ rotate: '45deg' }] },
  name: { marginLeft: 4 },
});

import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

// eslint-disable-next-line import/no-cycle -- a symptoms field draws form fields: the kit's one cycle
import { fieldControlFor } from './fieldTypes';
import { normalizeFieldValue, readFieldValue, visibleFieldError } from './fieldValue';
import { LabelRow } from './LabelRow';
import type { FormFieldProps } from './types';

export { floatOnlyOnChangeText, integarOnlyOnChangeText } from './inputFilters';
export type { FormFieldProps, FormFieldType, FormHandle } from './types';

/**
 * The one form control of the app: draws the control of its `type` for the form-state entry
 * `name`, followed by the form's error text for that entry once the entry is touched.
 */
export function FormField(props: FormFieldProps) {
  const { type, name, formProps, onPress, label, displayLabelSpace, labelStyle, containerStyles } =
    props;
  const Control = fieldControlFor(type);
  if (!Control) return null;

  const writeValue = (raw: unknown) => {
    onPress?.(raw);
    formProps.setFieldValue(name, normalizeFieldValue(raw));
  };
  const setValue = (value: unknown) => formProps.setFieldValue(name, value);
  const error = visibleFieldError(formProps, name);

  return (
    <View style={containerStyles}>
      {createElement(Control, {
        ...props,
        value: readFieldValue(formProps, name),
        writeValue,
        setValue,
        labelRow: (
          <LabelRow label={label} displayLabelSpace={displayLabelSpace} labelStyle={labelStyle} />
        ),
      })}
      {error ? (
        <View accessibilityLiveRegion="polite">
          <AppText
            style={[styles.error, type === 'multiline-with-counter' && styles.indentedError]}
          >
            {error}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.errorText, marginBottom: 8 },
  indentedError: { marginLeft: 8 },
});

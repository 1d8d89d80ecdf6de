/*
 * Shows the form fields working together in one live form, followed by a sample of entry category
 * items. The form starts from a fixed set of values, and its children receive one shared formProps
 * object through which the fields and the submit button work. A submit copies the values into
 * local state, and they are then printed as JSON beneath the button. The category items stand
 * outside the form and are given a callback that does nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { getEntryCategories } from '@/components/entryCategories/entryCategoryHelpers';
import { AppForm } from '@/components/form/AppForm';
import { FormField } from '@/components/form/FormField';

/**
 * Keys match the `name` given to each FormField, so renaming one here means renaming it in the
 * field and in startingValues too.
 */
type CheckIn = {
  name?: string | null;
  weight?: string | null;
  /**
   * Holds the time-of-day choice, such as 'Morning'. It is not the unit of `weight`, whose 'lbs'
   * is only side text on that field.
   */
  unit?: string | null;
  feeling?: string | null;
  share?: boolean;
  reminders?: boolean;
  rating?: string | null;
  symptoms?: number[];
  other_symptom?: string | null;
  notes?: string | null;
  day?: string | null;
  reminder_time?: number | null;
};

/**
 * Only the name is checked. It starts as null, and a null or empty name fails with this message;
 * the other fields have no rule.
 */
const schema = yup.object({
  name: yup.string().nullable().required('Please enter a name.'),
});

const feelings = [
  { label: 'Good', value: 1 },
  { label: 'Okay', value: 2 },
  { label: 'Poor', value: 3 },
];

// Every field the form submits starts in the values, so that a submit marks each one touched.
const startingValues: CheckIn = {
  name: null,
  weight: null,
  unit: null,
  feeling: null,
  share: false,
  reminders: false,
  rating: null,
  other_symptom: null,
  notes: null,
  day: null,
  reminder_time: null,
};

/** A check-in form drawn with every kind of field, which shows what it submits. */
function CheckInForm() {
  // Null until onSubmit first runs, which keeps the JSON text out of the tree. Each later submit
  // replaces the whole object.
  const [submitted, setSubmitted] = useState<CheckIn | null>(null);
  // The dropdown writes its own choice through setFieldValue in onDropDownChange. The submit
  // button wraps handleSubmit in an arrow function so that no press argument is passed on. In the
  // printed JSON a null value appears as null, while a key whose value is undefined is left out.
  return (
    <AppForm<CheckIn>
      initialValues={startingValues}
      validationSchema={schema}
      onSubmit={(values) => setSubmitted(values)}
    >
      {(formProps) => (
        <View testID="formField-form">
          <FormField
            type="input"
            name="name"
            label="Name"
            formProps={formProps}
            multiline={false}
          />
          <FormField
            type="number-input-with-unit"
            name="weight"
            label="Weight"
            sideText="lbs"
            formProps={formProps}
          />
          <FormField
            type="dropdown"
            name="unit"
            label="Time of day"
            placeHolder="Choose a time of day"
            options={['Morning', 'Afternoon', 'Evening']}
            onDropDownChange={(choice) => formProps.setFieldValue('unit', choice)}
            formProps={formProps}
            testID="formField-unit"
          />
          <FormField
            type="radio"
            name="feeling"
            label="How do you feel?"
            options={feelings}
            formProps={formProps}
          />
          <FormField
            type="checkbox"
            name="share"
            label="Share with my provider"
            formProps={formProps}
          />
          <FormField type="switch" name="reminders" label="Remind me" formProps={formProps} />
          <FormField type="rating" name="rating" label="Rate your day" formProps={formProps} />
          <FormField
            type="symptoms"
            name="symptoms"
            label="Symptoms"
            options={['Headache', 'Fatigue', 'Nausea']}
            formProps={formProps}
          />
          <FormField type="multiline" name="notes" label="Notes" formProps={formProps} />
          <FormField type="date-text" name="day" label="Day" formProps={formProps} />
          <FormField type="time" name="reminder_time" label="Reminder" formProps={formProps} />
          <AppButton
            title="Submit"
            onPress={() => formProps.handleSubmit()}
            testID="formField-submit"
          />
          {submitted ? (
            <AppText testID="formField-submitted" style={styles.submitted}>
              {JSON.stringify(submitted)}
            </AppText>
          ) : null}
        </View>
      )}
    </AppForm>
  );
}

/**
 * The form and the category items share no state, so editing or submitting the form leaves the
 * items as they are.
 */
export function FormFieldsSection() {
  return (
    <View>
      <CheckInForm />
      <View style={styles.categories}>
        {getEntryCategories(
          ['Weight', 'Blood Sugar', 'Steps', 'Kayaking'],
          'MetricEntry',
          () => {},
        )}
      </View>
    </View>
  );
}

/**
 * The fixed height of `categories` sets the room for the category items, whatever number of them
 * is returned.
 */
const styles = StyleSheet.create({
  submitted: { marginTop: 8, fontSize: 12 },
  categories: { height: 420, marginTop: 16 },
});

/*
 * Shows the form for blocking calendar time and passes its values to submitBlockedTime.
 * BlockedTimeForm fixes the start values and owns the save, while BlockedTimeFields draws the
 * inputs and keeps the host's header in step. The "Save" button lives outside the form: an effect
 * puts it into the host's route params, and pressing it there runs the form's own submit. The
 * submitting flag travels back the same way and switches the header to its spinner.
 */
import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import type { FormikProps } from 'formik';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { AppForm } from '@/components/form/AppForm';
import { FormField } from '@/components/form/FormField';
import type { HeaderRouteParams } from '@/components/StackHeader';
import { colors } from '@/core/editions/colors';
import type { CurrentUser } from '@/core/session/types';

import {
  blockedTimeStartValues,
  blockedTimeTitle,
  type BlockedTimeValues,
} from './blockedTimeValues';
import { submitBlockedTime } from './submitBlockedTime';

/**
 * The part of the host's navigation that the form uses: filling the header and leaving the screen.
 */
type HostNavigation = { setParams: (params: object) => void; goBack: () => void };

export type BlockedTimeFormProps = {
  currentUser: CurrentUser;
  /** The navigation of the screen or tab that shows the form. */
  navigation?: unknown;
  route?: unknown;
  /** Changing an existing item. */
  edit: boolean;
  initialValues?: Record<string, unknown>;
  refreshAppointmentsScreen?: () => void;
  selectedTime?: unknown;
  selectedDate?: unknown;
  /** The host screen, whose header the form fills. */
  outerNavigation: HostNavigation;
  /**
   * Read to see what the header holds at present, so it has to be the host's current route and not
   * a copy kept from earlier.
   */
  outerRoute: { params?: object };
  setHeaderOptions: (options: { title?: string }) => void;
};

/**
 * Blocks a stretch of the provider's calendar, or changes one: start and end, each a date and a
 * time, and notes. "Save" sits in the host's header while the form is in front.
 */
export function BlockedTimeForm(props: BlockedTimeFormProps) {
  const { currentUser, initialValues, selectedTime, selectedDate } = props;
  const apollo = useApolloClient();
  // The initializer runs on the first render only, so later changes of the picked time or of the
  // item do not recompute the start values under the user's edits.
  const [startValues] = useState(() =>
    blockedTimeStartValues({ initialValues, selectedTime, selectedDate, currentUser }),
  );

  // Leaving goes through the outer navigation, since the host screen as a whole has to close and
  // not just the tab inside it.
  const save = (values: BlockedTimeValues) =>
    submitBlockedTime(apollo, values, {
      edit: props.edit,
      refreshAppointmentsScreen: props.refreshAppointmentsScreen,
      close: () => props.outerNavigation.goBack(),
    });

  return (
    <AppForm<BlockedTimeValues> initialValues={startValues} onSubmit={save}>
      {(formProps) => <BlockedTimeFields {...props} formProps={formProps} />}
    </AppForm>
  );
}

/**
 * A component of its own because formProps exists only inside AppForm's render function, and the
 * hooks below need a component to run in.
 */
function BlockedTimeFields({
  formProps,
  outerNavigation,
  outerRoute,
  setHeaderOptions,
}: BlockedTimeFormProps & { formProps: FormikProps<BlockedTimeValues> }) {
  const focused = useIsFocused();
  const submitting = formProps.isSubmitting;
  const { handleSubmit } = formProps;
  const title = blockedTimeTitle(formProps.values);

  // The header follows the form while it is in front, and is set only when it is out of step:
  // "Save" missing (another form had the header), or its spinner not matching the save.
  useEffect(() => {
    // The header is shared with whatever else the host shows, so a form that is not in front must
    // leave it alone.
    if (!focused) return;
    const params = (outerRoute.params ?? {}) as HeaderRouteParams;
    // The effect has no dependency list and setParams renders the host again, so without this exit
    // it would keep triggering itself. When a save starts, submitting is true against a stored
    // false: one write follows, the next pass finds both equal and stops. The end of the save
    // causes one more write in the same way.
    if (params.headerRight && params.headerRightLoading === submitting) return;
    outerNavigation.setParams({
      headerRight: (
        <AppText fontType={FontType.HEAVY} style={styles.save}>
          Save
        </AppText>
      ),
      headerRightAccessibilityLabel: 'Save',
      // Wrapped so that the press event is not passed on to Formik. The stored callback is not
      // replaced while the user types, so handleSubmit has to read the values at the time of the
      // press.
      headerRightOnPress: () => handleSubmit(),
      headerRightLoading: submitting,
    } satisfies HeaderRouteParams);
    setHeaderOptions({ title });
  });

  // The field names are the keys of BlockedTimeValues, and date and time are separate values on
  // both the start and the end side; renaming one here would cut its input off from what is
  // submitted.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="blockedTimeForm"
    >
      <View style={styles.row}>
        <FormField
          type="date-input"
          name="date"
          label="Start Date"
          formProps={formProps}
          containerStyles={styles.cell}
          testID="blockedTime-date"
        />
        <FormField
          type="time-input"
          name="time"
          label="Start Time"
          formProps={formProps}
          containerStyles={styles.cell}
          testID="blockedTime-time"
        />
      </View>
      <View style={styles.row}>
        <FormField
          type="date-input"
          name="end_date"
          label="End Date"
          formProps={formProps}
          containerStyles={styles.cell}
          testID="blockedTime-end_date"
        />
        <FormField
          type="time-input"
          name="end_time"
          label="End Time"
          formProps={formProps}
          containerStyles={styles.cell}
          testID="blockedTime-end_time"
        />
      </View>
      <FormField
        type="multiline"
        name="notes"
        label="Notes"
        formProps={formProps}
        style={styles.notes}
        textStyle={styles.notesText}
        testID="blockedTime-notes"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
  notes: { height: 100 },
  notesText: { textAlignVertical: 'top' },
  save: { color: colors.colorHeaderText, fontSize: 16 },
});

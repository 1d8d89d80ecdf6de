/*
 * Shows the shared goal fields for a stored goal, leaving saving to the caller's `onSubmit` and
 * handling deletion itself. A deletion runs from a confirmation alert to the mutation, and ends in
 * either an error alert or a step back past two screens.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppForm } from '@/components/form/AppForm';
import { LoadingButton } from '@/components/LoadingButton';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { showAlert } from '@/platform/alert';

import { DELETE_GOAL } from '../goalDocuments';

import { GoalFormFields } from './GoalFormFields';
import { editGoalFormValues, type EditableGoal, type GoalFormValues } from './goalFormValues';
import { refusalText } from './goalSaving';

type Props = Pick<FeatureScreenProps, 'navigation' | 'currentUser'> & {
  goal: EditableGoal;
  onSubmit: (values: GoalFormValues) => Promise<void>;
};

/**
 * Shown when the request itself fails, or when a refusal carries no text of its own.
 */
const DELETE_FAILED = 'There was a problem deleting the goal';

/** The goal form for a stored goal, with "Delete". */
export function EditGoalForm({ navigation, currentUser, goal, onSubmit }: Props) {
  const [deleting, setDeleting] = useState(false);
  const [deleteGoal] = useMutation(DELETE_GOAL);
  // Worked out once, on mount, so a later change of the `goal` prop does not alter the form's
  // starting values under the user's edits.
  const [initialValues] = useState(() => editGoalFormValues(goal));

  useEffect(() => {
    navigation.setOptions({ headerTitle: 'Edit Goal' });
  }, [navigation]);

  // Only a deletion the service confirms leaves the form and the details under it.
  const remove = async () => {
    setDeleting(true);
    let refusal: string | null = DELETE_FAILED;
    try {
      const { data } = await deleteGoal({ variables: { id: goal.id } });
      const messages = data?.deleteGoal?.messages;
      // Null `messages` mean success. Otherwise the goal was refused, and the general text stands
      // in if `refusalText` finds none.
      refusal = messages ? (refusalText(messages) ?? DELETE_FAILED) : null;
    } catch {
      refusal = DELETE_FAILED;
    }
    // Cleared on both outcomes, so that after a refusal the form can be used again.
    setDeleting(false);
    if (refusal) return showAlert('Error', refusal, [{ text: 'Okay' }]);
    // Going back a single screen would land on the details of the deleted goal. The count relies
    // on the form having been opened directly from them.
    navigation.pop(2);
  };

  // Nothing is sent until "Yes" is pressed. The promise can be left unawaited because `remove`
  // catches a failed request and reports it itself.
  const confirmDelete = () =>
    showAlert('Delete Goal', 'Are you sure you want to delete this goal?', [
      { text: 'Yes', onPress: () => void remove() },
      { text: 'No', style: 'cancel' },
    ]);

  // The delete button stands outside `AppForm`, so pressing it does not go through `onSubmit` and
  // unsaved edits are not sent.
  return (
    <View>
      <AppForm<GoalFormValues> initialValues={initialValues} onSubmit={onSubmit}>
        {(formProps) => (
          <GoalFormFields
            formProps={formProps}
            navigation={navigation}
            currentUser={currentUser}
            isEdit
          />
        )}
      </AppForm>
      <LoadingButton
        title="Delete"
        color="#c62828"
        textColor="white"
        isLoading={deleting}
        onPress={confirmDelete}
        styles={styles.delete}
      />
      <LoadingOverlay showOverlay={deleting} />
    </View>
  );
}

const styles = StyleSheet.create({
  delete: { margin: 16 },
});

/*
 * Chooses between the create and edit forms and sends their values to the server. The screen owns
 * both mutations, while the forms just hand their values to onSubmit. Creating goes through
 * writeOnce with a lookup, so a goal that already exists counts as created; updating is sent
 * directly. Either way a list of messages means a refusal and keeps the form open, a thrown error
 * is reported, and success tells the caller to refetch before going back.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { AppForm } from '@/components/form/AppForm';
import { findGoal } from '@/core/graphql/createLookups';
import { PendingWrite, writeOnce } from '@/core/graphql/writeOnce';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { getAppPlatform } from '@/platform/appPlatform';

import { CREATE_GOAL, UPDATE_GOAL } from '../goalDocuments';

import { EditGoalForm } from './EditGoalForm';
import { GoalFormFields } from './GoalFormFields';
import {
  createGoalFormValues,
  createGoalVariables,
  updateGoalVariables,
  type EditableGoal,
  type GoalFormValues,
} from './goalFormValues';
import { reportSaveFailure, showRefusal } from './goalSaving';

export type GoalFormParams = {
  /**
   * Its presence alone decides that the screen edits instead of creates.
   */
  goal?: EditableGoal;
  /** The client whose goals a provider works on. */
  client?: { id: string } | null;
  /**
   * Gets the updated goal after an edit and nothing after a create.
   */
  refetchGoals?: (goal?: unknown) => void;
};

/** The goal form: the edit form for a given goal, else the create form. */
export function GoalFormScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const params = (route.params ?? {}) as GoalFormParams;
  const [createGoal] = useMutation(CREATE_GOAL);
  const [updateGoal] = useMutation(UPDATE_GOAL);
  // For provider 2 working on client 1 this gives ownerId 1 and currentUserId 2. Without a client
  // both are the signed-in user.
  const owners = { ownerId: params.client?.id ?? currentUser.id, currentUserId: currentUser.id };
  const client = useApolloClient();
  // A create whose answer was lost is looked for before it is sent again.
  const [write] = useState(() => new PendingWrite());

  const create = async (values: GoalFormValues) => {
    try {
      // Built inside the try, so an error while converting the values is reported like a failed
      // request.
      const variables = createGoalVariables(values, owners);
      // The serialised variables identify the write, so changing any sent field makes it a
      // different one. The lookup searches by the same owner, title and start date that are sent.
      const outcome = await writeOnce(write, JSON.stringify(variables), {
        lookup: () =>
          findGoal(client, {
            userId: owners.ownerId,
            title: variables.name ?? '',
            startOn: variables.start_on ?? '',
          }),
        // The context comes from writeOnce and has to reach the mutation unchanged.
        send: async (context) => (await createGoal({ variables, context })).data?.createGoal,
      });
      // A found goal means there is no payload to read messages from, and the code carries on as
      // after a successful create.
      const messages = outcome.found !== null ? null : outcome.payload.messages;
      if (messages) return showRefusal(messages, 'There was a problem creating the goal');
      params.refetchGoals?.();
      navigation.goBack();
    } catch (error) {
      reportSaveFailure(error, 'Error creating goal', 'There was a problem creating the goal');
    }
  };

  const update = async (values: GoalFormValues) => {
    // The edit form is rendered only when there is a goal; the check also narrows the type for the
    // id below.
    if (!params.goal) return;
    try {
      const { data } = await updateGoal({
        variables: updateGoalVariables(params.goal.id, values, owners),
      });
      const messages = data?.updateGoal?.messages;
      if (messages) return showRefusal(messages, 'There was a problem updating the goal');
      // Refetch comes before goBack, so the caller is told while this screen is still open.
      params.refetchGoals?.(data?.updateGoal?.goal);
      navigation.goBack();
    } catch (error) {
      reportSaveFailure(error, 'Error updating goal', 'There was a problem updating the goal');
    }
  };

  return (
    <ScrollView
      style={styles.scroll}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <KeyboardAvoidingView
        behavior={getAppPlatform() === 'iOS' ? 'padding' : undefined}
        keyboardVerticalOffset={100}
      >
        {params.goal ? (
          <EditGoalForm
            navigation={navigation}
            currentUser={currentUser}
            goal={params.goal}
            onSubmit={update}
          />
        ) : (
          <CreateGoalForm navigation={navigation} currentUser={currentUser} onSubmit={create} />
        )}
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

type CreateProps = Pick<FeatureScreenProps, 'navigation' | 'currentUser'> & {
  onSubmit: (values: GoalFormValues) => Promise<void>;
};

export function CreateGoalForm({ navigation, currentUser, onSubmit }: CreateProps) {
  // The title is set in an effect because setOptions updates the navigator, which mustn't happen
  // during rendering.
  useEffect(() => {
    navigation.setOptions({ headerTitle: 'Create Goal' });
  }, [navigation]);
  return (
    <AppForm<GoalFormValues> initialValues={createGoalFormValues()} onSubmit={onSubmit}>
      {(formProps) => (
        <GoalFormFields formProps={formProps} navigation={navigation} currentUser={currentUser} />
      )}
    </AppForm>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#eeeeee' },
});

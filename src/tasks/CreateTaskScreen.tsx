/*
 * Shows a form that creates a task, or edits the one in the route's params, and saves it from a
 * button in the header. The header sits outside the form, so its handler reaches the form through
 * a ref refilled on each render. Submit then sends either an update or a guarded create. Whether
 * the due date and reminder sections are open is kept in the screen, because submit needs it too;
 * the body keeps the avatars and the reminder position. A successful save closes the screen before
 * the list reloads, while a failed one leaves it open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useApolloClient, useMutation } from '@apollo/client/react';
import dayjs from 'dayjs';
import type { FormikHelpers, FormikProps } from 'formik';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  PixelRatio,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { DatePickerButton } from '@/components/datePickers/DatePickerButton';
import { AppForm } from '@/components/form/AppForm';
import { FormField } from '@/components/form/FormField';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { UserAvatar, type AvatarPerson } from '@/components/UserAvatar';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import {
  backendFormatDate,
  formatDate,
  formatDateFull,
  toZonedDate,
} from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import { findTask } from '@/core/graphql/createLookups';
import { PendingWrite, writeOnce } from '@/core/graphql/writeOnce';
import type { CurrentUser } from '@/core/session/types';
import { AppointmentsTabIcon } from '@/navigation/icons';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { showAlert } from '@/platform/alert';
import { getAppPlatform } from '@/platform/appPlatform';

import { DueDateIcon, PriorityFlagIcon, ReminderIcon, TagPersonIcon } from './icons/formIcons';
import { CREATE_TASK, UPDATE_TASK, type Task } from './taskDocuments';
import {
  reminderPosition,
  shownReminder,
  taskFormSchema,
  taskFormStart,
  taskSaveVariables,
  type TaskFormValues,
} from './taskFormValues';
import { getReminderOptions, TASK_CONTENT_LIMIT, type ReminderOption } from './taskInputs';
import { taskFailureText } from './useTaskChange';
import { TaskTip } from './TaskTip';

/**
 * Both messages have two uses: as the fallback given to taskFailureText when the service answers
 * without saving, and as the whole alert when the request throws.
 */
export const UPDATE_FAILED = "We're sorry, but something went wrong while updating the task";
export const CREATE_FAILED = "We're sorry, but something went wrong while creating that task";

/** The people the picker hands back: the chosen member and the chosen client, each or none. */
export type OnUserAssignConfirmed = (
  member: AvatarPerson | null | undefined,
  client: AvatarPerson | null | undefined,
) => void;

/**
 * The presence of task decides the mode for the whole screen: the header title, the mutation, the
 * failure message and the starting values all follow from it.
 */
export type CreateTaskParams = {
  task?: Task;
  /**
   * Called only after a successful save, once the screen has been told to go back. It may return a
   * promise or a plain value, and its failure does not reach the user from here.
   */
  refetchTasks?: () => Promise<unknown> | unknown;
  hasAssignedTab?: boolean;
  /**
   * When the opener supplies this, the screen keeps it and does not install its own save handler
   * in the header.
   */
  headerRightOnPress?: () => void;
};

/** The label of the assign and tag row, and the picker's title. */
export const assignLabel = (hasAssignedTab: boolean | undefined) =>
  `${hasAssignedTab ? 'Assign Org Member / ' : ''}Tag Client`;

/** A payload without its task, or with the service's refusals, saved nothing. */
const saved = (payload: { task?: unknown; errors?: unknown } | null | undefined) =>
  !!payload?.task && !payload.errors;

/** The form that writes a new task or edits one, with the tagging tip on first use. */
export function CreateTaskScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  // A route opened without params counts as a create, since task is then undefined.
  const params = (route.params ?? {}) as CreateTaskParams;
  const { task, refetchTasks } = params;
  const mixpanel = useMixpanel();
  const [createTask] = useMutation(CREATE_TASK);
  const [updateTask] = useMutation(UPDATE_TASK);
  const client = useApolloClient();
  // A create whose answer was lost is looked for before it is sent again.
  const [write] = useState(() => new PendingWrite());
  // Read from the task on the first render only; later changes come from the buttons. An open
  // section can still have no date, as happens right after "Add Due Date", so other code checks
  // the date as well as this flag.
  const [dueOpen, setDueOpen] = useState(() => !!task?.due_date);
  const [reminderOpen, setReminderOpen] = useState(() => !!task?.reminder?.is_enabled);
  // One save per press: presses while a save runs are ignored.
  const saving = useRef(false);
  // Holds the form's latest props. It is null until the form has rendered once, so readers use
  // optional chaining.
  const form = useRef<FormikProps<TaskFormValues> | null>(null);
  // Memoised so that re-renders caused by opening or closing a section pass the form the same
  // object; a new one is built only when the task or the viewer's id changes.
  const initialValues = useMemo(() => taskFormStart(task, currentUser.id), [task, currentUser.id]);

  useEffect(() => {
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.CREATE_TASKS_SCREEN_VIEWED);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the form first shows
  }, []);

  // The effect runs once, yet its handler does not go stale: it reads the saving and form refs at
  // press time instead of values captured on the first render. A handler that used state directly
  // would see only the initial state.
  useLayoutEffect(() => {
    const title = task ? 'Save' : 'Add Task';
    navigation.setParams({
      headerRight: (
        <AppText fontType={FontType.MEDIUM} style={styles.headerButton}>
          {title}
        </AppText>
      ),
      headerRightAccessibilityLabel: title,
      ...(params.headerRightOnPress
        ? {}
        : {
            // Validation happens inside submitForm, so a press on an invalid form ends there and
            // submit is not reached.
            headerRightOnPress: () => {
              if (!saving.current) void form.current?.submitForm();
            },
          }),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set on the first drawing
  }, []);

  // Saves the form's values and turns every outcome into either a closed screen or an alert.
  // Errors from the request are caught here, so the promise given back to the form does not reject
  // because of them.
  const submit = async (values: TaskFormValues, _helpers: FormikHelpers<TaskFormValues>) => {
    // Checked again although the header handler checks it too. Formik validates asynchronously
    // before calling this, so two quick presses can both pass the first check; the ref is set
    // before any await, so the second call stops here.
    if (saving.current) return;
    saving.current = true;
    // The last argument is true only if both sections are open and a day is chosen. For example, a
    // task with an enabled reminder but no due date starts with reminderOpen true and dueOpen
    // false, which gives false. Form values alone can't tell this, because picking a day fills in
    // a reminder even while that section is closed.
    const variables = taskSaveVariables(values, task, dueOpen && reminderOpen && !!values.due_date);
    // setParams merges, so the title and handler set by the layout effect stay in place. The flag
    // is cleared below after success and failure alike.
    navigation.setParams({ headerRightLoading: true });
    let done = false;
    try {
      if (task) {
        // The id comes after the spread, so it wins over any id among the variables. Updates go
        // out directly, without the lookup that creates use.
        const { data } = await updateTask({ variables: { ...variables, id: task.id } });
        // A request that resolves is not yet a save: the payload can lack its task or carry
        // errors. In that case done stays false and the form remains open for another try.
        done = saved(data?.updateTask);
        if (!done) showAlert('', taskFailureText(data?.updateTask, UPDATE_FAILED));
      } else {
        // The serialised variables identify this write. Pressing again with unchanged variables
        // gives the same string, while changing one character of the content gives a different
        // one. The same PendingWrite is passed on each attempt because it lives in the screen's
        // state.
        const outcome = await writeOnce(write, JSON.stringify(variables), {
          // An earlier create is recognised by its content, its creator and the since value handed
          // in, not by an id, because the client has none when the answer was lost.
          lookup: (since) =>
            findTask(client, {
              content: variables.content ?? '',
              creatorId: currentUser.id,
              since,
            }),
          // The context supplied by writeOnce has to be handed on to the mutation; only the
          // createTask payload is returned, and it is undefined if the answer had no data.
          send: async (context) => (await createTask({ variables, context })).data?.createTask,
        });
        // A task found by the lookup counts as saved with no payload to inspect. Otherwise the
        // payload must pass the same test as an update.
        done = outcome.found !== null || saved(outcome.payload);
        if (!done && outcome.found === null)
          showAlert('', taskFailureText(outcome.payload, CREATE_FAILED));
      }
    } catch {
      // Reached when a mutation or the lookup throws, so there is no payload to take a reason from
      // and the general message is shown.
      showAlert('', task ? UPDATE_FAILED : CREATE_FAILED);
    }
    // Runs on both outcomes because the catch above does not rethrow. Leaving it set after a
    // failure would make the header button ignore every later press.
    saving.current = false;
    navigation.setParams({ headerRightLoading: false });
    // After a failure the screen stays mounted with its values and its pending write, which the
    // next press then reuses.
    if (!done) return;
    // Saved: the form closes whatever the list's reload does, so a second press cannot save again.
    navigation.goBack();
    // Starting from a resolved promise puts the call inside the chain, so a refetchTasks that
    // throws at once is caught just like one whose promise rejects. It is not awaited, so a slow
    // reload does not hold up the save.
    Promise.resolve()
      .then(() => refetchTasks?.())
      .catch(() => {
        // The list shows its own failure; the task is saved.
      });
  };

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={getAppPlatform() === 'iOS' ? 'padding' : undefined}
        keyboardVerticalOffset={100}
      >
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID="createTaskScroll"
        >
          <AppForm<TaskFormValues>
            initialValues={initialValues}
            validationSchema={taskFormSchema}
            validateOnBlur={false}
            onSubmit={submit}
          >
            {(formProps) => {
              // Assigned during render so that the header's handler submits through the current
              // form props, not those of the first render.
              form.current = formProps;
              return (
                <TaskFormBody
                  formProps={formProps}
                  task={task}
                  hasAssignedTab={params.hasAssignedTab}
                  currentUser={currentUser}
                  navigation={navigation}
                  dueOpen={dueOpen}
                  setDueOpen={setDueOpen}
                  reminderOpen={reminderOpen}
                  setReminderOpen={setReminderOpen}
                />
              );
            }}
          </AppForm>
        </ScrollView>
      </KeyboardAvoidingView>
      <TaskTip currentUser={currentUser} />
    </View>
  );
}

/**
 * The open flags and their setters come from the screen, which combines them with the due date
 * when it saves.
 */
type BodyProps = {
  formProps: FormikProps<TaskFormValues>;
  task: Task | undefined;
  hasAssignedTab: boolean | undefined;
  currentUser: CurrentUser;
  navigation: FeatureScreenProps['navigation'];
  dueOpen: boolean;
  setDueOpen: (open: boolean) => void;
  reminderOpen: boolean;
  setReminderOpen: (open: boolean) => void;
};

/**
 * Draws the rows of the form. What gets saved lives in the form's values; the local state here
 * only serves display and the choice of reminder when the day changes.
 */
function TaskFormBody({
  formProps,
  task,
  hasAssignedTab,
  currentUser,
  navigation,
  dueOpen,
  setDueOpen,
  reminderOpen,
  setReminderOpen,
}: BodyProps) {
  const { values, setFieldValue } = formProps;
  // An avatar is shown only for someone other than the viewer. With viewer '2', a task assigned to
  // '2' starts with null, and one assigned to '7' starts with that person.
  const [assignee, setAssignee] = useState<AvatarPerson | null | undefined>(() =>
    task?.user && task.user.id !== currentUser.id ? task.user : null,
  );
  // The full record is kept for the avatar only. The picker writes the ids into the form through
  // formProps and returns the records through the callback below.
  const [client, setClient] = useState<AvatarPerson | null | undefined>(() => task?.client);
  // The index of the reminder within the list of choices, not its date. An index still has meaning
  // when another due date produces a new list; null means that no position is remembered.
  const [position, setPosition] = useState<number | null>(() =>
    task?.reminder?.is_enabled
      ? reminderPosition(task.due_date ?? null, task.reminder.interval_value)
      : null,
  );
  const choices = useMemo(() => getReminderOptions(values.due_date), [values.due_date]);
  // Reminder choices are worked out from the due date, so the row stays hidden until the section
  // is open and a day has been picked.
  const showReminderRow = dueOpen && !!values.due_date;

  const label = assignLabel(hasAssignedTab);
  // Replaces both people at once, so a null from the picker removes that avatar. The empty
  // dependency list is sound because state setters keep their identity.
  const onUserAssignConfirmed = useCallback<OnUserAssignConfirmed>((member, chosenClient) => {
    setAssignee(member);
    setClient(chosenClient);
  }, []);

  // The animation is configured before the change, since it has to be in place for the layout that
  // the change causes.
  const animate = (change: () => void) => {
    configureNextAnim();
    change();
  };

  // Uses the freshly formatted day for both fields. values.due_date would still hold the previous
  // day here, because setFieldValue does not alter the values captured by this render.
  const pickDueDate = (picked: Date) => {
    const day = backendFormatDate(picked);
    void setFieldValue('due_date', day);
    // The choices follow the due date; the remembered one (or the first) is what is sent.
    void setFieldValue('reminder', shownReminder(day, position));
  };

  // Removing the due date removes the reminder with it, as a reminder has no day to count from.
  // Both fields and both flags are reset so that reopening the section starts without a date.
  const closeDueDate = () =>
    animate(() => {
      setDueOpen(false);
      setReminderOpen(false);
      void setFieldValue('due_date', null);
      void setFieldValue('reminder', null);
    });

  // Null while no day is chosen; the picker then starts at today and its button reads "Select Due
  // Date". Today is also the earliest day offered.
  const dueDate = values.due_date ? toZonedDate(values.due_date) : null;
  const startOfToday = dayjs().startOf('day');

  return (
    <View style={styles.body}>
      <FormField
        type="multiline-with-counter"
        name="content"
        formProps={formProps}
        placeHolder="Write new task here"
        maxCharacters={TASK_CONTENT_LIMIT}
        containerStyles={styles.contentField}
        style={styles.contentInput}
        textStyle={styles.contentText}
        testID="taskContent"
      />

      <View style={styles.row}>
        <View style={styles.iconBox}>
          <PriorityFlagIcon fill={ROW_ICON} width={14} height={15} />
        </View>
        <Pressable
          onPress={() => void setFieldValue('priority', values.priority ? 0 : 1)}
          accessibilityRole="button"
          style={[styles.priority, values.priority ? styles.priorityHigh : null]}
          testID="taskPriority"
        >
          <AppText fontType={FontType.MEDIUM} style={styles.priorityText}>
            {values.priority ? 'Remove High Priority' : 'Make High Priority'}
          </AppText>
        </Pressable>
      </View>

      <View style={styles.row}>
        <View style={styles.iconBox}>
          <TagPersonIcon fill={ROW_ICON} width={14} height={15} />
        </View>
        <Pressable
          onPress={() =>
            navigation.navigate('SingleProviderAndClient', {
              formProps,
              onUserAssignConfirmed,
              headerTitle: label,
            })
          }
          accessibilityRole="button"
          style={styles.assignBox}
          testID="taskAssign"
        >
          <AppText fontType={FontType.HEAVY} style={styles.assignText}>
            {label}
          </AppText>
          {assignee ? (
            <UserAvatar
              user={assignee}
              size={24}
              titleStyle={styles.initials}
              testID="formAssigneeAvatar"
            />
          ) : null}
          {client ? (
            <UserAvatar
              user={client}
              size={24}
              titleStyle={styles.initials}
              testID="formClientAvatar"
            />
          ) : null}
          <MaterialIcons name="add" size={20} color="#3970b1" />
        </Pressable>
      </View>

      <View style={styles.row}>
        {dueOpen ? (
          <>
            <View style={styles.iconBox}>
              <DueDateIcon fill={ROW_ICON} width={16} height={16} />
            </View>
            <View style={styles.dateBox}>
              <DatePickerButton
                date={dueDate ?? startOfToday}
                minimumDate={startOfToday}
                title={dueDate ? (formatDate(dueDate) ?? '') : 'Select Due Date'}
                titleStyles={[styles.dateText, dueDate ? styles.dateSet : styles.dateUnset]}
                styles={styles.dateButton}
                onDateChange={pickDueDate}
                testID="taskDueDate"
              />
              <AppointmentsTabIcon fill={colors.colorPrimaryLightText} width={16} height={16} />
            </View>
            <CloseButton label="Remove Due Date" onPress={closeDueDate} testID="taskDueDateClose" />
          </>
        ) : (
          <AddButton
            title="Add Due Date"
            onPress={() => animate(() => setDueOpen(true))}
            testID="taskAddDueDate"
          />
        )}
      </View>

      {showReminderRow ? (
        <View style={styles.row}>
          {reminderOpen ? (
            <>
              <View style={styles.iconBox}>
                <ReminderIcon fill={ROW_ICON} width={18} height={18} />
              </View>
              <View style={styles.reminderField}>
                <FormField
                  type="dropdown"
                  name="reminder"
                  formProps={formProps}
                  objectDropdown
                  options={choices}
                  placeHolder="Reminder"
                  onDropDownChange={(value) => void setFieldValue('reminder', value)}
                  dropdownOnSelect={setPosition}
                  dropdownRenderRow={(option) => (
                    <ReminderChoice option={option as ReminderOption} />
                  )}
                  dropdownRenderButtonText={(option) => (option as ReminderOption).label}
                  dropdownStyle={styles.reminderList}
                  style={styles.reminderButton}
                  textStyle={styles.reminderButtonText}
                  testID="taskReminder"
                />
                <AppText style={styles.reminderDate} testID="taskReminderDate">
                  {formatDateFull(values.reminder ? toZonedDate(values.reminder) : null) ?? ''}
                </AppText>
              </View>
              <CloseButton
                label="Remove Reminder"
                onPress={() =>
                  animate(() => {
                    // Unlike closing the due date, this leaves the chosen day alone and drops only
                    // the reminder.
                    setReminderOpen(false);
                    void setFieldValue('reminder', null);
                  })
                }
                testID="taskReminderClose"
              />
            </>
          ) : (
            <AddButton
              title="Add Reminder"
              onPress={() =>
                animate(() => {
                  // Opens the section with the first choice already selected. The list must have
                  // at least one entry, or reading its value would throw.
                  void setFieldValue('reminder', choices[0].value);
                  setReminderOpen(true);
                })
              }
              testID="taskAddReminder"
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One row of the dropdown: the label with its date beside it. A choice without a value shows an
 * empty date. The closed dropdown shows the label alone, and the date next to it comes from the
 * form's value.
 */
function ReminderChoice({ option }: { option: ReminderOption }) {
  return (
    <View style={styles.choice}>
      <AppText fontType={FontType.MEDIUM} style={styles.choiceLabel}>
        {option.label}
      </AppText>
      <AppText style={styles.choiceDate}>
        {formatDateFull(option.value ? toZonedDate(option.value) : null) ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Stands in for a section while it is closed; the caller's onPress opens the section and sets any
 * starting value.
 */
function AddButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.add} testID={testID}>
      <MaterialIcons name="add" size={20} color={colors.colorPrimaryLightText} />
      <AppText fontType={FontType.MEDIUM} style={styles.addText}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * Only an icon is visible, so the label is given to screen readers. The 16-point icon with 4
 * points of padding on each side measures 24, and the hit slop of 8 on each side widens the touch
 * area to 40.
 */
function CloseButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.close}
      testID={testID}
    >
      <MaterialIcons name="close" size={16} color={colors.colorPrimaryText} />
    </Pressable>
  );
}

/**
 * Declared below the components that use it, as are the styles. This works because they are read
 * when a component renders, after the whole module has been evaluated.
 */
const ROW_ICON = '#515151';

/**
 * The growing scroll content lets the text field take the spare height, while its minimum of 180
 * keeps it usable when space is short. Its border rounds 0.5 to whole device pixels: one pixel at
 * a density of 2, and two at a density of 3, where 1.5 rounds up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scrollContent: { flexGrow: 1 },
  body: { flex: 1, paddingBottom: 24 },
  headerButton: { fontSize: 15, color: colors.colorHeaderText },
  contentField: {
    flex: 1,
    minHeight: 180,
    borderBottomWidth: PixelRatio.roundToNearestPixel(0.5),
    borderBottomColor: '#d0d0d0',
    marginBottom: 8,
  },
  contentInput: { flex: 1, minHeight: 180, borderWidth: 0 },
  contentText: { fontSize: 20, padding: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 10,
  },
  iconBox: { width: 20, alignItems: 'center' },
  priority: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e8e8e8',
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  priorityHigh: { borderColor: '#ef526b' },
  // The designs' "#ef526b" reads at under 4.5:1 on white; this red of the same hue reaches it.
  priorityText: { fontSize: 14, color: '#c8283f' },
  assignBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.colorPrimaryLightText,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  assignText: { flex: 1, color: colors.colorPrimaryLightText, fontSize: 14 },
  initials: { fontSize: 10 },
  dateBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 3,
    borderColor: colors.colorPrimaryLightText,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dateButton: { flex: 1 },
  dateText: { fontSize: 14 },
  dateSet: { color: '#606060' },
  // The designs' "#aaa" placeholder reads at under 3:1 on white.
  dateUnset: { color: '#767676' },
  close: { padding: 4 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  addText: { color: colors.colorPrimaryLightText, fontSize: 14 },
  reminderField: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  reminderButton: { flex: 1, minWidth: 170 },
  reminderButtonText: { fontFamily: 'Avenir-Medium', fontSize: 13 },
  reminderDate: { fontSize: 13, color: '#555' },
  reminderList: { height: 3 * 46 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  choiceLabel: { flex: 1, fontSize: 14 },
  choiceDate: { fontSize: 13, color: '#555' },
});

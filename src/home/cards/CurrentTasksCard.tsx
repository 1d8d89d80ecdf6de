/*
 * Works out which tasks a client still has open and lists them as links with a line of
 * explanation. `currentTasks` holds the rules and returns plain data, each task with its own
 * `open` action; the component only draws that data and leaves the section out when the list is
 * empty. Switches and flags are read in opposite ways: a missing switch allows a task, while a
 * missing flag hides it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';
import { getDocumentsTitle, getProgramsTitle } from '@/core/editions/editionWords';
import type { CurrentUser } from '@/core/session/types';
import type { IntakeFlowItem } from '@/forms/intakeFlowDocuments';
import { navigateThenInner } from '@/navigation/deepLinks/navigateThenInner';

import { DashboardSection } from '../DashboardSection';

export type CurrentTasksCardProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  currentUser: CurrentUser;
  intakeCount: number;
  /**
   * The form that the forms task can open directly; null sends the client to the forms list.
   */
  singleForm: IntakeFlowItem | null;
};

/**
 * `key` serves both as the React key and as the end of the row's `testID`, so it has to be unique
 * within the list.
 */
type Task = { key: string; title: string; line: string; open: () => void };

/**
 * The tasks that wait for the client, each shown by its own switch and flag. The forms item
 * also needs the Forms drawer item, which it opens: without it the link would lead nowhere.
 */
export function currentTasks({
  navigation,
  currentUser,
  intakeCount,
  singleForm,
}: CurrentTasksCardProps): Task[] {
  // May be missing altogether, hence the optional chaining below: `undefined !== false` is true,
  // so no record means nothing is switched off.
  const toggle = currentUser.feature_toggle;
  const tasks: Task[] = [];
  if (
    toggle?.can_view_forms !== false &&
    currentUser.any_incomplete_onboarding_steps === true &&
    currentUser.show_forms_tab === true
  ) {
    // The order of the pushes is the order on screen: forms, documents, programmes.
    tasks.push({
      key: 'forms',
      title: 'Fill Out Forms',
      line: 'Complete forms that your provider has added in your account.',
      open: () => {
        // One form or fewer, with that form at hand, opens it straight away; a count of 2 opens
        // the list even when `singleForm` is set, and so does a count of 1 without it.
        if (intakeCount <= 1 && singleForm)
          navigateThenInner('Forms', 'ViewForm', { form: singleForm });
        else navigation.navigate('Forms');
      },
    });
  }
  // The flag can be null as well as false; comparing with `true` hides the task in both cases.
  if (toggle?.can_view_documents !== false && currentUser.any_unviewed_documents === true) {
    tasks.push({
      key: 'documents',
      title: `Review ${getDocumentsTitle()}`,
      line: 'Read or download documents that your provider has shared with you.',
      open: () => navigation.navigate('DocumentsList'),
    });
  }
  if (toggle?.can_view_programs !== false && currentUser.any_shared_incomplete_courses === true) {
    // The edition's word appears twice, in the title as it comes by default and in the line as a
    // lower-case plural, so that it reads on within the sentence.
    tasks.push({
      key: 'programs',
      title: `Complete ${getProgramsTitle()}`,
      line: `Participate in ${getProgramsTitle({ capitalize: false, plural: true })} that you're enrolled in.`,
      open: () => navigation.navigate('ProgramsScreen'),
    });
  }
  return tasks;
}

/** Forms, documents and programmes that wait for the client; nothing when none does. */
export function CurrentTasksCard(props: CurrentTasksCardProps) {
  const tasks = currentTasks(props);
  // Returning before the section is built keeps a heading without any rows off the dashboard.
  if (tasks.length === 0) return null;
  return (
    <DashboardSection
      title="Current Tasks"
      testID="currentTasksCard"
      content={
        <View style={styles.list}>
          {tasks.map((task) => (
            <View key={task.key} style={styles.task} testID={`currentTask-${task.key}`}>
              <Pressable onPress={task.open} accessibilityRole="link" hitSlop={6}>
                <AppText fontType={FontType.HEAVY} style={styles.title}>
                  {task.title}
                </AppText>
              </Pressable>
              <AppText style={styles.line}>{task.line}</AppText>
            </View>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  task: { paddingVertical: 8 },
  title: { fontSize: 18, color: colors.colorPrimaryText },
  line: { fontSize: 14, marginTop: 4 },
});

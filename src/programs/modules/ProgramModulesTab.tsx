/*
 * Shows progress through a programme and the list of its modules, and asks for fresh data on focus
 * and on a pull. The course's list is first stripped of empty entries, then summarised, and the
 * summary decides what is drawn: count, bar and sentence, or a line saying there are no modules.
 * The tab holds no state of its own; new figures arrive as props after the parent's refetch, and
 * presses go back up through startModuleHandler.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { getProgramsTitle } from '@/core/editions/whitelabelConfigs';

import type { Course, CourseItem, CourseMembership } from '../programDocuments';
import { ProgramSectionTitle } from '../ProgramSectionTitle';
import { CourseItemList } from './CourseItemList';
import { ModulesProgressBar } from './ModulesProgressBar';
import { modulesSummary, unavailableSentence } from './modulesSummary';

type Props = {
  course: Course;
  membership: CourseMembership;
  /**
   * Must keep its identity between renders, for instance through useCallback. The focus effect
   * depends on it, so a new function on each render would ask again after each one.
   */
  refetch: () => void;
  startModuleHandler: (item: CourseItem) => void;
};

/** The Modules tab: how far the client has come, and the modules to open. */
export function ProgramModulesTab({ course, membership, refetch, startModuleHandler }: Props) {
  const list = course.course_items;
  // The schema lets the list hold null entries. Dropping them here keeps them out of the totals as
  // well as the rows, so ten entries with one null count as nine modules.
  const items = useMemo(() => (list ?? []).filter((i): i is CourseItem => !!i), [list]);
  // Uses the filtered items, whose memo keeps the same array until the list changes; filtering
  // inline would defeat this memo.
  const summary = useMemo(
    () => modulesSummary(items, membership.start_at),
    [items, membership.start_at],
  );

  // Every focus asks again: completions recorded meanwhile (a module just viewed) appear.
  useFocusEffect(
    useCallback(() => {
      // The callback returns nothing, so there is no cleanup on blur. Without useCallback the
      // effect would run on each render while the tab is focused.
      refetch();
    }, [refetch]),
  );

  // Stands below the hooks because React needs them to run in the same order on each render. Only
  // a missing list waits here; an empty one goes on to the "no modules" line.
  if (!list) {
    return (
      <View style={styles.loading}>
        <LoadingSpinner />
      </View>
    );
  }

  // For ten modules with three completed and two unavailable this gives "3 / 10 Complete", a bar
  // of 30% and 20%, and the sentence on the next date. With nothing unavailable the sentence is
  // left out.
  return (
    <ScrollView
      style={styles.screen}
      // The pull asks again without keeping the indicator up.
      refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
      testID="programModulesTab"
    >
      <ProgramSectionTitle title="Progress" fixedHeight />
      <View style={styles.progress}>
        {summary.total ? (
          <>
            <AppText style={styles.complete} testID="modulesComplete">
              {`${summary.completed} / ${summary.total} Complete`}
            </AppText>
            <ModulesProgressBar
              donePercentage={summary.donePercentage}
              unavailablePercentage={summary.unavailablePercentage}
              style={styles.bar}
            />
            {summary.unavailable ? (
              <AppText fontType={FontType.MEDIUM} style={styles.sentence}>
                {unavailableSentence(summary.unavailable, summary.nextAvailable)}
              </AppText>
            ) : null}
          </>
        ) : (
          <AppText style={styles.empty}>
            {`There are no modules in this ${getProgramsTitle({ capitalize: false })}.`}
          </AppText>
        )}
      </View>
      {summary.total ? (
        <>
          <ProgramSectionTitle title="Modules" fixedHeight />
          <CourseItemList
            items={items}
            membership={membership}
            startModuleHandler={startModuleHandler}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  screen: { flex: 1, backgroundColor: 'white' },
  progress: { padding: 16, gap: 8 },
  // A darker green than the bar's, which reads too faint on white as text.
  complete: { fontSize: 14, fontWeight: 'bold', color: '#3f7f2e' },
  bar: { marginTop: 2 },
  sentence: { fontSize: 11, color: '#515151' },
  empty: { fontSize: 14, opacity: 0.7 },
});

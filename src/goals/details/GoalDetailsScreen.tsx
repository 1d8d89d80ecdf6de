/*
 * Shows one goal over a date range, with its completion ring, subgoals, streaks and a row for each
 * period. A hook does the loading and keeps the goal record, the range figures and the periods,
 * which can arrive at different times, so the sections fall back or show spinners separately. The
 * goal gives the name and dates, while the figures take precedence for frequency and subgoals. The
 * same refresh routine goes to the edit form and to the period rows, so a saved edit or a
 * check-off reloads what is on display.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { ProgressRing } from '@/components/charts/ProgressRing';
import { ModalPicker } from '@/components/ModalPicker';
import { colors } from '@/core/editions/colors';
import { emitAppEvent } from '@/core/events/appEvents';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { GoalDescription } from '../GoalDescription';
import { ringColor } from '../overview/overviewState';

import {
  goalDates,
  percentText,
  periodText,
  STATUS_CHOICES,
  streakLines,
  subgoalCompletion,
  subgoalWord,
} from './goalDetails';
import { GoalInstanceRow } from './GoalInstanceRow';
import { useGoalDetails, type GoalDetailsParams } from './useGoalDetails';

export const LOAD_FAILED_TEXT = 'This goal could not be loaded.';

/** One goal over a period: its completion, subgoals, streaks and each period with its check. */
export function GoalDetailsScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  // Opening without params gives an empty object, which then has no startRange and ends in the
  // failed state below.
  const params = (route.params ?? {}) as GoalDetailsParams;
  const details = useGoalDetails(params);
  // The busy values are more than flags: 'load' replaces content with a spinner, while another
  // truthy value leaves the existing content in place.
  const { goal, figures, periods, figuresBusy, periodsBusy, refresh } = details;
  const [subgoalsOpen, setSubgoalsOpen] = useState(false);

  // The edit icon, for the goal's creator alone; set again whenever the record is replaced.
  const mine = !!goal && goal.created_user_id === currentUser.id;
  useEffect(() => {
    // Leaves the header alone until the record is there, since before that nobody can be called
    // its creator.
    if (!goal) return;
    // The other branch clears the icon and its handler explicitly, because setParams merges into
    // the existing params and would otherwise keep the old ones.
    navigation.setParams(
      mine
        ? {
            headerRight: (
              <View testID="editGoalButton">
                <MaterialIcons name="edit" size={24} color={colors.colorHeaderText} />
              </View>
            ),
            headerRightAccessibilityLabel: 'Edit Goal',
            // The form gets the subgoals of the range figures when they are loaded, which is why
            // the effect runs again when they change. The effect does not follow refresh, so the
            // form may call one from an earlier render; it must still reload with the status
            // chosen at that moment.
            headerRightOnPress: () =>
              navigation.navigate('GoalForm', {
                goal: { ...goal, subgoals: figures?.subgoals ?? goal.subgoals },
                currentUser,
                refetchGoals: refresh,
                client: params.client,
              }),
          }
        : { headerRight: null, headerRightOnPress: undefined },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the goal record only
  }, [goal, mine, figures?.subgoals]);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render. A missing startRange counts as failed even if a goal was passed, because there is
  // no range to show.
  if (details.loadFailed || !params.startRange) {
    return (
      <View style={styles.failed} testID="goalDetailsFailed">
        <AppText style={styles.failedText}>{LOAD_FAILED_TEXT}</AppText>
      </View>
    );
  }

  // Until the figures arrive, the goal record fills in, so frequency and subgoal names can show
  // early.
  const shown = figures ?? goal;
  // Undefined before the figures arrive, so the ring receives null, which is different from a real
  // 0 percent.
  const percent = figures?.completion_percentage_for_range;
  // Compares with null, not for truthiness, so a count of 0 still gives a line such as "0/5
  // Completed".
  const counted =
    periods?.completedGoalInstancesCount != null && periods.allGoalInstanceCount != null;
  // The lists may hold null entries; dropping them first keeps the headings' counts equal to the
  // rows drawn.
  const subgoals = (shown?.subgoals ?? []).filter((s) => !!s);
  // Null means the periods have not arrived and leads to a spinner; an empty list means there are
  // none for this range and filter and leads to a text.
  const list = periods?.goalInstances?.filter((p) => !!p) ?? null;
  // Falls back to an empty list, so the heading reads "Streaks (0)" while the figures load.
  const streaks = figures?.streak_info?.filter((s) => !!s) ?? [];
  const titleLink = goal?.title_link;

  // The completion line has three states: a spinner during a load, the counts once both are known,
  // and otherwise nothing. Streaks show a spinner only while there are no figures at all, so a
  // reload keeps the old ones visible. The periods wait for the goal, because each row needs it;
  // start_range serves as their key and so must be unique in the list. Rows receive the signed-in
  // user's id, not the viewed client's, so check-offs go under the person who makes them.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="goalDetails">
      <View style={styles.titleBlock}>
        <ProgressRing
          percent={percent ?? null}
          color={ringColor(percent)}
          size={64}
          thickness={6}
          testID="goalDetailsRing"
        >
          <AppText style={styles.ringText} allowFontScaling={false}>
            {percentText(percent)}
          </AppText>
        </ProgressRing>
        <View style={styles.titleLines}>
          <AppText
            fontType={FontType.HEAVY}
            style={[styles.title, titleLink ? styles.link : null]}
            onPress={titleLink ? () => emitAppEvent('openLink', titleLink) : undefined}
            accessibilityRole={titleLink ? 'link' : 'header'}
          >
            {goal?.name}
          </AppText>
          {details.goalLoading || figuresBusy === 'load' ? (
            <ActivityIndicator
              size="small"
              color={colors.colorPrimary}
              style={styles.leftSpinner}
              testID="goalDetailsLoading"
            />
          ) : counted ? (
            <AppText style={styles.completed} testID="goalDetailsCompleted">
              {`${periods.completedGoalInstancesCount}/${periods.allGoalInstanceCount} Completed`}
            </AppText>
          ) : null}
        </View>
      </View>

      {goal ? (
        <AppText style={styles.frequency}>
          <AppText fontType={FontType.HEAVY}>{shown?.repeat}</AppText>
          {`  ${goalDates(goal)}`}
        </AppText>
      ) : null}

      {figures?.description ? (
        <View style={styles.description}>
          <GoalDescription description={figures.description} style={styles.descriptionText} />
        </View>
      ) : null}

      {subgoals.length > 0 ? (
        <View style={styles.section}>
          <Pressable
            style={styles.subgoalsHeader}
            testID="detailsSubgoalsToggle"
            onPress={() => setSubgoalsOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityState={{ expanded: subgoalsOpen }}
          >
            <MaterialIcons
              name={subgoalsOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={24}
              color="#333333"
            />
            <AppText fontType={FontType.HEAVY} style={styles.subgoalsTitle}>
              {subgoalWord(subgoals.length)}
            </AppText>
          </Pressable>
          {subgoalsOpen ? (
            figuresBusy === 'load' ? (
              <ActivityIndicator size="small" color={colors.colorPrimary} />
            ) : (
              subgoals.map((sub) => {
                // The cast is needed because subgoals may come from the goal record, whose type
                // lacks this figure. A missing share leaves the ring at null, while its text falls
                // back to 0.
                const share =
                  (sub as { completion_percentage_for_range?: number | null })
                    .completion_percentage_for_range ?? null;
                // The share is turned into a count over the listed periods: 50 percent of 7 is
                // 3.5, shown as "4/7 Completed". While the list is not there, it counts as 0
                // periods.
                return sub ? (
                  <View key={sub.id} style={styles.subgoal} testID={`detailsSubgoal-${sub.id}`}>
                    <ProgressRing percent={share} color={ringColor(share)} size={40}>
                      <AppText style={styles.smallRingText} allowFontScaling={false}>
                        {percentText(share ?? 0)}
                      </AppText>
                    </ProgressRing>
                    <AppText style={styles.subgoalName}>{sub.name}</AppText>
                    <AppText style={styles.subgoalDone}>
                      {subgoalCompletion(share, list?.length ?? 0)}
                    </AppText>
                  </View>
                ) : null;
              })
            )
          ) : null}
        </View>
      ) : null}

      <AppText fontType={FontType.HEAVY} style={styles.header} accessibilityRole="header">
        Selected Date Range
      </AppText>
      <View style={styles.rangeRow}>
        <AppText fontType={FontType.HEAVY} style={styles.rangeText} testID="goalDetailsRange">
          {periodText(params.startRange, params.endRange)}
        </AppText>
        <ModalPicker
          values={STATUS_CHOICES}
          currentValue={details.status}
          placeHolder="All Statuses"
          onChangeValue={details.chooseStatus}
          styles={styles.picker}
          testID="goalStatusPicker"
        />
      </View>

      <AppText fontType={FontType.HEAVY} style={styles.header} accessibilityRole="header">
        {`Streaks (${streaks.length})`}
      </AppText>
      {figuresBusy && !figures ? (
        <ActivityIndicator size="small" color={colors.colorPrimary} />
      ) : streaks.length > 0 ? (
        streaks.map((streak, i) => {
          // A streak from 3 to 5 March gives "3 Days" and "Mar 3 - 5, 2026". The row key adds the
          // index, so two streaks with the same start date would not clash.
          const lines = streakLines(streak);
          return (
            <View key={`${streak.start_date}-${i}`} style={styles.streak}>
              <AppText fontType={FontType.HEAVY} style={styles.streakDays}>
                {lines.days}
              </AppText>
              <AppText style={styles.streakRange}>{lines.range}</AppText>
            </View>
          );
        })
      ) : (
        <AppText style={styles.empty}>There are no streaks for this date range</AppText>
      )}

      {goal ? (
        <>
          <AppText fontType={FontType.HEAVY} style={styles.header} accessibilityRole="header">
            {`Goals (${list ? list.length : ''})`}
          </AppText>
          {!list || periodsBusy === 'load' ? (
            <ActivityIndicator size="small" color={colors.colorPrimary} testID="periodsLoading" />
          ) : list.length === 0 ? (
            <AppText style={styles.empty}>
              There are no goals for this date range and filter
            </AppText>
          ) : (
            <View style={styles.periods}>
              {list.map((period) => (
                <GoalInstanceRow
                  key={period.start_range}
                  goal={figures ?? goal}
                  goalInstance={period}
                  userId={currentUser.id}
                  onGoalCompleteChanged={refresh}
                />
              ))}
            </View>
          )}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The flex: 1 on titleLines, subgoalName and rangeText makes those texts take the leftover width
 * and wrap, so the ring, the count and the picker beside them keep their size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'white',
  },
  failedText: { fontSize: 16, color: '#333333', textAlign: 'center' },
  content: { paddingBottom: 40 },
  titleBlock: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  ringText: { fontSize: 14, color: '#333333' },
  smallRingText: { fontSize: 10, color: '#333333' },
  titleLines: { flex: 1, marginLeft: 14 },
  title: { fontSize: 20, color: '#333333' },
  link: { textDecorationLine: 'underline' },
  leftSpinner: { alignSelf: 'flex-start', marginTop: 4 },
  completed: { fontSize: 15, color: '#555555', marginTop: 4 },
  frequency: { fontSize: 15, color: '#333333', paddingHorizontal: 16 },
  description: { paddingHorizontal: 16, paddingTop: 10 },
  descriptionText: { fontSize: 15, color: '#333333' },
  section: { marginTop: 12 },
  subgoalsHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  subgoalsTitle: { fontSize: 16, color: '#333333' },
  subgoal: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  subgoalName: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333333' },
  subgoalDone: { fontSize: 14, color: '#555555' },
  header: { fontSize: 17, color: '#333333', paddingHorizontal: 16, marginTop: 22, marginBottom: 8 },
  rangeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rangeText: { flex: 1, fontSize: 15, color: '#333333' },
  picker: { minWidth: 150 },
  streak: { paddingHorizontal: 16, paddingVertical: 4 },
  streakDays: { fontSize: 15, color: '#333333' },
  streakRange: { fontSize: 14, color: '#555555' },
  empty: { fontSize: 15, color: '#555555', paddingHorizontal: 16 },
  periods: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
});

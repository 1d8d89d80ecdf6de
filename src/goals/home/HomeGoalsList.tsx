/*
 * Lays out goals as cards, some at once and the others behind a toggle. `homeGrouping` turns the
 * full and the early list into the cards to show and a rest, which is either a list or 'pending'.
 * A pending rest draws a spinner, a filled one the toggle, an empty one neither. The cards keep
 * their own check state and use `refetch` to ask for new records.
 */
import { useState } from 'react';
import { ActivityIndicator, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';
import { getCurrentWhitelabelConfig } from '@/core/editions/editionRecords';

import { HomeGoalCard } from './HomeGoalCard';
import { homeGrouping, type HomeGoal } from './homeGoals';

export type HomeGoalsListProps = {
  currentUser: { id: string };
  goals?: readonly HomeGoal[] | null;
  /** An early short list, shown until `goals` arrives. */
  firstGoals?: readonly HomeGoal[] | null;
  title?: string;
  marginHorizontal?: number;
  refetch?: () => void;
};

/** Goals as large cards: two at first, the rest behind "+ Show N more". */
export function HomeGoalsList({
  currentUser,
  goals,
  firstGoals,
  title,
  marginHorizontal,
  refetch,
}: HomeGoalsListProps) {
  // The edition's setting only gives the starting state; the toggle can still fold the list.
  const [expanded, setExpanded] = useState(() => !!getCurrentWhitelabelConfig().showAllHomeGoals);
  const grouping = homeGrouping(goals, firstGoals);
  // Stands after the hook, because React needs the same hooks to run on every drawing.
  if (!grouping) return null;
  // Every card of one drawing is for the same moment.
  const date = new Date();
  // `index` restarts at 0 in each of the two lists. The first card of the rest therefore has no
  // top margin of its own, and the `rest` style supplies the gap.
  const card = (goal: HomeGoal, index: number) => (
    <HomeGoalCard
      key={goal.id}
      goal={goal}
      index={index}
      date={date}
      currentUser={currentUser}
      marginHorizontal={marginHorizontal}
      refetch={refetch}
    />
  );
  const { shown, rest } = grouping;
  const flip = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };
  return (
    <View testID="homeGoalsList">
      {title ? (
        <AppText
          fontType={FontType.HEAVY}
          style={[styles.title, { marginLeft: marginHorizontal ? marginHorizontal + 3 : 0 }]}
          accessibilityRole="header"
        >
          {title}
        </AppText>
      ) : null}
      {shown.map(card)}
      {rest !== 'pending' && rest.length > 0 && expanded ? (
        <View style={styles.rest}>{rest.map(card)}</View>
      ) : null}
      {rest === 'pending' ? (
        <ActivityIndicator
          style={styles.toggle}
          color={colors.colorPrimaryLightText}
          accessibilityLabel="Loading goals"
          testID="homeGoalsPending"
        />
      ) : rest.length > 0 ? (
        <Pressable onPress={flip} accessibilityRole="button" style={styles.toggle}>
          <AppText fontType={FontType.HEAVY} style={styles.toggleText}>
            {expanded ? '– Show Less' : `+ Show ${rest.length} more`}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The 18 of `rest` equals the margin a card gives itself from index 1 on, so the spacing stays
 * even where the two lists meet.
 */
const styles = StyleSheet.create({
  title: { fontSize: 17, color: '#333333', marginBottom: 10 },
  rest: { marginTop: 18 },
  toggle: { alignSelf: 'center', paddingVertical: 12 },
  toggleText: {
    color: colors.colorPrimaryLightText,
    letterSpacing: 1.5,
    fontSize: 14,
    textTransform: 'uppercase',
  },
});

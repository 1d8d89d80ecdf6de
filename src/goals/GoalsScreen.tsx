/*
 * Shows one day's goals for the signed-in user, or for the client passed in the route params. The
 * screen holds the chosen day and a refetch flag; the week strip changes the day, and the list
 * below receives both along with the user to load for. Gaining focus flips the flag, and the same
 * callback goes to the goal form and the overview so they can ask for a reload. The edition
 * decides whether the plus and the overview link appear.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { WeekStrip } from '@/components/WeekStrip';
import { backendFormatDate } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import { getCurrentWhitelabelConfig } from '@/core/editions/editionRecords';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { DailyGoalsList } from './DailyGoalsList';

/** The client a provider is looking at, as the client profile hands it over. */
type ViewedClient = { id: string; full_name?: string | null };

/** The day view: a week strip, the overview link and the chosen day's goals. */
export function GoalsScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  // Params are undefined when the screen opens as the stack's first one, which means the user's
  // own goals.
  const client = (route.params as { client?: ViewedClient } | undefined)?.client;
  const edition = getCurrentWhitelabelConfig();
  const [day, setDay] = useState(() => dayjs());
  // The value itself means nothing; a change is the signal, so it is flipped and not set to true,
  // which would work only once.
  const [refetch, setRefetch] = useState(false);
  const refetchGoals = useCallback(() => setRefetch((flag) => !flag), []);

  // The header, once: the drawer button or back, the plus, the title.
  useEffect(() => {
    // With a client the screen was opened from elsewhere, so the drawer button gives way to back.
    navigation.setParams({
      showHamburger: !client,
      ...(edition.hideCreateGoals
        ? {}
        : {
            headerRight: <MaterialIcons name="add" size={26} color={colors.colorHeaderText} />,
            headerRightAccessibilityLabel: 'Create Goal',
            // This handler is captured once. It stays valid because refetchGoals has a stable
            // identity and flips the flag from its current value, not from the one at capture.
            headerRightOnPress: () => navigation.navigate('GoalForm', { refetchGoals, client }),
          }),
    });
    navigation.setOptions({ headerTitle: client?.full_name ?? 'Goals' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set when the screen is first shown
  }, []);

  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('focus', refetchGoals), [navigation, refetchGoals]);

  // The goals are loaded for the client if there is one, yet currentUser is passed on separately,
  // since check-offs are recorded under the signed-in user.
  const startRange = backendFormatDate(day) as string;
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <WeekStrip
          selectedDate={day}
          onDateSelected={setDay}
          textColor={colors.colorHeaderText}
          highlightTextColor={colors.colorHeader}
          style={styles.strip}
        />
        {edition.hideGoalsOverview ? null : (
          <TextButton
            title="Goals Overview"
            underlined
            onPress={() =>
              navigation.navigate('GoalsOverview', { refetchGoals, client, userId: client?.id })
            }
            textStyles={styles.overviewText}
            styles={styles.overview}
          />
        )}
      </View>
      <DailyGoalsList
        startRange={startRange}
        userId={client?.id ?? currentUser.id}
        currentUser={currentUser}
        refetch={refetch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { backgroundColor: colors.colorHeader, paddingBottom: 6 },
  strip: { height: 100 },
  overview: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingBottom: 4 },
  overviewText: { color: colors.colorHeaderText },
});

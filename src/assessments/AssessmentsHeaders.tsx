/*
 * Draws the two coloured header bands of the assessment screens, one for the list and one for a
 * single report. Both take what they show from the route's params, so the screen that navigates
 * must pass the client and the assessment along. They share the back control and the styles, and
 * each adds the safe area's top inset as padding to keep its content below the status bar.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackHeaderProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, FontType } from '@/components/AppText';
import { DrawerMenuButton, type DrawerNavigation } from '@/components/DrawerMenuButton';
import { colors } from '@/core/editions/colors';
import type { CurrentUser } from '@/core/session/types';

import type { AssessmentParams } from './AssessmentScreen';
import type { ViewedClient } from './NoAssessmentsView';

/**
 * Shared by both headers; the label serves as visible text and as accessibility label, so a name
 * cut to one line is still read out in full.
 */
function BackRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.back}
      testID="backButton"
    >
      <MaterialIcons name="chevron-left" size={28} color={colors.colorHeaderText} />
      <AppText fontType={FontType.MEDIUM} style={styles.backLabel} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The `Assessments` header: back to the client, or the drawer button; then the large title. */
export function AssessmentsHeader({
  navigation,
  route,
  currentUser,
}: StackHeaderProps & { currentUser: CurrentUser }) {
  const insets = useSafeAreaInsets();
  // The presence of a client decides the left control. With one, the screen was opened for that
  // client and offers a way back; without one, it offers the drawer button. A client lacking a
  // name still gets the back arrow, with an empty label.
  const client = (route.params as { client?: ViewedClient | null } | undefined)?.client;
  return (
    <View style={[styles.band, { paddingTop: insets.top }]} testID="assessmentsHeader">
      <View style={styles.topRow}>
        {client ? (
          <BackRow label={client.full_name ?? ''} onPress={() => navigation.goBack()} />
        ) : (
          <DrawerMenuButton
            navigationProps={{ navigation: navigation as unknown as DrawerNavigation }}
            currentUser={currentUser}
          />
        )}
      </View>
      <AppText fontType={FontType.HEAVY} style={styles.largeTitle} accessibilityRole="header">
        Assessments
      </AppText>
    </View>
  );
}

/** The report's header: back to the list of runs, then the run's title beside its drawing. */
export function AssessmentHeader({ navigation, route }: StackHeaderProps) {
  const insets = useSafeAreaInsets();
  // Params may be undefined, so an empty object stands in and the reads below fall through to
  // their defaults.
  const params = (route.params ?? {}) as AssessmentParams;
  // A client named "Ann Lee" gives "Ann Lee's Assessments"; with no client the label is "All
  // Assessments".
  const label = params.client
    ? `${params.client.full_name ?? ''}'s Assessments`
    : 'All Assessments';
  return (
    <View style={[styles.band, { paddingTop: insets.top }]} testID="assessmentHeader">
      <View style={styles.topRow}>
        <BackRow label={label} onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.titleRow}>
        <MaterialCommunityIcons
          name="clipboard-pulse-outline"
          size={32}
          color={colors.colorHeaderText}
        />
        <AppText
          fontType={FontType.HEAVY}
          style={styles.largeTitle}
          accessibilityRole="header"
          numberOfLines={2}
        >
          {params.healthAssessment?.title ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `maxWidth` limits long client names in the back control, and `flexShrink` lets a long title wrap
 * beside the icon instead of running off the edge.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.colorPrimary, paddingHorizontal: 12, paddingBottom: 12 },
  topRow: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 12 },
  backLabel: { color: colors.colorHeaderText, fontSize: 16, maxWidth: 280 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  largeTitle: { color: colors.colorHeaderText, fontSize: 30, flexShrink: 1 },
});

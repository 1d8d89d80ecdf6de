/*
 * Shows the description of a care plan in a dashboard section whose title comes from the edition
 * and whose link opens the plan's own screen.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { CarePlanRecord } from '@/care_plan/carePlanDocuments';
import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';

import { DashboardSection } from '../DashboardSection';

export type CarePlanCardProps = {
  navigation: { navigate: (name: string) => void };
  currentUser: CurrentUser;
  /**
   * Null and undefined are treated alike: the card stays away in both cases.
   */
  carePlan: CarePlanRecord | null | undefined;
};

/** The care plan's description, linking to the whole plan; nothing without a plan or access to it. */
export function CarePlanCard({ navigation, currentUser, carePlan }: CarePlanCardProps) {
  // Only an explicit `false` closes access; a user without a `feature_toggle` record, or with one
  // that lacks this key, still sees the card.
  if (!carePlan || currentUser.feature_toggle?.can_view_care_plan === false) return null;
  return (
    <DashboardSection
      title={getCurrentWhitelabelConfig().carePlan || 'Your Care Plan'}
      onViewAllPress={() => navigation.navigate('CarePlan')}
      testID="carePlanCard"
      content={
        <View style={styles.body}>
          <AppText style={styles.description}>{carePlan.description ?? ''}</AppText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  description: { fontSize: 15, lineHeight: 21 },
});

/*
 * Fills the report's place when there is no run to show. Two independent choices shape it:
 * `client` picks the wording, and the signed-in user's `is_patient` decides whether the sign-up
 * button appears. The button hands over to `usePartnerSignup`, whose `signingUp` flag drives its
 * loading state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';
import type { CurrentUser } from '@/core/session/types';

import { AssessmentButton } from './AssessmentButton';
import { usePartnerSignup } from './partnerSignup';

/**
 * The part of a client that the assessment screens pass around: `id` selects whose runs are read,
 * and the name is only for display and may be missing.
 */
export type ViewedClient = { id: string; full_name?: string | null };

/**
 * Without a `client` the text addresses the user directly and invites them to take an assessment.
 */
type Props = { client?: ViewedClient | null; currentUser: CurrentUser };

/** Shown when the user (or the viewed client) has taken no assessment yet. */
export function NoAssessmentsView({ client, currentUser }: Props) {
  // Called for providers too, although they see no button, because React hooks must run in the
  // same order on every render.
  const { signUp, signingUp } = usePartnerSignup(currentUser);
  return (
    <View style={styles.page} testID="noAssessments">
      <MaterialCommunityIcons
        name="clipboard-pulse-outline"
        size={96}
        color={colors.colorPrimary}
      />
      <AppText fontType={FontType.HEAVY} style={styles.title}>
        No Assessments Yet
      </AppText>
      <AppText style={styles.text}>
        {client
          ? `${client.full_name ?? ''} has not completed an assessment yet. Once they do, you'll be able to see the results here.`
          : 'To receive a health report and guidance, please take an assessment.'}
      </AppText>
      {currentUser.is_patient ? (
        <AssessmentButton
          title="Take Health Assessment"
          loading={signingUp}
          onPress={() => void signUp()}
          containerStyle={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  title: { fontSize: 22, textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
});

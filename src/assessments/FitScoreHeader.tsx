/*
 * Draws the top of a report, where the fit score decides the gradient and the encouraging line,
 * and lets a patient ask for a trainer from there. The same header serves the current report and a
 * run from the history: `historyItem` switches the date block and removes the trainer button.
 * Pressing that button only opens the overlay, which sends the mutation itself and keeps its own
 * progress. The header holds nothing but whether the overlay is visible, so the overlay reports
 * back through `onClose` alone.
 */
import { useApolloClient } from '@apollo/client/react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Overlay } from '@rneui/themed';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { TextButton } from '@/components/TextButton';
import { debugLog } from '@/core/graphql/debugLog';
import { colors } from '@/core/editions/colors';
import { formatDateFull, toZonedDate } from '@/core/dates/dateFormatting';
import type { CurrentUser } from '@/core/session/types';

import { AssessmentButton } from './AssessmentButton';
import { SEND_SPEAK_TO_TRAINER_NOTIFICATION } from './assessmentDocuments';
import {
  daysSince,
  getAffirmationText,
  getGradientColors,
  type HealthAssessment,
} from './assessmentItems';

type Props = {
  healthAssessment: HealthAssessment;
  fitScoreTapped: () => void;
  /**
   * Left out for the current report; when set, the header shows the run's own date instead of its
   * age and offers no trainer request.
   */
  historyItem?: boolean;
  currentUser: CurrentUser;
};

/** The report's head: the fit score on its band's gradient, the dates and the trainer button. */
export function FitScoreHeader({
  healthAssessment,
  fitScoreTapped,
  historyItem,
  currentUser,
}: Props) {
  const [overlayShown, setOverlayShown] = useState(false);
  // Undefined when the run has no health report. The gradient and affirmation helpers accept that
  // and fall back to the plain page colour and an empty line.
  const score = healthAssessment.health_report?.fit_score;
  // May be empty, which is why both uses below have a fallback: the history date becomes an empty
  // string, and the age is counted from null and reads "0 days ago".
  const created = toZonedDate(healthAssessment.created_at);

  // The score is compared with null rather than tested for truth, so a score of 0 is still printed
  // as "0". Where the trainer button is not offered, a spacer keeps some room under the dates. The
  // overlay stays mounted while hidden, so its state outlives a closing.
  return (
    <LinearGradient colors={getGradientColors(score)} style={styles.header} testID="fitScoreHeader">
      <Pressable
        role="button"
        accessibilityLabel="About the fit score"
        onPress={fitScoreTapped}
        style={styles.fitRow}
      >
        <AppText fontType={FontType.HEAVY} style={styles.fitLabel}>
          FIT SCORE
        </AppText>
        <MaterialIcons name="help" size={16} color="white" />
      </Pressable>
      <AppText fontType={FontType.BLACK} style={styles.score} testID="fitScore">
        {score == null ? '' : String(score)}
      </AppText>
      <AppText fontType={FontType.MEDIUM} style={styles.affirmation}>
        {getAffirmationText(score)}
      </AppText>
      {historyItem ? (
        <View style={styles.dates}>
          <View style={styles.dateColumn}>
            <AppText style={styles.dateLabel}>Assessment Date:</AppText>
            <AppText fontType={FontType.HEAVY} style={styles.dateValue}>
              {formatDateFull(created) ?? ''}
            </AppText>
          </View>
        </View>
      ) : (
        <View style={styles.dates}>
          <View style={styles.dateColumn}>
            <AppText style={styles.dateLabel}>Last Assessment</AppText>
            <AppText fontType={FontType.HEAVY} style={styles.dateValue}>
              {`${daysSince(created?.toDate() ?? null)} days ago`}
            </AppText>
          </View>
          <View style={styles.dateColumn}>
            <AppText style={styles.dateLabel}>Next Assessment:</AppText>
            {/* The record carries no date for the next run. */}
            <AppText fontType={FontType.HEAVY} style={styles.dateValue}>
              –
            </AppText>
          </View>
        </View>
      )}
      {currentUser.is_patient && !historyItem ? (
        <AssessmentButton
          title="Consult with Trainer"
          onPress={() => setOverlayShown(true)}
          containerStyle={styles.trainerButton}
        />
      ) : (
        <View style={styles.trainerSpace} />
      )}
      <TrainerOverlay
        visible={overlayShown}
        onClose={() => setOverlayShown(false)}
        currentUser={currentUser}
      />
    </LinearGradient>
  );
}

/**
 * Asks for confirmation, sends the trainer request and then thanks the user. It moves between two
 * views through `done`: the request view stays until the mutation is answered without errors, and
 * the thank-you view stays until `close`. While a request runs, the backdrop and both dismissing
 * buttons do nothing, so the answer arrives with the overlay still open.
 */
function TrainerOverlay({
  visible,
  onClose,
  currentUser,
}: {
  visible: boolean;
  onClose: () => void;
  currentUser: CurrentUser;
}) {
  const client = useApolloClient();
  // Chooses the view. It survives hiding the overlay, because the component is not unmounted, and
  // so has to be reset by `close`.
  const [done, setDone] = useState(false);
  const [sending, setSending] = useState(false);
  // Mirrors `sending` for the guard in `request`. A state value changes only with the next render,
  // so two quick presses could both read false from it; the ref changes at once.
  const sendingRef = useRef(false);

  const request = async () => {
    // Two presses in the same frame send one mutation: the first sets the ref before its first
    // await, and the second returns here.
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const result = await client.mutate({
        mutation: SEND_SPEAK_TO_TRAINER_NOTIFICATION,
        variables: { user_id: currentUser.id },
      });
      // A refusal arrives in the payload of a successful answer, not as a thrown error, so it
      // needs its own check. It is logged, and `done` stays false, which leaves the request view
      // up for another try.
      const errors = result.data?.sendSpeakToTrainerNotification?.errors;
      if (errors) debugLog('trainer request refused', errors);
      else setDone(true);
    } catch {
      // The GraphQL client has reported it; the request view stays.
    } finally {
      // Runs after success, refusal and failure alike; without it a failed request would leave the
      // guard set and the overlay impossible to dismiss by its own controls.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // Shared by the backdrop and every dismissing button. Resetting `done` makes the next opening
  // start with the question again instead of the earlier thank-you.
  const close = () => {
    onClose();
    setDone(false);
  };

  // An undefined backdrop handler, rather than one that ignores the press, is what switches
  // dismissal off during a request.
  return (
    <Overlay
      isVisible={visible}
      onBackdropPress={sending ? undefined : close}
      overlayStyle={styles.overlay}
      aria-label="Trainer request"
    >
      {done ? (
        <View style={styles.overlayBody} accessibilityRole="alert">
          <MaterialCommunityIcons
            name="account-heart"
            size={72}
            color={colors.colorPrimary}
            style={styles.faint}
          />
          <AppText fontType={FontType.HEAVY} style={styles.overlayTitle}>
            {"Great, we'll reach out soon!"}
          </AppText>
          <AssessmentButton title="Close" outline onPress={close} />
        </View>
      ) : (
        <View style={styles.overlayBody} accessibilityRole="alert">
          <AppText fontType={FontType.HEAVY} style={styles.overlayTitle}>
            Want expert analysis on your assessment results?
          </AppText>
          <AppText style={styles.overlayText}>
            A personal trainer can help you understand your assessment and work toward your goals.
          </AppText>
          <AssessmentButton
            title="Request Expert Analysis"
            loading={sending}
            onPress={() => void request()}
            containerStyle={styles.overlayButton}
          />
          <AssessmentButton
            title="I Already Have a Trainer"
            outline
            disabled={sending}
            onPress={close}
            containerStyle={styles.overlayButton}
          />
          <TextButton title="No Thanks" disabled={sending} onPress={close} />
        </View>
      )}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 },
  fitRow: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4 },
  fitLabel: { color: 'white', fontSize: 14, letterSpacing: 2 },
  score: { fontSize: 72, color: colors.colorText },
  affirmation: { fontSize: 18, color: colors.colorText, marginBottom: 16 },
  dates: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  dateColumn: { alignItems: 'center', padding: 8 },
  dateLabel: { fontSize: 13, color: colors.colorText },
  dateValue: { fontSize: 16, color: colors.colorText },
  trainerButton: { marginVertical: 16, alignSelf: 'stretch' },
  trainerSpace: { height: 24 },
  overlay: { width: '88%', borderRadius: 12, padding: 24 },
  overlayBody: { alignItems: 'center', gap: 12 },
  overlayTitle: { fontSize: 20, textAlign: 'center' },
  overlayText: { fontSize: 15, textAlign: 'center' },
  overlayButton: { alignSelf: 'stretch' },
  faint: { opacity: 0.35 },
});

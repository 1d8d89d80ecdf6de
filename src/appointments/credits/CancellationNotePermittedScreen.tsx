/*
 * Shows a static notice whose one variable part is the cancellation limit, handed over in minutes
 * through the route params. cutOffHours turns it into hours, and the configured word for a session
 * fills the sentence. Nothing is fetched and nothing can be changed from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, FontType } from '@/components/AppText';
import { getSessionsTitle } from '@/core/editions/whitelabelConfigs';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { cutOffHours } from './creditText';

/**
 * Each level is optional because the params arrive untyped; a missing value reaches cutOffHours as
 * undefined and counts as 0.
 */
type NoticeParams = { appointment?: { minimum_advance_cancel_time?: number | null } };

/** Why an appointment can no longer be cancelled: its start is nearer than the cut-off. */
export function CancellationNotePermittedScreen({ route }: FeatureScreenProps) {
  const { appointment } = (route.params ?? {}) as NoticeParams;
  const hours = cutOffHours(appointment?.minimum_advance_cancel_time);
  const session = getSessionsTitle({ plural: false, capitalize: false });
  // The plural starts above one hour, so 90 minutes read "1.5 hours" while 30 minutes read "0.5
  // hour".
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText fontType={FontType.HEAVY} style={styles.title}>
          Cancellation not permitted
        </AppText>
        <View style={styles.rule} />
        <AppText style={styles.body}>
          {`You cannot cancel this ${session}. Your provider allows cancellations up until ${String(hours)} hour${hours > 1 ? 's' : ''} before the ${session} start time.`}
        </AppText>
        <View style={styles.spacer} />
        <AppText style={styles.note}>
          Note: Please contact your provider if you would like to discuss your cancellation request.
        </AppText>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content grows to at least the page height and the spacer takes what is left, which pushes
 * the note to the bottom. On a short screen the spacer keeps 24 points and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, padding: 24 },
  title: { fontSize: 22, color: '#1f1f1f', textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginVertical: 20 },
  body: { fontSize: 17, lineHeight: 24, color: '#2b2b2b', textAlign: 'center' },
  spacer: { flex: 1, minHeight: 24 },
  note: { fontSize: 13, color: '#595959', textAlign: 'center' },
});

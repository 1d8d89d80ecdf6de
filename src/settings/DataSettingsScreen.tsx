import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { STORE_IMAGES_ON_DEVICE_KEY } from '@/core/imageUpload/imageUpload';
import { getFromLocalStorage, setStringToStorage } from '@/core/storage/storage';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { renderQuestion, sectionHeader } from './settingsTableRows';

/** Only the text "true" turns the setting on; anything else, or nothing, is off. */
export function isStoringImages(stored: string | null | undefined): boolean {
  return stored === 'true';
}

/** Whether photos taken in the app are also kept in the device's photo library. */
export function DataSettingsScreen({ currentUser }: FeatureScreenProps) {
  const mixpanel = useMixpanel();
  const [storing, setStoring] = useState(false);

  useEffect(() => {
    let open = true;
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.DATA_SETTINGS_SCREEN_VIEWED);
    getFromLocalStorage(STORE_IMAGES_ON_DEVICE_KEY)
      .then((stored) => {
        if (open) setStoring(isStoringImages(stored));
      })
      // A store that cannot be read leaves the setting off.
      .catch(() => undefined);
    return () => {
      open = false;
    };
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (next: boolean) => {
    const before = storing;
    setStoring(next);
    setStringToStorage(STORE_IMAGES_ON_DEVICE_KEY, next ? 'true' : 'false').catch(() => {
      // The check shows what the device holds: a write that failed puts it back.
      setStoring(before);
    });
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} testID="dataSettings">
        <AppText style={styles.intro}>
          {`Choose the storage settings you would like to have applied to the ${WhiteLabelConstants.APP_NAME} platform.`}
        </AppText>
        {sectionHeader({ label: 'Storage and Data' })}
        {renderQuestion({
          question: 'Store images taken in app on device',
          emailNotifOption: { currentValue: storing, onPress: change },
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  intro: { fontSize: 14, padding: 16 },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ActionSheetHelper } from '@/components/ActionSheetButton';
import { AppText } from '@/components/AppText';
import { TextInputModal } from '@/components/TextInputModal';
import { crashReport } from '@/core/crashReporting/crashReport';
import { colors } from '@/core/editions/colors';
import {
  determineEndPointString,
  EnvEnum,
  envNames,
  getEndPointString,
  getShipyardPR,
  INVALID_PREVIEW_NUMBER_MESSAGE,
  switchDefaultEnv,
  switchEnv,
} from '@/core/environment/environmentEndpoints';
import { showAlert } from '@/platform/alert';

const PREVIEW_LABEL = determineEndPointString(EnvEnum.shipyardPR);

function reportSwitchFailure(error: unknown): void {
  // A refused preview number says why; any other failure is reported.
  if (error instanceof Error && error.message === INVALID_PREVIEW_NUMBER_MESSAGE) {
    showAlert('Error', error.message);
    return;
  }
  crashReport('send', error instanceof Error ? error : String(error));
}

/** The staging build's environment line, with the switch it opens; nothing in other builds. */
export function EnvironmentLine() {
  const [label, setLabel] = useState<string | null>(null);
  const [previewNumber, setPreviewNumber] = useState<string | null>(null);
  const [promptShown, setPromptShown] = useState(false);

  useEffect(() => {
    let live = true;
    void Promise.all([getEndPointString(), getShipyardPR()])
      .then(([endPoint, number]) => {
        if (!live) return;
        setLabel(endPoint);
        setPreviewNumber(number);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  if (!label) return null;

  const openSwitch = () => {
    const labels = envNames.map((name) => determineEndPointString(EnvEnum[name]));
    const actions = envNames.map((name) =>
      EnvEnum[name] === EnvEnum.shipyardPR
        ? () => setPromptShown(true)
        : () => void switchEnv(EnvEnum[name]).catch(reportSwitchFailure),
    );
    ActionSheetHelper({
      title: 'Switch Endpoint',
      options: ['Default', ...labels, 'Cancel'],
      cancelIndex: labels.length + 1,
      buttonFunctions: [() => void switchDefaultEnv().catch(reportSwitchFailure), ...actions],
    });
  };

  const text =
    label === PREVIEW_LABEL && previewNumber
      ? `Pointed to ${label} #${previewNumber}`
      : `Pointed to ${label}`;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={openSwitch}
        style={styles.line}
        testID="environment-line"
      >
        <AppText style={styles.text}>{text}</AppText>
        <MaterialIcons name="arrow-drop-down" size={20} color={colors.colorLoginContrast} />
      </Pressable>
      <TextInputModal
        isVisible={promptShown}
        title="Shipyard PR"
        message="Enter PR#"
        selectedTextOnFocus
        options={{ initialValue: previewNumber ?? '' }}
        onDismiss={() => setPromptShown(false)}
        buttons={[
          { text: 'Cancel', secondary: true, onPress: () => setPromptShown(false) },
          {
            text: 'Okay',
            disabledIfEmpty: true,
            onPress: (typed: string) =>
              void switchEnv(EnvEnum.shipyardPR, typed).catch(reportSwitchFailure),
          },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginBottom: 12 },
  text: { fontSize: 13, color: colors.colorLoginContrast },
});

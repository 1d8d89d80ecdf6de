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
  switchEnv,
} from '@/core/environment/environmentEndpoints';
import { showAlert } from '@/platform/alert';

const PREVIEW_LABEL = determineEndPointString(EnvEnum.shipyardPR);
const PRODUCTION_LABEL = determineEndPointString(EnvEnum.production);

function reportSwitchFailure(error: unknown): void {
  // A refused preview number says why; any other failure is reported.
  if (error instanceof Error && error.message === INVALID_PREVIEW_NUMBER_MESSAGE) {
    showAlert('Error', error.message);
    return;
  }
  crashReport('send', error instanceof Error ? error : String(error));
}

/** The environments the sheet offers: none when pointed at production, else all but production. */
export function switchableEnvironments(label: string): EnvEnum[] {
  if (label === PRODUCTION_LABEL) return [];
  return envNames.map((name) => EnvEnum[name]).filter((env) => env !== EnvEnum.production);
}

/**
 * The staging build's "Pointed to" line under the version: it opens a sheet of environments
 * to switch to, and a dialog for the number of a preview environment. Nothing in other builds.
 */
export function EndpointSwitcher() {
  const [label, setLabel] = useState<string | null>(null);
  const [previewNumber, setPreviewNumber] = useState<string | null>(null);
  const [promptShown, setPromptShown] = useState(false);

  useEffect(() => {
    let live = true;
    (async () => {
      const endPoint = await getEndPointString();
      const number = await getShipyardPR();
      if (!live) return;
      setLabel(endPoint);
      setPreviewNumber(number);
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  if (!label) return null;

  const openSheet = () => {
    const environments = switchableEnvironments(label);
    ActionSheetHelper({
      title: 'Switch Endpoint',
      options: [...environments.map(determineEndPointString), 'Cancel'],
      cancelIndex: environments.length,
      buttonFunctions: environments.map((env) =>
        env === EnvEnum.shipyardPR
          ? () => setPromptShown(true)
          : () => void switchEnv(env).catch(reportSwitchFailure),
      ),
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
        onPress={openSheet}
        style={styles.line}
        testID="drawer-endpoint-switcher"
      >
        <AppText style={styles.text}>{text}</AppText>
        <MaterialIcons name="arrow-drop-down" size={20} color={colors.colorContrastText} />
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
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 4 },
  text: { fontSize: 12, color: colors.colorContrastText },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ActionSheetHelper } from '@/components/ActionSheetButton';
import { AppText } from '@/components/AppText';
import { TextInputModal } from '@/components/TextInputModal';
import { crashReport } from '@/core/crashReporting/crashReport';
import {
  determineEndPointString,
  EnvEnum,
  getEndPointString,
  getShipyardPR,
  INVALID_PREVIEW_NUMBER_MESSAGE,
  switchDefaultEnv,
  switchEnv,
} from '@/core/environment/environmentEndpoints';
import { showAlert } from '@/platform/alert';

const PREVIEW_LABEL = determineEndPointString(EnvEnum.shipyardPR);

/** A refused preview number says why; any other failed switch is reported. */
export function reportEnvironmentSwitchFailure(error: unknown): void {
  if (error instanceof Error && error.message === INVALID_PREVIEW_NUMBER_MESSAGE) {
    showAlert('Error', error.message);
    return;
  }
  crashReport('send', error instanceof Error ? error : String(error));
}

export type EnvironmentLine = {
  /** The environment's label; null outside the staging build (or until it is read). */
  label: string | null;
  previewNumber: string | null;
  /** "Pointed to …", with the preview number where one is stored. */
  text: string;
};

/** The staging build's "Pointed to" line: the stored environment and preview number. */
export function useEnvironmentLine(): EnvironmentLine {
  const [label, setLabel] = useState<string | null>(null);
  const [previewNumber, setPreviewNumber] = useState<string | null>(null);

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

  const text =
    label === PREVIEW_LABEL && previewNumber
      ? `Pointed to ${label} #${previewNumber}`
      : `Pointed to ${label ?? ''}`;
  return { label, previewNumber, text };
}

/** The prompt for a preview environment's number; "Okay" switches to it and restarts. */
export function PreviewNumberPrompt({
  visible,
  previewNumber,
  onClose,
}: {
  visible: boolean;
  previewNumber: string | null;
  onClose: () => void;
}) {
  return (
    <TextInputModal
      isVisible={visible}
      title="Shipyard PR"
      message="Enter PR#"
      selectedTextOnFocus
      options={{ initialValue: previewNumber ?? '' }}
      onDismiss={onClose}
      buttons={[
        { text: 'Cancel', secondary: true, onPress: onClose },
        {
          text: 'Okay',
          disabledIfEmpty: true,
          onPress: (typed: string) =>
            void switchEnv(EnvEnum.shipyardPR, typed).catch(reportEnvironmentSwitchFailure),
        },
      ]}
    />
  );
}

/**
 * The staging build's "Pointed to" line, which opens a sheet of environments to switch to
 * (`environments` gets the current label; `offerDefault` puts "Default" first) and the prompt
 * for a preview environment's number. Nothing in other builds.
 */
export function EnvironmentSwitchLine({
  environments,
  offerDefault = false,
  color,
  fontSize,
  style,
  testID,
}: {
  environments: (label: string) => EnvEnum[];
  offerDefault?: boolean;
  color: string;
  fontSize: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const { label, previewNumber, text } = useEnvironmentLine();
  const [promptShown, setPromptShown] = useState(false);

  if (!label) return null;

  const openSwitch = () => {
    const choices = environments(label);
    const options = choices.map(determineEndPointString);
    const actions = choices.map((env) =>
      env === EnvEnum.shipyardPR
        ? () => setPromptShown(true)
        : () => void switchEnv(env).catch(reportEnvironmentSwitchFailure),
    );
    if (offerDefault) {
      options.unshift('Default');
      actions.unshift(() => void switchDefaultEnv().catch(reportEnvironmentSwitchFailure));
    }
    ActionSheetHelper({
      title: 'Switch Endpoint',
      options: [...options, 'Cancel'],
      cancelIndex: options.length,
      buttonFunctions: actions,
    });
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={openSwitch}
        style={[styles.line, style]}
        testID={testID}
      >
        <AppText style={{ fontSize, color }}>{text}</AppText>
        <MaterialIcons name="arrow-drop-down" size={20} color={color} />
      </Pressable>
      <PreviewNumberPrompt
        visible={promptShown}
        previewNumber={previewNumber}
        onClose={() => setPromptShown(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
});

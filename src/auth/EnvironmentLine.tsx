import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ActionSheetHelper } from '@/components/ActionSheetButton';
import { AppText } from '@/components/AppText';
import {
  PreviewNumberPrompt,
  reportEnvironmentSwitchFailure as reportSwitchFailure,
  useEnvironmentLine,
} from '@/components/EnvironmentSwitch';
import { colors } from '@/core/editions/colors';
import {
  determineEndPointString,
  EnvEnum,
  envNames,
  switchDefaultEnv,
  switchEnv,
} from '@/core/environment/environmentEndpoints';

/** The staging build's environment line, with the switch it opens; nothing in other builds. */
export function EnvironmentLine() {
  const { label, previewNumber, text } = useEnvironmentLine();
  const [promptShown, setPromptShown] = useState(false);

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
      <PreviewNumberPrompt
        visible={promptShown}
        previewNumber={previewNumber}
        onClose={() => setPromptShown(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginBottom: 12 },
  text: { fontSize: 13, color: colors.colorLoginContrast },
});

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
  switchEnv,
} from '@/core/environment/environmentEndpoints';

const PRODUCTION_LABEL = determineEndPointString(EnvEnum.production);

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
  const { label, previewNumber, text } = useEnvironmentLine();
  const [promptShown, setPromptShown] = useState(false);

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
      <PreviewNumberPrompt
        visible={promptShown}
        previewNumber={previewNumber}
        onClose={() => setPromptShown(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 4 },
  text: { fontSize: 12, color: colors.colorContrastText },
});

import { EnvironmentSwitchLine } from '@/components/EnvironmentSwitch';
import { colors } from '@/core/editions/colors';
import { EnvEnum, envNames } from '@/core/environment/environmentEndpoints';

const allEnvironments = () => envNames.map((name) => EnvEnum[name]);

/** The staging build's environment line, with the switch it opens; nothing in other builds. */
export function EnvironmentLine() {
  return (
    <EnvironmentSwitchLine
      environments={allEnvironments}
      offerDefault
      color={colors.colorLoginContrast}
      fontSize={13}
      style={{ marginBottom: 12 }}
      testID="environment-line"
    />
  );
}

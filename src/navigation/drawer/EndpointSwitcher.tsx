import { EnvironmentSwitchLine } from '@/components/EnvironmentSwitch';
import { colors } from '@/core/editions/colors';
import {
  determineEndPointString,
  EnvEnum,
  envNames,
} from '@/core/environment/environmentEndpoints';

const PRODUCTION_LABEL = determineEndPointString(EnvEnum.production);

/** The environments the sheet offers: none when pointed at production, else all but production. */
export function switchableEnvironments(label: string): EnvEnum[] {
  if (label === PRODUCTION_LABEL) return [];
  return envNames.map((name) => EnvEnum[name]).filter((env) => env !== EnvEnum.production);
}

/** The staging build's "Pointed to" line under the drawer's version; nothing in other builds. */
export function EndpointSwitcher() {
  return (
    <EnvironmentSwitchLine
      environments={switchableEnvironments}
      color={colors.colorContrastText}
      fontSize={12}
      style={{ marginTop: 4 }}
      testID="drawer-endpoint-switcher"
    />
  );
}

/*
 * Fills its parent with a centred pulsing icon, both for a list that awaits its first answer and
 * for a form page that is still loading; the `testID` lets tests tell the two apart.
 */
import { StyleSheet, View } from 'react-native';

import { PulsingIcon } from '@/components/PulsingIcon';
import { colors } from '@/core/editions/colors';
import { FormsDrawerIcon } from '@/navigation/icons/tabIcons';

/** The forms' loading sign: the forms drawing over a pulsing patch, centred on white. */
export function FormsLoader({ testID = 'formsLoader' }: { testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <PulsingIcon
        size={64}
        backgroundColor={colors.colorHighlight}
        icon={<FormsDrawerIcon width={33} height={33} fill={colors.colorPrimaryLightText} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white', justifyContent: 'center', alignItems: 'center' },
});

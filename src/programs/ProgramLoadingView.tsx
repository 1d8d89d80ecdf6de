/*
 * Centres a pulsing icon on a full-size background and passes an optional layout callback to the
 * outer view.
 */
import { StyleSheet, View } from 'react-native';

import { PulsingIcon } from '@/components/PulsingIcon';
import { colors } from '@/core/editions/colors';
import { ProgramsTabIcon } from '@/navigation/icons';

/** The programme screens' loading view: the programmes icon pulsing in the middle. */
export function ProgramLoadingView({ onLayout }: { onLayout?: () => void }) {
  // `onLayout` sits on the outermost view, so a caller hears of it once the whole loading view has
  // been laid out, not just the icon.
  return (
    <View style={styles.screen} onLayout={onLayout} testID="programLoading">
      <PulsingIcon
        size={64}
        backgroundColor={colors.colorHighlight}
        icon={<ProgramsTabIcon width={33} height={33} fill={colors.colorPrimaryLightText} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fafafa' },
});

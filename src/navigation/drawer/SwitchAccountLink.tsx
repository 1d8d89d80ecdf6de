/*
 * Draws an underlined text link that acts as a button. A press goes to openOverDashboard, which
 * first moves the drawer to the home dashboard and then, after a short timer, opens SwitchAccount
 * through the root navigation reference.
 */
import { StyleSheet } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

import { openOverDashboard } from './drawerNavigation';

type Props = { navigation: { navigate: (name: string, params?: object) => void } };

/** "Switch": opens the account switch over the home dashboard. */
export function SwitchAccountLink({ navigation }: Props) {
  return (
    <AppText
      fontType={FontType.HEAVY}
      style={styles.link}
      accessibilityRole="button"
      onPress={() => openOverDashboard(navigation, 'SwitchAccount')}
      testID="switchAccountLink"
    >
      Switch
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: {
    color: colors.colorContrastText,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 8,
  },
});

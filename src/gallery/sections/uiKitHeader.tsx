/*
 * Shows the app's stack header five times, one under another, in arrangements that differ in route
 * params, title and back entry. `Header` turns a few props into the `navigationProps` that
 * `StackHeader` takes, so each arrangement is fed as if it were a screen of its own. Presses end
 * in the functions given here: alerts report going back and the action sheet's choices, and no
 * route changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { ActionSheetButton } from '@/components/ActionSheetButton';
import { AppText } from '@/components/AppText';
import { InfoTooltip } from '@/components/InfoTooltip';
import { StackHeader, type HeaderRouteParams } from '@/components/StackHeader';
import { colors } from '@/core/editions/colors';
import { showAlert } from '@/platform/alert';

/**
 * Shared by the headers of this section. `goBack` raises an alert, which makes a press visible
 * without a navigator; the drawer functions do nothing, so the hamburger can be drawn but opens no
 * drawer.
 */
const navigation = {
  goBack: () => showAlert('', 'Went back'),
  openDrawer: () => undefined,
  closeDrawer: () => undefined,
};

function Header({
  name,
  params,
  title,
  back,
}: {
  name: string;
  params: HeaderRouteParams;
  title?: string;
  /**
   * Becomes `{ title: 'Back' }` when true and undefined otherwise, the two forms a navigator hands
   * to a header with and without a screen beneath it.
   */
  back?: boolean;
}) {
  return (
    <View style={styles.header}>
      <StackHeader
        navigationProps={{
          navigation,
          route: { name, params },
          options: { title },
          back: back ? { title: 'Back' } : undefined,
        }}
      />
    </View>
  );
}

/** The stack header in its main arrangements. */
export function UiKitHeaderSection() {
  // One element serves two headers: with `headerRight` alone, and with `headerRightLoading` beside
  // it in the saving arrangement.
  const save = <AppText style={styles.save}>Save</AppText>;
  return (
    <View testID="uiKit-header">
      <Header name="Journal" params={{ showHamburger: true }} />
      <Header
        name="Details"
        back
        params={{ goBackText: 'Back', headerRight: save }}
        title="Entry details"
      />
      <Header
        name="Edit"
        back
        params={{ headerRight: save, headerRightLoading: true }}
        title="Saving the entry"
      />
      <Header
        name="Conversation"
        back
        title="A very long conversation title that does not fit the bar"
        params={{
          headerActionSheet: (
            <ActionSheetButton
              options={['Mute', 'Leave', 'Cancel']}
              cancelIndex={2}
              destructiveIndex={1}
              title="Conversation Options"
              buttonColor={colors.colorHeaderText}
              size={28}
              buttonFunctions={[() => showAlert('', 'Muted'), () => showAlert('', 'Left')]}
              testId="uiKit-actionSheetButton"
            />
          ),
        }}
      />
      <Header
        name="Documents"
        params={{
          showHamburger: true,
          headerRight: <MaterialIcons name="add" size={26} color={colors.colorHeaderText} />,
          headerRightAccessibilityLabel: 'Add document',
          headerToolTip: (
            <InfoTooltip content={<AppText style={styles.tip}>Shared files live here.</AppText>}>
              <MaterialIcons
                name="info-outline"
                size={18}
                color={colors.colorHeaderText}
                accessibilityLabel="About documents"
              />
            </InfoTooltip>
          ),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 8, overflow: 'hidden' },
  save: { color: colors.colorHeaderText, fontSize: 16 },
  tip: { color: 'white', fontSize: 14 },
});

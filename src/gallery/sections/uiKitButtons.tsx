/*
 * Lays out the buttons, spinners and pulsing icons in their various states, so that they can be
 * compared side by side. Most are static samples whose state is fixed by props. A few report to a
 * shared `chosen` text, which shows that a press or a floating action got through, and one button
 * brings up the loading overlay for a short time.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { FloatingActionButton } from '@/components/FloatingActionButton';
import { LoadingButton } from '@/components/LoadingButton';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PulsingIcon } from '@/components/PulsingIcon';
import { TextButton } from '@/components/TextButton';
import { colors } from '@/core/editions/colors';
import { AppointmentsTabIcon, ProgramsTabIcon } from '@/navigation/icons';

/** Every button and sign of work in progress, with a floating action button in a box of its own. */
export function UiKitButtonsSection() {
  // Drives the overlay only; the spinners and loading buttons below are fixed in their state and
  // do not follow it.
  const [overlay, setOverlay] = useState(false);
  // The last control to report wins, as each one overwrites the text. It starts as 'none', so the
  // line reads "Chosen: none" until something is pressed.
  const [chosen, setChosen] = useState('none');
  // Stands in for real work: the overlay goes up at once, and a timer takes it down after 1500
  // milliseconds, with no action needed from the user.
  const showOverlay = () => {
    setOverlay(true);
    setTimeout(() => setOverlay(false), 1500);
  };
  // The three actions differ only in name, so they are built from a list; to add one, add its name
  // here.
  const fabActions = ['Note', 'Photo', 'Metric'].map((name) => ({
    name,
    icon: <MaterialIcons name="edit" size={20} color={colors.colorPrimary} />,
    // Shows the arguments exactly as the floating button passes them, so a wrong name or position
    // would be visible in the text: 'Photo' with position 1 gives "Chosen: Photo at 1".
    callback: (picked: string, position: number) => setChosen(`${picked} at ${position}`),
  }));

  // Buttons without an onPress are there for their looks alone and leave `chosen` as it was. The
  // two "Log In" buttons differ in isLoading, which puts the idle and busy forms next to each
  // other. The second pulsing icon sets pulseScale but leaves size and background to the
  // component's defaults.
  return (
    <View testID="uiKit-buttons">
      <View style={styles.row}>
        <AppButton title="Primary" onPress={() => setChosen('Primary')} styles={styles.item} />
        <AppButton title="Secondary" secondary styles={styles.item} />
      </View>
      <View style={styles.row}>
        <AppButton
          title="Disabled"
          disabled
          disabledBackgroundColor={colors.backgroundGray}
          styles={styles.item}
        />
        <AppButton title="Saving" isLoading styles={styles.item} />
      </View>
      <AppButton
        title="With icons"
        iconLeft={<MaterialIcons name="event" size={20} color="white" />}
        iconRight={<MaterialIcons name="chevron-right" size={20} color="white" />}
        styles={styles.block}
      />
      <View style={styles.row}>
        <LoadingButton title="Log In" styles={styles.item} />
        <LoadingButton title="Log In" isLoading styles={styles.item} testID="uiKit-loadingButton" />
      </View>
      <View style={styles.row}>
        <TextButton title="Text button" underlined onPress={() => setChosen('Text button')} />
        <TextButton
          title="Not yet"
          disabled
          disabledMessage="This button is disabled for now."
          spaceButton
          testID="uiKit-disabledTextButton"
        />
      </View>
      <AppButton
        title="Show loading overlay"
        secondary
        onPress={showOverlay}
        styles={styles.block}
      />
      <LoadingOverlay showOverlay={overlay} />
      <View style={styles.row}>
        <LoadingSpinner text="Loading" />
        <LoadingSpinner size="small" />
        <PulsingIcon
          size={64}
          backgroundColor={colors.colorHighlight}
          icon={<ProgramsTabIcon width={33} height={33} fill={colors.colorPrimaryLightText} />}
        />
        <PulsingIcon
          pulseScale={1.3}
          icon={<AppointmentsTabIcon width={30} height={30} fill={colors.colorPrimaryLightText} />}
        />
      </View>
      <AppText testID="uiKit-chosen">{`Chosen: ${chosen}`}</AppText>
      <View style={styles.fabBox} testID="uiKit-fabBox">
        <FloatingActionButton actions={fabActions} />
      </View>
    </View>
  );
}

/**
 * `item` uses flex so that buttons sharing a row get equal widths, while `block` is for a button
 * that stands alone. `fabBox` has a fixed height, which keeps room for the floating button and its
 * actions.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginBottom: 8,
  },
  item: { flex: 1, marginHorizontal: 4 },
  block: { marginBottom: 8 },
  fabBox: { height: 300, backgroundColor: '#f3f3f3', marginTop: 8 },
});

/*
 * Opens each kind of dialog, sheet and picker from a button and shows what came of it in one
 * result line. The two modals stay in the tree and are shown or hidden by boolean state, whereas
 * the action sheets are opened by a call or by their own button. Actions that complete write a
 * short text to `result`; cancelling just closes. Saving from the alert is delayed by a timer to
 * show the button's busy state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheetButton, ActionSheetHelper } from '@/components/ActionSheetButton';
import { AlertModal } from '@/components/AlertModal';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { InfoTooltip } from '@/components/InfoTooltip';
import { ModalPicker } from '@/components/ModalPicker';
import { TextInputModal } from '@/components/TextInputModal';
import { colors } from '@/core/editions/colors';

/**
 * The monthly entry is disabled and carries its own message, so the picker can be seen with both
 * kinds of option.
 */
const frequencies = [
  { label: 'Daily', value: 'daily' },
  { label: 'Weekly', value: 'weekly' },
  {
    label: 'Monthly',
    value: 'monthly',
    disabled: true,
    disabledMessage: 'Monthly goals come later.',
  },
];

/** The dialogs, action sheets, picker and tooltip, each opened by a button. */
export function UiKitDialogsSection() {
  // Each modal has its own flag, so opening or closing one does not touch the other.
  const [alertShown, setAlertShown] = useState(false);
  const [inputShown, setInputShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // Null means nothing has been picked yet. The picker reports its changes straight into this
  // state, not into `result`.
  const [frequency, setFrequency] = useState<string | null>(null);
  const [result, setResult] = useState('none');

  // Shared by the Cancel button and onDismiss, so both ways out do the same and leave the result
  // alone.
  const closeAlert = () => setAlertShown(false);
  const saveAlert = (typed: string) => {
    // Puts the Save button into its loading state while the dialog stays open for the 600
    // milliseconds of pretended work.
    setBusy(true);
    setTimeout(() => {
      // The busy flag is cleared along with closing, so the Save button is not still loading when
      // the dialog is next opened.
      setBusy(false);
      setAlertShown(false);
      // Typing 123 and saving leads to "Result: phone 123".
      setResult(`phone ${typed}`);
    }, 600);
  };

  // In both action sheets, options and buttonFunctions are matched by position, and cancelIndex
  // and destructiveIndex are positions in options. In the photo sheet, 0 is the camera, 1 the
  // library and 2 Cancel, which has no function of its own. Reordering the options therefore means
  // changing the functions and the indexes with them.
  return (
    <View testID="uiKit-dialogs">
      <View style={styles.row}>
        <AppButton
          title="Alert dialog"
          onPress={() => setAlertShown(true)}
          styles={styles.item}
          testID="uiKit-openAlert"
        />
        <AppButton
          title="Text dialog"
          onPress={() => setInputShown(true)}
          styles={styles.item}
          testID="uiKit-openTextInput"
        />
      </View>
      <View style={styles.row}>
        <AppButton
          title="Action sheet"
          secondary
          styles={styles.item}
          testID="uiKit-openSheet"
          onPress={() =>
            ActionSheetHelper({
              title: 'Photo',
              options: ['Take Photo', 'Choose from Library', 'Cancel'],
              cancelIndex: 2,
              buttonFunctions: [() => setResult('camera'), () => setResult('library')],
            })
          }
        />
        <ActionSheetButton
          options={['Edit', 'Delete', 'Cancel']}
          cancelIndex={2}
          destructiveIndex={1}
          buttonFunctions={[() => setResult('edit'), () => setResult('delete')]}
          accessibilityLabel="Entry options"
        />
        <ActionSheetButton
          options={['Edit']}
          disabled
          disabledMessage="You cannot edit this entry."
          accessibilityLabel="Locked entry options"
          buttonColor="#A8A8A8"
        />
      </View>
      <ModalPicker
        values={frequencies}
        currentValue={frequency}
        onChangeValue={setFrequency}
        placeHolder="Choose a frequency"
        secondary
        testID="uiKit-picker"
      />
      <View style={styles.tooltipRow}>
        <AppText>Tooltip: </AppText>
        <InfoTooltip
          content={<AppText style={styles.tip}>Streaks count the days in a row.</AppText>}
        >
          <AppText style={styles.anchor} testID="uiKit-tooltipAnchor">
            What is a streak?
          </AppText>
        </InfoTooltip>
      </View>
      <AppText testID="uiKit-dialogResult">{`Result: ${result}`}</AppText>
      <AlertModal
        isVisible={alertShown}
        title="Phone number"
        message="Enter the number your provider can reach you on."
        getInput
        numbersOnly
        keyboardType="phone-pad"
        inputPlaceHolder="Phone number"
        resetInput
        onDismiss={closeAlert}
        buttons={[
          { text: 'Cancel', secondary: true, onPress: closeAlert },
          { text: 'Save', loading: busy, onPress: saveAlert },
        ]}
      />
      <TextInputModal
        isVisible={inputShown}
        title="Name this meal"
        message="Meals you name can be logged again."
        options={{ initialValue: 'Breakfast', maxCharacters: 50 }}
        selectedTextOnFocus
        onDismiss={() => setInputShown(false)}
        buttons={[
          { text: 'Cancel', secondary: true, onPress: () => setInputShown(false) },
          {
            text: 'Delete',
            destructive: true,
            disabledIfEmpty: true,
            // Only closes the dialog; the result line keeps its earlier text.
            onPress: () => setInputShown(false),
          },
          {
            text: 'Save',
            disabledIfEmpty: true,
            // Receives the text from the dialog. Unlike the alert's Save, it finishes at once,
            // with no busy state.
            onPress: (typed) => {
              setInputShown(false);
              // A meal named Lunch reads "Result: meal Lunch", and the prefix tells it apart from
              // a saved phone number.
              setResult(`meal ${typed}`);
            },
          },
        ]}
      />
    </View>
  );
}

/**
 * `item` lets the buttons in a row share its width. The tip's text is white because it is drawn
 * inside the tooltip's bubble, not on the page.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  item: { flex: 1, marginHorizontal: 4 },
  tooltipRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  tip: { color: 'white', fontSize: 14 },
  anchor: { color: colors.colorPrimaryLightText, textDecorationLine: 'underline' },
});

/*
 * Lays out one line of the list from values the caller has already worked out: markers, drawing,
 * two lines of text and an options button. It holds no state and makes no decisions about
 * permissions. Pressing the main area calls onPress, while the button opens the action sheet with
 * the supplied options and functions.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionSheetButton } from '@/components/ActionSheetButton';
import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

import { HiddenMarker, PrivateMarker, VisibleMarker } from './documentDrawings';
import type { RowActionSheet } from './rowActions';

/**
 * Used as the fixed row height in the styles below, so a long name or an extra marker does not
 * make a row taller.
 */
export const ITEM_ROW_HEIGHT = 60;

/**
 * The sheet and buttonFunctions belong together and have to be built from the same action list.
 */
type Props = {
  name: string;
  subtitle: string;
  /**
   * Placed in a 25 by 25 box, so the drawing should be made for that size.
   */
  drawing: ReactElement;
  /** Only while a client is viewed: the visible or hidden marker. */
  visibilityMarker: 'visible' | 'hidden' | null;
  /**
   * Independent of visibilityMarker: this marker follows the name, the other stands before the
   * drawing, and a row can show both.
   */
  privateInView: boolean;
  /**
   * Also names the options button for screen readers when the item has no name.
   */
  sheetTitle: string;
  sheet: RowActionSheet;
  /**
   * Matched to the sheet's entries by position, so the order must be that of sheet.actions.
   */
  buttonFunctions: (() => void)[];
  onPress: () => void;
  /**
   * The options button gets the same id with "-options" added, or none when this is missing.
   */
  testID?: string;
};

/** One folder or document line: markers, drawing, name and age, and the item's action button. */
export function ItemRow({
  name,
  subtitle,
  drawing,
  visibilityMarker,
  privateInView,
  sheetTitle,
  sheet,
  buttonFunctions,
  onPress,
  testID,
}: Props) {
  // The pressable area and the options button are siblings, not nested, so pressing the button
  // does not also open the item. A null visibilityMarker draws neither marker and reserves no
  // space, so the drawing moves to the left edge.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable style={styles.main} onPress={onPress} accessibilityRole="button">
        {visibilityMarker === 'visible' ? (
          <View style={styles.marker} accessibilityLabel="Visible to client">
            <VisibleMarker />
          </View>
        ) : null}
        {visibilityMarker === 'hidden' ? (
          <View style={styles.marker} accessibilityLabel="Not visible to client">
            <HiddenMarker />
          </View>
        ) : null}
        <View style={styles.drawing}>{drawing}</View>
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <AppText
              fontType={FontType.HEAVY}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.name}
            >
              {name}
            </AppText>
            {privateInView ? (
              <View style={styles.private} accessibilityLabel="Private to client">
                <PrivateMarker />
              </View>
            ) : null}
          </View>
          <AppText numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </AppText>
        </View>
      </Pressable>
      <ActionSheetButton
        options={sheet.options}
        cancelIndex={sheet.cancelIndex}
        destructiveIndex={sheet.destructiveIndex}
        title={sheetTitle}
        buttonFunctions={buttonFunctions}
        accessibilityLabel={`Options for ${name || sheetTitle}`}
        styles={styles.button}
        testId={testID ? `${testID}-options` : undefined}
      />
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut with an ellipsis and the private marker behind it
 * stays visible. The options button spans the full row height to give a larger touch area.
 */
const styles = StyleSheet.create({
  row: {
    height: ITEM_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.backgroundGray,
    backgroundColor: 'white',
    paddingLeft: 16,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  marker: { width: 22, alignItems: 'center', marginRight: 10 },
  drawing: { width: 25, height: 25, marginRight: 12 },
  texts: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, flexShrink: 1, color: '#333333' },
  private: { marginLeft: 6 },
  subtitle: { fontSize: 13, color: '#4a4a4a', marginTop: 2 },
  button: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { dialogName } from '@/components/dialogs/dialogName';
import { placeholderTextColor } from '@/components/styles/typography';
import { colors } from '@/core/editions/colors';

/** Opens and closes the list from outside, and sets which option shows as chosen. */
export type DropdownHandle = {
  show: () => void;
  hide: () => void;
  select: (index: number) => void;
};

export type DropdownProps<Option> = {
  options: Option[];
  /** The index chosen when the drop-down is first drawn; -1 for none. */
  defaultIndex?: number;
  /** The button's text while nothing is chosen. */
  placeholder?: string;
  /** The text of an option, on its row and on the button. */
  optionText: (option: Option) => string;
  renderRow?: (option: Option) => ReactNode;
  renderButtonText?: (option: Option) => string;
  /** Called when a row is pressed, after the list has closed. */
  onSelect: (index: number, option: Option) => void;
  onShow?: () => void;
  onHide?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<DropdownHandle>;
  /** No opening and no arrow. */
  disabled?: boolean;
  /** The arrow's size and colour (30, `backgroundGray`, unless given). */
  arrowSize?: number;
  arrowColor?: string;
  /** The style of the box around the button. */
  containerStyle?: StyleProp<ViewStyle>;
};

export const ROW_HEIGHT = 46;
export const MAX_LIST_HEIGHT = 200;
/** The list overhangs the field by this much on each side. */
export const LIST_OVERHANG = 9;

/** The list's height: one row per option up to four, a scrolling 200 points from five on. */
export function dropdownListHeight(optionCount: number): number {
  return optionCount >= 5 ? MAX_LIST_HEIGHT : Math.min(optionCount * ROW_HEIGHT, MAX_LIST_HEIGHT);
}

type Placement = { left: number; top: number; width: number };

/** A button that opens a list of options right below it, drawn over the screen. */
export function Dropdown<Option>({
  options,
  defaultIndex = -1,
  placeholder,
  optionText,
  renderRow,
  renderButtonText,
  onSelect,
  onShow,
  onHide,
  style,
  textStyle,
  listStyle,
  accessibilityLabel,
  testID,
  ref,
  disabled = false,
  arrowSize = 30,
  arrowColor = colors.backgroundGray,
  containerStyle,
}: DropdownProps<Option>) {
  const button = useRef<View>(null);
  const [chosen, setChosen] = useState(defaultIndex);
  const [placement, setPlacement] = useState<Placement | null>(null);
  const window = useWindowDimensions();
  const listHeight = dropdownListHeight(options.length);

  const show = useCallback(() => {
    const place = (x: number, y: number, fieldWidth: number, height: number) => {
      const below = y + height;
      // Below the field; above it only when the list would run off the bottom of the window.
      const top =
        below + listHeight > window.height && y - listHeight >= 0 ? y - listHeight : below;
      setPlacement({ left: x - LIST_OVERHANG, top, width: fieldWidth + 2 * LIST_OVERHANG });
      onShow?.();
    };
    // The field's place and width in the window, measured when the list opens.
    button.current?.measureInWindow(place);
  }, [listHeight, onShow, window.height]);

  const hide = useCallback(() => {
    setPlacement(null);
    onHide?.();
  }, [onHide]);

  useImperativeHandle(ref, () => ({ show, hide, select: setChosen }), [show, hide]);

  const choose = (index: number) => {
    setChosen(index);
    hide();
    onSelect(index, options[index]);
  };

  const chosenOption = chosen >= 0 && chosen < options.length ? options[chosen] : undefined;
  const buttonText =
    chosenOption === undefined
      ? (placeholder ?? '')
      : (renderButtonText ?? optionText)(chosenOption);
  const open = placement !== null;

  return (
    <View ref={button} collapsable={false} style={containerStyle}>
      <Pressable
        onPress={open ? hide : show}
        disabled={disabled}
        accessibilityState={disabled ? { disabled } : undefined}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}, ${buttonText}` : undefined}
        aria-expanded={open}
        testID={testID}
        style={[styles.button, style]}
      >
        <AppText
          numberOfLines={1}
          style={[
            styles.buttonText,
            { color: chosenOption === undefined ? placeholderTextColor : 'black' },
            textStyle,
          ]}
        >
          {buttonText}
        </AppText>
        {disabled ? null : (
          <MaterialIcons
            name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
            size={arrowSize}
            color={arrowColor}
          />
        )}
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="none"
        onRequestClose={hide}
        {...dialogName(accessibilityLabel ?? 'Options')}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel="Close list"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        {placement ? (
          <View
            role="menu"
            accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} options` : 'Options'}
            testID={testID ? `${testID}-list` : undefined}
            style={[
              styles.list,
              {
                left: placement.left,
                top: placement.top,
                width: placement.width,
                height: listHeight,
              },
              listStyle,
            ]}
          >
            <ScrollView scrollEnabled={options.length >= 5} bounces={false}>
              {options.map((option, index) => (
                <Pressable
                  key={index}
                  onPress={() => choose(index)}
                  role="menuitem"
                  style={styles.row}
                >
                  {renderRow ? (
                    renderRow(option)
                  ) : (
                    <AppText numberOfLines={1} style={styles.rowText}>
                      {optionText(option)}
                    </AppText>
                  )}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingLeft: 8,
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 3,
    backgroundColor: 'white',
  },
  buttonText: { flex: 1, fontSize: 16 },
  list: {
    position: 'absolute',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#d8d8d8',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { height: ROW_HEIGHT, padding: 12, justifyContent: 'center', backgroundColor: 'white' },
  rowText: { fontSize: 16, color: 'black' },
});

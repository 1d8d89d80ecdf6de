import { SearchBar as WidgetSearchBar } from '@rneui/themed';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { inputFontFamily, placeholderTextColor } from '@/components/styles/typography';

import { MagnifierIcon } from './icons/glyphs';
import { focusRing, noInputRing } from './styles/focusRing';

export type SearchBarProps = {
  value: string;
  placeholder: string;
  /** Called with the whole new text on every change. */
  onChangeText: (text: string) => void;
  /** The band around the field; transparent unless given. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The app's search field: a light, white input 36 high with a magnifier, named for assistive
 * technology by its placeholder. Screens debounce the text themselves.
 */
export function SearchBar({ value, placeholder, onChangeText, style, testID }: SearchBarProps) {
  // The rounded field, not its input, shows the focus.
  const [focused, setFocused] = useState(false);
  return (
    <WidgetSearchBar
      platform="default"
      lightTheme
      value={value}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      onChangeText={onChangeText}
      accessibilityLabel={placeholder}
      autoCorrect={false}
      autoCapitalize="none"
      searchIcon={<MagnifierIcon width={16} height={16} fill={placeholderTextColor} />}
      clearIcon={false}
      containerStyle={[styles.container, style]}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      inputContainerStyle={[styles.inputContainer, focused && focusRing]}
      inputStyle={[styles.input, noInputRing]}
      testID={testID}
    />
  );
}

const FIELD_HEIGHT = 36;

const styles = StyleSheet.create({
  container: {
    backgroundColor: 'transparent',
    borderTopWidth: 0,
    borderBottomWidth: 0,
    padding: 0,
    // Fills the width of a row band; in a column it keeps the height of its field, leaving the
    // rest of the screen to the list beneath it.
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    maxHeight: FIELD_HEIGHT,
    // Above a long list it keeps its field's height whole (it would otherwise shrink with
    // the list and lay what follows it over its field).
    minHeight: FIELD_HEIGHT,
  },
  inputContainer: {
    backgroundColor: 'white',
    height: FIELD_HEIGHT,
    minHeight: FIELD_HEIGHT,
    borderRadius: 4,
  },
  input: { color: 'black', fontFamily: inputFontFamily, fontSize: 14, minHeight: FIELD_HEIGHT },
});

/*
 * Renders a collapsible row of entry buttons from a fixed table filtered by the user's switches.
 * The window width and the number of buttons left give the button size, which in turn gives the
 * scroll stops. A press hands the navigate function, the user and the optional refetch setter to
 * that button's shortcut, which opens the entry form. The component's own state is whether the row
 * is open and how many buttons make up a row.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentType } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  UIManager,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { colors } from '@/core/editions/colors';
import type { CurrentUser } from '@/core/session/types';

import {
  navigateNewActivityEntry,
  navigateNewFoodEntry,
  navigateNewMetricEntry,
  navigateNewNoteEntry,
  navigateNewPoopEntry,
  navigateNewSelfieEntry,
  navigateNewSleepEntry,
  navigateNewSymptomEntry,
  navigateNewWaterEntry,
  type NavigateStep,
  type NewEntryShortcut,
  type RefetchSetter,
} from '../newEntryShortcuts';

import {
  FoodEntryButton,
  MetricEntryButton,
  MirrorEntryButton,
  NoteEntryButton,
  PoopEntryButton,
  SleepEntryButton,
  SymptomEntryButton,
  WaterEntryButton,
  WorkoutEntryButton,
  type EntryButtonProps,
} from './entryButtons';
import { buttonsPerRow, shortcutButtonSize, shortcutSnapOffsets } from './shortcutBarLayout';

/**
 * Null and undefined have to be removed first, since keyof on a nullable union yields no keys.
 */
type Toggles = NonNullable<CurrentUser['feature_toggle']>;

/** The buttons in their order, each with the switch that shows it and the shortcut it calls. */
const BUTTONS: {
  /**
   * Also serves as the React key of the rendered button, so each switch may appear in the table
   * only once.
   */
  toggle: keyof Toggles;
  Button: ComponentType<EntryButtonProps>;
  open: NewEntryShortcut;
}[] = [
  { toggle: 'show_sleep', Button: SleepEntryButton, open: navigateNewSleepEntry },
  { toggle: 'show_food', Button: FoodEntryButton, open: navigateNewFoodEntry },
  { toggle: 'can_track_water_intake', Button: WaterEntryButton, open: navigateNewWaterEntry },
  { toggle: 'show_workout', Button: WorkoutEntryButton, open: navigateNewActivityEntry },
  { toggle: 'show_metric', Button: MetricEntryButton, open: navigateNewMetricEntry },
  { toggle: 'show_mirror', Button: MirrorEntryButton, open: navigateNewSelfieEntry },
  { toggle: 'can_track_poop', Button: PoopEntryButton, open: navigateNewPoopEntry },
  { toggle: 'show_note', Button: NoteEntryButton, open: navigateNewNoteEntry },
  { toggle: 'can_track_symptoms', Button: SymptomEntryButton, open: navigateNewSymptomEntry },
];

/** The buttons the switches allow, in the bar's order; none without a switch record. */
export function shownShortcutButtons(featureToggle: CurrentUser['feature_toggle']) {
  // Without this guard the lookup below would throw on a missing record.
  if (!featureToggle) return [];
  // Only a literal true shows a button; an absent, null or merely truthy switch hides it.
  // Filtering keeps the table's order, so moving a row in the table moves the button on screen.
  return BUTTONS.filter(({ toggle }) => featureToggle[toggle] === true);
}

/**
 * The bar never calls the refetch setter itself; it passes it on with each press, and the shortcut
 * leaves it out of the form's parameters when it is undefined.
 */
export type JournalEntryShortcutBarProps = {
  navigation: { navigate: NavigateStep };
  currentUser: CurrentUser;
  setRefetchForNewEntry?: RefetchSetter;
};

/**
 * "Post a journal entry": a collapsible, sideways-scrolling row of one button per entry type
 * the user's switches allow, each opening a new entry of its type.
 */
export function JournalEntryShortcutBar({
  navigation,
  currentUser,
  setRefetchForNewEntry,
}: JournalEntryShortcutBarProps) {
  const { width } = useWindowDimensions();
  // Worked out once, on the first render. A later change of width resizes the buttons but keeps
  // this count.
  const [perRow] = useState(() => buttonsPerRow(width));
  const [expanded, setExpanded] = useState(true);
  const featureToggle = currentUser.feature_toggle;
  const buttons = shownShortcutButtons(featureToggle);
  // Runs even when no button is shown, so the size calculation has to accept a count of 0.
  const size = shortcutButtonSize(width, buttons.length, perRow);
  const offsets = featureToggle ? shortcutSnapOffsets(buttons.length, size) : undefined;

  // Android needs layout animations switched on explicitly. The optional call skips this where the
  // method does not exist.
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  // The animation is configured before the state changes, so that it is in place for the layout
  // that follows. The updater form flips the latest value even if two presses arrive before a
  // render.
  const toggle = () => {
    configureNextAnim();
    setExpanded((open) => !open);
  };

  // The heading and the lower chevron share one toggle, and the chevron moves beside the heading
  // when the bar is closed. Taps reach the buttons even while the keyboard is open. The navigate
  // function is passed detached from its object, so it must work without "this".
  return (
    <View testID="journalEntryShortcutBar">
      <Pressable
        onPress={toggle}
        style={styles.headingRow}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel="Post a journal entry"
      >
        <AppText fontType={FontType.HEAVY} style={styles.heading}>
          {'Post a journal entry'.toUpperCase()}
        </AppText>
        {expanded ? null : (
          <MaterialIcons
            name="expand-more"
            size={24}
            color={colors.colorHeaderText}
            testID="shortcutBarExpandMore"
          />
        )}
      </Pressable>
      <ScrollView
        horizontal
        style={expanded ? null : styles.collapsed}
        contentContainerStyle={styles.row}
        snapToOffsets={offsets}
        snapToAlignment="center"
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        testID="shortcutBarRow"
      >
        {buttons.map(({ toggle: key, Button, open }) => (
          <Button
            key={key}
            containerStyle={[styles.button, { width: size, height: size }]}
            onPress={() => open(navigation.navigate, currentUser, setRefetchForNewEntry)}
          />
        ))}
      </ScrollView>
      {expanded ? (
        <Pressable
          onPress={toggle}
          style={styles.chevronBelow}
          accessibilityRole="button"
          accessibilityLabel="Collapse"
        >
          <MaterialIcons
            name="expand-less"
            size={24}
            color={colors.colorHeaderText}
            testID="shortcutBarExpandLess"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The row's side padding, 8 + 8, is the 16 that the button size leaves free: 4 × 99.5 + 16 = 414.
 * Change them together. The chevron's margin of -22 pulls it up into the row's bottom padding of
 * 26, leaving 4 between the buttons and its box.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  heading: { color: colors.colorHeaderText, fontSize: 14 },
  row: { paddingTop: 8, paddingHorizontal: 8, paddingBottom: 26 },
  collapsed: { height: 0 },
  button: {
    padding: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  chevronBelow: { alignSelf: 'center', marginTop: -22, padding: 2 },
});

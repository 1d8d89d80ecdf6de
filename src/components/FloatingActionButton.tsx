/*
 * Draws a round button that either runs a single press handler or unfolds a list of actions above
 * itself. React state decides what is mounted and what a press means, while Animated values carry
 * the movement; a finished animation reports back to settle the state. Both are tied to the
 * identity of the actions array, so a new array discards the old values and closes the menu. A
 * caller should therefore keep the same array between renders for as long as the menu is to stay
 * open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/editions/colors';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';

import { AppText } from './AppText';

export type FloatingAction = {
  name: string;
  icon?: ReactElement | null;
  /**
   * The position counts from the bottom: of three actions the first gets 2 and the last gets 0. An
   * action without a callback ignores presses and leaves the menu as it is.
   */
  callback?: (name: string, position: number) => void;
};

/**
 * onPress runs when there are no actions or while loading; otherwise a press toggles the menu.
 * Times are in milliseconds, and delay is the stagger between neighbouring actions.
 */
export type FloatingActionButtonProps = {
  actions?: FloatingAction[];
  onPress?: () => void;
  loading?: boolean;
  hide?: boolean;
  delay?: number;
  animationTime?: number;
  size?: number;
  actionSize?: number;
  spacing?: number;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * One pair per action, at the same index as in the reversed list; both values run from 0 (folded)
 * to 1 (unfolded).
 */
type ActionValues = { opacity: Animated.Value; rise: Animated.Value };

/**
 * One shared array, because a default of [] would be new on every render pass: the values would be
 * rebuilt each time and the state updates made during render would never settle.
 */
const NO_ACTIONS: FloatingAction[] = [];
const CLOSED = { opening: false, open: false };

/**
 * A round "+" button in the corner of a screen that can unfold a list of labelled actions.
 * Position 0 is the action nearest to the button: the last one given.
 */
export function FloatingActionButton({
  actions = NO_ACTIONS,
  onPress,
  loading = false,
  hide = false,
  delay = 60,
  animationTime = 150,
  size = 56,
  actionSize = 48,
  spacing = 12,
  accessibilityLabel = 'Add',
  testID = 'floatingActionButton',
}: FloatingActionButtonProps) {
  // Copied first, since reverse works in place and would reorder the caller's array.
  const reversed = useMemo(() => [...actions].reverse(), [actions]);
  // Every new list of actions starts its values, the rotation among them, at 0.
  const { values, rotation } = useMemo(
    () => ({
      values: reversed.map<ActionValues>(() => ({
        opacity: new Animated.Value(0),
        rise: new Animated.Value(0),
      })),
      rotation: new Animated.Value(0),
    }),
    [reversed],
  );
  // Kept apart from the rotation so that a new list of actions does not move a hidden button back
  // into view.
  const [slide] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // The two flags give four phases: closed (false, false), opening (true, false), open (true,
  // true) and closing (opening false, open true).
  const [menu, setMenu] = useState(CLOSED);
  const { opening, open } = menu;

  // A new list of actions starts closed; loading closes the menu at once, without animation.
  const [seen, setSeen] = useState({ values, loading });
  // Updating state during render makes React render again before anything is drawn, so no frame
  // shows the old menu with new values. Recording the seen pair is what ends the repetition.
  if (seen.values !== values || seen.loading !== loading) {
    setSeen({ values, loading });
    if (seen.values !== values || loading) setMenu(CLOSED);
  }
  // The values outlive a closing caused by loading, so they are put back to 0 here; otherwise the
  // next opening would start at 1 and show no movement.
  useEffect(() => {
    if (!loading) return;
    running.current?.stop();
    running.current = null;
    rotation.setValue(0);
    values.forEach((v) => {
      v.opacity.setValue(0);
      v.rise.setValue(0);
    });
  }, [loading, rotation, values]);
  // Stops a run when its values are replaced or the button unmounts; a stopped run reports
  // finished as false and so leaves the state alone.
  useEffect(() => () => running.current?.stop(), [values]);

  useEffect(() => {
    Animated.timing(slide, {
      toValue: hide ? 1 : 0,
      duration: animationTime,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [hide, slide, animationTime]);

  // Toggles on the direction, not on whether the menu is fully open, so a press in mid-animation
  // turns it round.
  const _open = () => {
    const toOpen = !opening;
    const to = toOpen ? 1 : 0;
    const count = values.length;
    const timing = (value: Animated.Value, easing: (t: number) => number, wait: number) =>
      Animated.timing(value, {
        toValue: to,
        duration: animationTime,
        easing,
        delay: wait,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const animation = Animated.parallel([
      timing(rotation, Easing.inOut(Easing.ease), 0),
      ...values.flatMap((v, k) => {
        // Opening starts at the bottom and closing at the top. With three actions and a delay of
        // 60 the waits are 0, 60, 120 to open and 180, 120, 60 to close.
        const wait = toOpen ? k * delay : (count - k) * delay;
        return [
          timing(v.opacity, Easing.out(Easing.ease), wait),
          timing(v.rise, Easing.inOut(Easing.ease), wait),
        ];
      }),
    ]);
    // open keeps its old value here, so a fully open menu stays mounted while it folds.
    setMenu({ opening: toOpen, open });
    running.current = animation;
    animation.start(({ finished }) => {
      // A newer run on the same values interrupts the older one, which then ends unfinished; only
      // a completed run may settle the phase.
      if (finished) setMenu((now) => ({ ...now, open: now.opening }));
    });
  };

  const pressMain = () => {
    if (!loading && reversed.length > 0) _open();
    else onPress?.();
  };

  const pressAction = (action: FloatingAction, position: number) => {
    if (!action.callback) return;
    // While the menu is already closing another toggle would open it again, so just the callback
    // runs.
    const closing = open && !opening;
    if (!closing) _open();
    action.callback(action.name, position);
  };

  const active = opening || open;
  // With the defaults, hiding moves the button down by 2 * 12 + 56 = 80, past the 76 points its
  // top edge stands above the container's bottom. The rotation of 45 degrees turns the plus into a
  // cross.
  const mainStyle = {
    width: size,
    height: size,
    transform: [
      {
        translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 2 * spacing + size] }),
      },
      { rotate: rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }) },
    ],
  };

  // The container fills its parent but lets touches outside its children through. With the
  // defaults the rows sit at 76, 136 and 196 from the bottom, then rise by 12 as they unfold; a
  // right margin of (56 - 48) / 2 = 4 centres each action's circle over the main button.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      {active ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => {
            // A tap counts only once the menu is fully open, so a quick second tap during the
            // opening cannot fold it.
            if (opening && open) _open();
          }}
          accessibilityRole="button"
          accessibilityLabel="Close actions"
          testID={`${testID}-backdrop`}
        />
      ) : null}
      {active
        ? reversed.map((action, k) => (
            <Animated.View
              key={`${k}-${action.name}`}
              style={[
                styles.actionRow,
                {
                  bottom: k * (actionSize + spacing) + 20 + size,
                  opacity: values[k].opacity,
                  transform: [
                    {
                      translateY: values[k].rise.interpolate({
                        inputRange: [0, 1],
                        outputRange: [0, -spacing],
                      }),
                    },
                  ],
                },
              ]}
            >
              <Pressable
                style={styles.actionPressable}
                onPress={() => pressAction(action, k)}
                accessibilityRole="button"
                accessibilityLabel={action.name}
                testID={`${testID}-action-${k}`}
              >
                <View style={[styles.actionLabel, styles.shadow]}>
                  <AppText style={styles.actionText}>{action.name}</AppText>
                </View>
                <View
                  style={[
                    styles.actionButton,
                    styles.shadow,
                    {
                      width: actionSize,
                      height: actionSize,
                      marginRight: (size - actionSize) / 2,
                    },
                  ]}
                >
                  {action.icon}
                </View>
              </Pressable>
            </Animated.View>
          ))
        : null}
      <Animated.View style={[styles.main, styles.shadow, mainStyle]}>
        <Pressable
          style={styles.mainPressable}
          onPress={pressMain}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-expanded={reversed.length > 0 ? active : undefined}
          aria-busy={!!loading}
          testID={`${testID}-main`}
        >
          {loading ? (
            <ActivityIndicator size="small" color="white" accessibilityLabel="Loading" />
          ) : (
            <MaterialIcons name="add" size={32} color="white" />
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * A radius of 28 is half the default size of 56, and gives a circle for the smaller action buttons
 * too.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 4,
  },
  main: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    borderRadius: 28,
    backgroundColor: colors.colorPrimary,
  },
  mainPressable: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  actionRow: { position: 'absolute', right: 20 },
  actionPressable: { flexDirection: 'row', alignItems: 'center' },
  actionLabel: {
    backgroundColor: 'white',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginRight: 16,
  },
  actionText: { fontSize: 14 },
  actionButton: {
    backgroundColor: 'white',
    borderRadius: 28,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/*
 * Draws a stack screen's top bar from the route's params and the stack's options: an element on
 * the left, one on the right and a title laid over both. leftElement and rightElement each return
 * the first element that applies, or null. The two sides report their widths through onLayout into
 * state, and the wider one sets the title's margins, so the first render uses the bare margin and
 * a later one the measured value. A screen changes what its sides show by setting new params on
 * its route.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/editions/colors';
import type { CurrentUser } from '@/core/session/types';

import { AppText, FontType } from './AppText';
import { DrawerMenuButton, type DrawerNavigation } from './DrawerMenuButton';
import { LoadingSpinner } from './LoadingSpinner';

/** The parameters a screen sets on its own route to fill the header. */
export type HeaderRouteParams = {
  /**
   * Counts only when there is neither a headerLeft nor a screen to go back to.
   */
  showHamburger?: boolean;
  headerLeft?: ReactElement | null;
  headerLeftOnPress?: () => void;
  /**
   * Replaces goBack instead of running before it, so the function must leave the screen itself if
   * that is wanted.
   */
  onBackPress?: () => void;
  goBackText?: string;
  headerRight?: ReactElement | null;
  headerRightOnPress?: () => void;
  /**
   * Acts on headerRight alone: it neither draws a button by itself nor switches off a
   * headerActionSheet.
   */
  disableHeaderRight?: boolean;
  headerRightLoading?: boolean;
  headerActionSheet?: ReactElement | null;
  headerToolTip?: ReactElement | null;
  /** The accessible name of an icon-only `headerLeft`. */
  headerLeftAccessibilityLabel?: string;
  /** The accessible name of an icon-only `headerRight`. */
  headerRightAccessibilityLabel?: string;
};

type TitleOption = string | ((props: { children: string; tintColor?: string }) => ReactNode);

/** What the stack hands a custom header: its navigation object, the route, its options, and a way back. */
export type StackHeaderNavigationProps = {
  navigation: DrawerNavigation & { goBack: () => void };
  route: { name: string; params?: object };
  options: { headerTitle?: TitleOption; title?: string };
  /**
   * Only its truthiness is read, so an empty object already gives a back chevron.
   */
  back?: unknown;
};

export type StackHeaderProps = {
  currentUser?: CurrentUser | null;
  navigationProps: StackHeaderNavigationProps;
  noShadows?: boolean;
};

/** The title: `headerTitle` when set (even empty), else `title`, else the route name. */
export function headerTitleOf(props: Pick<StackHeaderNavigationProps, 'route' | 'options'>) {
  // An empty title also stands, since ?? passes over only null and undefined: a title of '' on the
  // route Journal gives '', not 'Journal'.
  const { headerTitle, title } = props.options;
  return headerTitle !== undefined ? headerTitle : (title ?? props.route.name);
}

/** The header of every stack screen, filled from the screen's route parameters and options. */
export function StackHeader({ currentUser, navigationProps, noShadows }: StackHeaderProps) {
  const insets = useSafeAreaInsets();
  const [leftWidth, setLeftWidth] = useState(0);
  const [rightWidth, setRightWidth] = useState(0);
  const { route, back } = navigationProps;
  // A route without params gives an empty object. The cast checks nothing at run time, so a param
  // of the wrong type reaches the code below as it is.
  const params = (route.params ?? {}) as HeaderRouteParams;
  const measure = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);

  const title = headerTitleOf(navigationProps);
  // A function title gets plain text to work with, as headerTitle itself is then not a string.
  const titleFallback = navigationProps.options.title ?? route.name;
  // Both margins take the wider side, so the title stays centred: widths of 0 and 120 give 124 on
  // each side, added to the 8 that titleArea keeps from the edges. The title area is positioned
  // absolutely, so its margin does not change the measured widths and set off another round.
  const sideMargin = Math.max(leftWidth, rightWidth) + 4;

  return (
    <View
      style={[
        styles.container,
        noShadows ? styles.flat : styles.shadow,
        { paddingTop: insets.top },
      ]}
      testID="stackHeader"
    >
      <View style={styles.bar}>
        <View onLayout={measure(setLeftWidth)} testID="headerLeftSide">
          {leftElement(params, !!back, navigationProps, currentUser)}
        </View>
        <View onLayout={measure(setRightWidth)} testID="headerRightSide">
          {rightElement(params, route.name)}
        </View>
      </View>
      <View
        pointerEvents="box-none"
        style={[styles.titleArea, { top: insets.top, marginHorizontal: sideMargin }]}
        testID="headerTitleArea"
      >
        {typeof title === 'function' ? (
          title({ children: titleFallback, tintColor: colors.colorHeaderText })
        ) : (
          <AppText
            fontType={FontType.HEAVY}
            numberOfLines={1}
            ellipsizeMode="tail"
            allowFontScaling={false}
            style={styles.title}
            testID="headerTitle"
          >
            {title}
          </AppText>
        )}
        {params.headerToolTip ?? null}
      </View>
    </View>
  );
}

/**
 * Picks one element in a fixed order: headerLeft, then the back chevron, then the drawer button. A
 * screen with showHamburger that can go back therefore shows the chevron.
 */
function leftElement(
  params: HeaderRouteParams,
  canGoBack: boolean,
  navigationProps: StackHeaderNavigationProps,
  currentUser: CurrentUser | null | undefined,
) {
  if (params.headerLeft) {
    return (
      <Pressable
        style={styles.leftBox}
        onPress={() => params.headerLeftOnPress?.()}
        accessibilityRole="button"
        accessibilityLabel={params.headerLeftAccessibilityLabel}
        testID="headerLeftButton"
      >
        {params.headerLeft}
      </Pressable>
    );
  }
  if (canGoBack) {
    // An empty goBackText becomes undefined, so the chevron stands alone and ?? below can still
    // supply 'Back' as the accessible name; an empty string would have passed through ??
    // unchanged.
    const label = params.goBackText ? params.goBackText : undefined;
    return (
      <Pressable
        style={styles.backButton}
        onPress={() =>
          params.onBackPress ? params.onBackPress() : navigationProps.navigation.goBack()
        }
        accessibilityRole="button"
        accessibilityLabel={label ?? 'Back'}
        testID="backButton"
      >
        <MaterialIcons name="chevron-left" size={40} color={colors.colorHeaderText} />
        {label ? (
          <AppText fontType={FontType.HEAVY} style={styles.backText}>
            {label}
          </AppText>
        ) : null}
      </Pressable>
    );
  }
  if (params.showHamburger) {
    return <DrawerMenuButton navigationProps={navigationProps} currentUser={currentUser} />;
  }
  return null;
}

/**
 * Loading goes first and hides both other elements, so neither can be pressed while it lasts.
 */
function rightElement(params: HeaderRouteParams, routeName: string) {
  if (params.headerRightLoading) {
    return (
      <LoadingSpinner
        size="small"
        color={colors.colorHeaderText}
        containerStyles={styles.rightSpinner}
        testID="headerRightLoading"
      />
    );
  }
  if (params.headerActionSheet) {
    // A plain View, so the given element must handle its own presses; headerRightOnPress is not
    // used here.
    return <View style={styles.actionSheetBox}>{params.headerActionSheet}</View>;
  }
  if (params.headerRight) {
    return (
      <Pressable
        style={styles.rightBox}
        disabled={!!params.disableHeaderRight}
        onPress={() => params.headerRightOnPress?.()}
        accessibilityRole="button"
        accessibilityLabel={params.headerRightAccessibilityLabel}
        testID={`headerRightButton${routeName}`}
      >
        {params.headerRight}
      </Pressable>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.colorHeader, zIndex: 1 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    elevation: 4,
  },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.colorHeader,
  },
  flat: { elevation: 0, shadowOpacity: 0, shadowOffset: { width: 0, height: 0 }, shadowRadius: 0 },
  titleArea: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: 16, color: colors.colorHeaderText, textAlign: 'center' },
  leftBox: { padding: 8, marginLeft: 8 },
  backButton: { marginLeft: 4, padding: 4, flexDirection: 'row', alignItems: 'center' },
  backText: { fontSize: 20, color: 'white' },
  rightSpinner: { padding: 8, marginRight: 8 },
  actionSheetBox: { padding: 8 },
  rightBox: { padding: 8, marginRight: 8 },
});

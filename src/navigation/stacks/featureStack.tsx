import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { StackHeader } from '@/components/StackHeader';
import { stackCardStyle } from '@/components/styles/containerStyles';
import type { CurrentUser } from '@/core/session/types';

import type { LazyScreen } from './lazyScreen';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';

/** The navigation object of the drawer item or bottom tab that hosts a feature stack. */
export type HostNavigation = {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  setParams: (params: object) => void;
};

/** What a tab or drawer entry hands the feature stack it shows. */
export type FeatureStackProps = {
  currentUser: CurrentUser;
  navigation?: HostNavigation;
  route?: RouteProp<ParamListBase>;
};

/** What every screen of a feature stack receives. */
export type FeatureScreenProps = {
  currentUser: CurrentUser;
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * One screen of a route table: its route name, the screen drawn for it (declared with
 * `lazyScreen`, so that its module loads on demand), extra properties for that screen and
 * the screen's options (titles, header).
 */
export type StackScreen<Extra extends object = object> = {
  name: string;
  component: LazyScreen<FeatureScreenProps & Extra>;
  props?: Extra;
  options?: StackNavigationOptions;
  /** The screen is handed its navigation object and route only (the account switch). */
  withoutCurrentUser?: boolean;
  /**
   * A provider's screen: opened for a client (by a route name that a link or a push carries),
   * it draws nothing and its module is never fetched, so it asks the service for nothing.
   */
  providerOnly?: boolean;
};

/** A route table: the screens of one feature, given the signed-in user. */
export type RouteTable = (currentUser: CurrentUser) => StackScreen[];

/**
 * Screens in order with every route name once. A name that a stack takes from two tables
 * keeps its first registration, since a navigator cannot hold two screens of one name.
 */
export function uniqueScreens(screens: readonly StackScreen[]): StackScreen[] {
  const seen = new Set<string>();
  return screens.filter((screen) => {
    if (seen.has(screen.name)) return false;
    seen.add(screen.name);
    return true;
  });
}

const Stack = createStackNavigator();

type FeatureStackViewProps = {
  currentUser: CurrentUser;
  /** The stack's screens; the first one is the stack's first screen. */
  screens: readonly StackScreen[];
  /** Draws the header flat, without elevation or shadow. */
  noShadows?: boolean;
};

/**
 * A JS stack whose screens each draw the app's header on a white card. Under the header, a
 * screen whose module is on its way shows the spinner, and one that cannot be fetched offers Retry.
 */
export function FeatureStack({ currentUser, screens, noShadows }: FeatureStackViewProps) {
  return (
    <Stack.Navigator
      screenOptions={{
        headerMode: 'screen',
        cardStyle: stackCardStyle,
        header: (props) => (
          <StackHeader currentUser={currentUser} navigationProps={props} noShadows={noShadows} />
        ),
      }}
    >
      {uniqueScreens(screens).map(
        ({ name, component: Screen, props, options, withoutCurrentUser, providerOnly }) => (
          <Stack.Screen key={name} name={name} options={options}>
            {(screenProps) =>
              providerOnly && currentUser?.is_patient ? (
                <View style={styles.nothing} testID="providerOnlyScreen" />
              ) : (
                <ScreenLoadBoundary>
                  <Screen
                    {...(props ?? {})}
                    navigation={screenProps.navigation as StackNavigationProp<ParamListBase>}
                    route={screenProps.route}
                    currentUser={(withoutCurrentUser ? undefined : currentUser) as CurrentUser}
                  />
                </ScreenLoadBoundary>
              )
            }
          </Stack.Screen>
        ),
      )}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ nothing: { flex: 1, backgroundColor: 'white' } });

import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawerMenuButton } from '@/components/DrawerMenuButton';
import { colors } from '@/core/editions/colors';
import {
  CustomHomeLogo,
  CustomHomeLogoColor,
  CustomHomeLogoSize,
} from '@/core/editions/whitelabelLogos';
import { emitAppEvent } from '@/core/events/appEvents';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

export type PlaceholderOptions = {
  /** The screen emits `doneLoading` once it is laid out, as the first screens the splash waits for do. */
  emitsDoneLoading?: boolean;
  /** The screen draws a header of its own (the dashboards), with the drawer button in it. */
  ownHeader?: boolean;
};

/** A route parameter as one line of text: records and lists shortened, actions named. */
export function describeParam(value: unknown): string {
  if (typeof value === 'function') return '(function)';
  if (value === undefined) return 'undefined';
  if (Array.isArray(value)) return `[${value.length} items]`;
  if (value !== null && typeof value === 'object') {
    const id = (value as { id?: unknown }).id;
    return id === undefined ? '{…}' : `{id: ${JSON.stringify(id)}}`;
  }
  return JSON.stringify(value);
}

/** Parameters that carry a credential (a call's token) are never drawn. */
const SECRET_PARAM = /token/i;

/**
 * Stands in for a screen whose feature is not built yet: shows its route name and
 * parameters. As the first screen of its stack it asks for the drawer button.
 */
export function PlaceholderScreen({
  currentUser,
  navigation,
  route,
  emitsDoneLoading,
  ownHeader,
}: FeatureScreenProps & PlaceholderOptions) {
  const isFirstScreen = navigation.getState()?.routeNames[0] === route.name;
  const reported = useRef(false);

  useEffect(() => {
    if (isFirstScreen) navigation.setParams({ showHamburger: true });
  }, [isFirstScreen, navigation]);

  const onLayout = () => {
    if (!emitsDoneLoading || reported.current) return;
    reported.current = true;
    emitAppEvent('doneLoading');
  };

  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <View style={styles.screen}>
      {ownHeader ? <HomeHeader navigation={navigation} currentUser={currentUser} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View testID={`placeholder-${route.name}`} onLayout={onLayout}>
          <Text style={styles.name} role="heading">
            {route.name}
          </Text>
          {params.map(([key, value]) => (
            <Text key={key} style={styles.param}>
              {`${key}: ${SECRET_PARAM.test(key) ? '(hidden)' : describeParam(value)}`}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The dashboards' own header until they are built: the header's colours with the drawer
 * button, and the edition's home logo in the middle when it has one.
 */
function HomeHeader({
  navigation,
  currentUser,
}: Pick<FeatureScreenProps, 'navigation' | 'currentUser'>) {
  const insets = useSafeAreaInsets();
  const logoHeight = CustomHomeLogoSize ?? 24;
  return (
    <View style={[styles.header, { paddingTop: insets.top }]} testID="homeHeader">
      <View style={styles.headerBar}>
        {CustomHomeLogo ? (
          <View style={styles.logoArea} pointerEvents="none">
            <Image
              source={CustomHomeLogo}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel="Logo"
              testID="homeHeaderLogo"
              style={[
                { height: logoHeight, width: logoHeight * 3 },
                CustomHomeLogoColor ? { tintColor: CustomHomeLogoColor } : null,
              ]}
            />
          </View>
        ) : null}
        <DrawerMenuButton navigationProps={{ navigation }} currentUser={currentUser} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  header: { backgroundColor: colors.colorHeader },
  headerBar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  logoArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 18, fontFamily: 'Avenir-Heavy', marginBottom: 8, color: '#333333' },
  param: { fontSize: 14, fontFamily: 'Avenir-Book', color: '#333333' },
});

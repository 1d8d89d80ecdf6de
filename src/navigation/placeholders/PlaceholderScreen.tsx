import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DrawerMenuButton } from '@/components/DrawerMenuButton';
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
    <ScrollView contentContainerStyle={styles.content}>
      {ownHeader ? (
        <View style={styles.ownHeader}>
          <DrawerMenuButton navigationProps={{ navigation }} currentUser={currentUser} />
        </View>
      ) : null}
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
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  ownHeader: { flexDirection: 'row', marginBottom: 8 },
  name: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  param: { fontSize: 14, color: '#333333' },
});

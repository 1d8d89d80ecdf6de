import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontType, baseTextStyle } from '@/components/AppText';
import { InfoTooltip } from '@/components/InfoTooltip';
import { LockIcon } from '@/components/icons/glyphs';
import { colors } from '@/core/editions/colors';
import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';
import { navigateNewMetricEntry, type NavigateStep } from '@/journal/newEntryShortcuts';
import { navigate } from '@/navigation/navigationRef';
import { isIntakePending } from '@/navigation/composition/gates';
import { navBarImageHeight, navBarImageWidth } from '@/navigation/composition/iconSize';

import {
  badgeFontSize,
  badgeNumberOf,
  badgeText,
  drawnBadgeNumber,
  seededBadgeNumber,
} from './tabBadge';
import { labelOf } from './tabLabel';

/** Time between returning to Home and opening the new metric entry over it. */
export const METRIC_ENTRY_DELAY_MS = 1;

// A grey that reads at 4.5:1 on the bar's background (the lighter #999999 did not).
const INACTIVE = '#6f6f6f';

export type AppBottomTabBarProps = BottomTabBarProps & { currentUser: CurrentUser };

type TabRoute = BottomTabBarProps['state']['routes'][number];

function TabFace({
  route,
  options,
  color,
  label,
  badge,
}: {
  route: TabRoute;
  options: BottomTabBarProps['descriptors'][string]['options'];
  color: string;
  label: string;
  /** The number on the tab's badge; none at 0. */
  badge: number;
}) {
  const text = badgeText(badge);
  return (
    <View style={styles.face}>
      <View style={styles.icon}>
        {options.tabBarIcon?.({ focused: false, color, size: navBarImageWidth })}
        {badge > 0 ? (
          // The tab's name stands alone; the count is drawn for the eye.
          <View style={styles.badge} testID={`tabBadge-${route.name}`} aria-hidden>
            <Text
              allowFontScaling={false}
              style={[styles.badgeText, { fontSize: badgeFontSize(text) }]}
            >
              {text}
            </Text>
          </View>
        ) : null}
      </View>
      <Text allowFontScaling={false} style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The app's own bottom-tab bar: icon, label and badge per tab; while a client's intake is
 * pending, every tab the edition does not allow during intake is locked behind a tooltip
 * that leads back to Home.
 */
export function BottomTabBar({
  state,
  descriptors,
  navigation,
  currentUser,
}: AppBottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const record = getCurrentWhitelabelConfig();
  const intakePending = isIntakePending(currentUser);
  const focusedRoute = state.routes[state.index];
  const homeFocused = focusedRoute?.name === 'Home';

  // The Notifications badge starts from the user's count unless its screens have set one.
  const notifications = state.routes.find((route) => route.name === 'Notifications');
  useEffect(() => {
    if (!notifications) return;
    navigation.dispatch({
      ...CommonActions.replaceParams({
        badgeNumber: seededBadgeNumber(
          notifications.params,
          currentUser.unseen_notifications_count_mobile,
        ),
      }),
      source: notifications.key,
    });
    // Seeded when the user record changes, not when the screens set the badge.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentUser, notifications?.key, navigation]);

  const badgeOf = (route: TabRoute) =>
    route.name === 'Notifications'
      ? drawnBadgeNumber(route.params, currentUser.unseen_notifications_count_mobile)
      : badgeNumberOf(route.params);

  const focusedOptions = focusedRoute ? descriptors[focusedRoute.key]?.options : undefined;
  const hidden = (focusedOptions?.tabBarStyle as { display?: string } | undefined)?.display;
  if (hidden === 'none') return null;

  return (
    <View style={{ paddingBottom: insets.bottom, backgroundColor: BAR_BACKGROUND }}>
      <View style={styles.bar} role="tablist">
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const label = labelOf(options, route.name, 'tabBarLabel');
          const focused = index === state.index;
          const color = focused ? colors.colorPrimaryLightText : INACTIVE;
          const locked = intakePending && !record.tabsAllowedIntake.includes(label);
          const face = (
            <TabFace
              route={route}
              options={options}
              color={color}
              label={label}
              badge={badgeOf(route)}
            />
          );

          if (locked) {
            const tint = homeFocused ? 'black' : colors.colorPrimaryLightText;
            return (
              <View key={route.key} style={styles.lockedTab}>
                <InfoTooltip
                  // Drawn anew when the focus moves, so that leaving through it closes it.
                  key={focusedRoute?.key}
                  backgroundColor="#f1f1f1"
                  containerStyle={styles.tooltip}
                  // The tab itself is the anchor: the tab list holds only tabs.
                  anchor={{
                    role: 'tab',
                    'aria-selected': focused,
                    'aria-label': `${options.tabBarAccessibilityLabel ?? label}, locked`,
                    testID: `lockedTab-${route.name}`,
                  }}
                  content={
                    <Pressable
                      style={styles.lockRow}
                      disabled={homeFocused}
                      onPress={() => navigation.navigate('Home')}
                      accessibilityRole="button"
                      accessibilityState={{ disabled: homeFocused }}
                      testID="intakeLockLink"
                    >
                      <LockIcon width={14} height={14} fill={tint} />
                      <Text style={[styles.lockText, { color: tint }]}>
                        Complete intake forms to unlock
                      </Text>
                    </Pressable>
                  }
                >
                  {face}
                </InfoTooltip>
              </View>
            );
          }

          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (label === 'Metrics') {
              navigation.navigate('Home');
              // Through the root reference: the form lives in the Home tab's stack, which the
              // bar's own navigation cannot reach.
              setTimeout(
                () => navigateNewMetricEntry(navigate as NavigateStep, currentUser),
                METRIC_ENTRY_DELAY_MS,
              );
              return;
            }
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({
                ...CommonActions.navigate(route.name, undefined, { merge: true }),
                target: state.key,
              });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <Pressable
              key={route.key}
              style={styles.tab}
              onPress={onPress}
              onLongPress={onLongPress}
              role="tab"
              aria-selected={focused}
              // Named by its label as drawn, unless the tab brings a name of its own.
              aria-label={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
            >
              {face}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const BAR_BACKGROUND = 'rgba(248, 248, 248, 0.95)';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 55, backgroundColor: BAR_BACKGROUND },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lockedTab: { flex: 1, justifyContent: 'center' },
  face: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: navBarImageWidth, height: navBarImageHeight },
  badge: {
    position: 'absolute',
    left: navBarImageWidth + 6 - 10,
    top: -7,
    width: 20,
    height: 20,
    borderRadius: 10,
    // A red on which the white count reads at 4.5:1.
    backgroundColor: '#d32f2f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...baseTextStyle(FontType.HEAVY), color: 'white' },
  label: { ...baseTextStyle(FontType.HEAVY), fontSize: 10, marginTop: 2 },
  tooltip: {
    borderRadius: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  lockRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  lockText: { ...baseTextStyle(FontType.HEAVY), marginLeft: 6 },
});

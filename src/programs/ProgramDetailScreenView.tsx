/*
 * Shows one programme and opens its modules, whether the person came from the list or by a deep
 * link. The list path starts with the route's membership and course, then replaces the course with
 * the fetched one. The deep-link path first asks for the module, takes the course id from it, and
 * opens that module once a membership is known. Both paths meet in one opening handler, which
 * reads the newest course and membership from a ref. Another ref holds the deep-link flag, lowered
 * at the first opening so that later ones count as ordinary.
 */
import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedAppText, FontType } from '@/components/AnimatedAppText';
import { AppText } from '@/components/AppText';
import { TopTabBar } from '@/components/TopTabBar';
import { ChevronLeftIcon } from '@/components/icons/glyphs';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { colors } from '@/core/editions/colors';
import { getProgramsTitle } from '@/core/editions/whitelabelConfigs';
import { colorWithOpacity } from '@/core/helpers/textHelpers';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { ProgramModulesTab } from './modules/ProgramModulesTab';
import {
  GET_COURSE,
  GET_COURSE_ITEM_FOR_DEEP_LINK,
  type Course,
  type CourseItem,
  type CourseMembership,
} from './programDocuments';
import { hasInformation, ProgramInformationTab } from './ProgramInformationTab';
import { ProgramLoadingView } from './ProgramLoadingView';
import { completedCount, hasModuleToStart, nextModule } from './programRules';
import { startModuleHandler as openModule, type ModuleOpening } from './startModule';

/**
 * The list path brings courseMembership, while a deep link brings course_item_id with deepLinking.
 * The route's params are cast to this type unchecked, hence the optional fields.
 */
type DetailParams = {
  courseMembership?: CourseMembership;
  course_id?: string;
  course_membership_id?: string;
  course_item_id?: string;
  deepLinking?: boolean;
};

/**
 * Asking for query alone lets a caller pass something smaller than a whole Apollo client.
 */
type Props = FeatureScreenProps & { client: Pick<ApolloClient, 'query'> };

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its tabs.
 */
const Tabs = createMaterialTopTabNavigator();

/** One programme: its header, the Modules and Information tabs, and Start or Resume. */
export function ProgramDetailScreenView({ currentUser, navigation, route, client }: Props) {
  const params = (route.params ?? {}) as DetailParams;
  const mixpanel = useMixpanel();
  const insets = useSafeAreaInsets();

  const [deepItem, setDeepItem] = useState<CourseItem | null>(null);
  // A ref rather than state, because lowering the flag must take effect at once and needs no new
  // render.
  const deepLinking = useRef(params.deepLinking === true);

  // The deep-link path learns the course from its module, asked for once, from the service.
  useEffect(() => {
    // The list path stops here and sends no module request.
    if (!deepLinking.current || !params.course_item_id) return;
    let active = true;
    client
      .query({
        query: GET_COURSE_ITEM_FOR_DEEP_LINK,
        variables: { id: params.course_item_id, course_membership_id: params.course_membership_id },
        fetchPolicy: 'network-only',
      })
      .then((answer) => {
        const item = answer.data?.courseItem;
        // An answer arriving after unmount is dropped. The availability field is set to null
        // whatever the answer held, so the item kept in state carries no restriction in it.
        if (active && item) setDeepItem({ ...item, not_available_for_client: null });
      })
      .catch(() => {
        // The client's error handling has told the person; the loading view stays.
      });
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount
  }, []);

  // The route's id wins. On a deep link this is undefined until the module answers, then becomes
  // its course_id, for example '20', which changes the query's variables and asks again.
  const courseId = params.course_id ?? deepItem?.course_id ?? undefined;
  // The first request goes to the network even if the course is cached; afterwards cache-first
  // lets the query follow the cache without a new request for each update.
  const { data, refetch } = useQuery(GET_COURSE, {
    variables: {
      course_id: courseId,
      course_membership_id: params.course_membership_id,
      client_id: currentUser.id,
    },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });

  // The membership: the route's, else the first one an answer brings.
  const [fetchedMembership, setFetchedMembership] = useState<CourseMembership | null>(null);
  // Setting state during render makes React render again before showing the result. The null check
  // ends that loop and keeps the first membership, so later answers do not replace it.
  if (!fetchedMembership && data?.courseMembership) setFetchedMembership(data.courseMembership);
  const membership = params.courseMembership ?? fetchedMembership;

  // The course: the route's copy at first, then each record an answer brings that differs.
  const fetched = (data?.course as Course | null | undefined) ?? null;
  const [fetchedCourse, setFetchedCourse] = useState<Course | null>(null);
  // Compared by identity, so the extra render stops once the record is stored. While new variables
  // leave data empty, the stored course stays on screen.
  if (fetched && fetched !== fetchedCourse) setFetchedCourse(fetched);
  const course = fetchedCourse ?? params.courseMembership?.course ?? null;
  // From the list this runs for the route's copy and again for the fetched record: the objects
  // differ even when the id is the same. It does nothing while no course is known.
  useEffect(() => {
    if (!course) return;
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.PROGRAM_VIEWED, {
      program_id: course.id,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each course record shown
  }, [course]);

  const latest = useRef({ course, membership });
  // Without a dependency list this runs after each committed render. It must stay above the
  // deep-link effect, since effects run in order and that one needs the membership of the same
  // render.
  useEffect(() => {
    latest.current = { course, membership };
  });
  // Reading through the ref keeps this function's identity steady when the course or membership
  // changes, so the deep-link effect is not run again merely because of a refetch.
  const startModuleHandler = useCallback(
    (item: CourseItem | null | undefined) => {
      const shown = latest.current;
      // Without a membership nothing opens and the flag stays up, so a deep link can still open
      // later.
      if (!shown.membership) return;
      // The flag's value is copied here before it is lowered below, so the first opening of a deep
      // link carries true and the following ones false.
      const opening: ModuleOpening = {
        client,
        navigation,
        currentUser,
        membership: shown.membership,
        course: shown.course,
        deepLinking: deepLinking.current,
        // Lets the opening code lower this screen's flag itself, without access to the ref.
        clearDeepLinking: () => {
          deepLinking.current = false;
        },
      };
      // The flag falls with the first opening, before any answer is awaited.
      if (item) deepLinking.current = false;
      void openModule(item, opening);
    },
    [client, navigation, currentUser],
  );

  // A deep link opens its module once, whatever its availability.
  useEffect(() => {
    // The module and the membership can arrive in either order; the effect runs on both and acts
    // when the second is there. The flag stops a repeat when either changes again.
    if (deepItem && membership && deepLinking.current) startModuleHandler(deepItem);
  }, [deepItem, membership, startModuleHandler]);

  const refetchCourse = useCallback(() => {
    refetch().catch(() => {
      // Told by the client's error handling; the tab keeps what it shows.
    });
  }, [refetch]);

  const items = course?.course_items;
  const resumeNextModule = useCallback(() => {
    // The list is read at the time of the press, so a refetched course counts. Null entries are
    // removed before a module is chosen.
    const list = (latest.current.course?.course_items ?? []).filter((i): i is CourseItem => !!i);
    if (!list.length) return;
    startModuleHandler(nextModule(list));
  }, [startModuleHandler]);

  // This hook has to come before the early return below, because React needs the same hooks in the
  // same order on each render.
  const presentItems = useMemo(() => (items ?? []).filter((i): i is CourseItem => !!i), [items]);
  // A route membership that holds its course skips the loading view. A deep link shows it until
  // both an answered course and a membership are present.
  if (!course || !membership) return <ProgramLoadingView />;

  const withInformation = hasInformation(course);
  // With no completed module the label is, for example, "Start Programs"; with one or more it is
  // "Resume Programs".
  const label = `${completedCount(presentItems) ? 'Resume' : 'Start'} ${getProgramsTitle()}`;
  // The header grows by the top inset and its content moves down by the same amount: an inset of
  // 47 gives a height of 237, with 190 left for the content. The suffix 1a adds about 10% opacity
  // to a colour, so that gradient entry must be a six-digit hex value. With lazy off, both tabs
  // mount at once. When there is no information, the second tab and the tab strip are left out
  // together.
  return (
    <View style={styles.screen} testID="programDetail">
      <View style={[styles.header, { height: 190 + insets.top }]}>
        {course.preview_image_url ? (
          <Image
            source={{ uri: course.preview_image_url }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        ) : null}
        <LinearGradient
          colors={[`${colors.gradientHeader[1]}1a`, colors.gradientHeader[0]]}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.headerArea, { marginTop: insets.top }]}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={12}
            style={styles.back}
            testID="programDetailBack"
          >
            <ChevronLeftIcon width={24} height={24} fill={colors.colorHeaderText} />
          </Pressable>
          <AnimatedAppText fontType={FontType.HEAVY} style={styles.title} numberOfLines={2}>
            {course.name ?? ''}
          </AnimatedAppText>
        </View>
      </View>
      <Tabs.Navigator
        tabBar={(props) => (
          <TopTabBar {...props} fontType={FontType.MEDIUM} selectedFontType={FontType.HEAVY} />
        )}
        screenOptions={{
          lazy: false,
          tabBarStyle: withInformation ? styles.tabBar : styles.noTabBar,
          tabBarActiveTintColor: colors.colorPrimaryLightText,
          // Dark enough on white to be read (4.5 : 1); a fainter grey is not.
          tabBarInactiveTintColor: colorWithOpacity('#333333', 0.7),
          tabBarIndicatorStyle: styles.indicator,
          tabBarAllowFontScaling: false,
          tabBarLabelStyle: styles.tabLabel,
          sceneStyle: styles.scene,
        }}
      >
        <Tabs.Screen
          name="Modules"
          options={{
            tabBarButtonTestID: 'modulesTab',
          }}
        >
          {() => (
            <ProgramModulesTab
              course={course}
              membership={membership}
              refetch={refetchCourse}
              startModuleHandler={startModuleHandler}
            />
          )}
        </Tabs.Screen>
        {withInformation ? (
          <Tabs.Screen
            name="Information"
            options={{
              tabBarButtonTestID: 'informationTab',
            }}
          >
            {() => <ProgramInformationTab course={course} />}
          </Tabs.Screen>
        ) : null}
      </Tabs.Navigator>
      {hasModuleToStart(presentItems) ? (
        <Pressable
          onPress={resumeNextModule}
          accessibilityRole="button"
          style={[styles.button, { marginBottom: insets.bottom }]}
          testID="programResume"
        >
          <AppText fontType={FontType.HEAVY} style={styles.buttonLabel}>
            {label}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title is anchored to the bottom of the header, so a second line grows upward. The strip is
 * hidden by noTabBar with both zero height and display none, leaving no gap above the modules.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: colors.colorHeader, overflow: 'hidden' },
  headerArea: { flex: 1 },
  back: { position: 'absolute', top: 14, left: 8, width: 24, height: 24 },
  title: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 9,
    fontSize: 28,
    color: colors.colorHeaderText,
  },
  tabBar: {
    height: 54,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#3333334D',
    elevation: 0,
    shadowOpacity: 0,
  },
  noTabBar: { height: 0, display: 'none' },
  indicator: { height: 4, backgroundColor: colors.colorPrimaryLightText },
  tabLabel: { fontSize: 15, textTransform: 'none' },
  scene: { backgroundColor: 'white' },
  button: {
    height: 50,
    backgroundColor: colors.colorPrimaryLightText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 14, color: 'white' },
});

/*
 * Shows one member's short profile from four queries: the user, future sessions, past sessions and
 * billing. The user query gates the whole screen, while sessions and billing show their own
 * spinners inside it. Edition and role decide which sections appear and whether billing is
 * requested at all. The session results are copied into state, so an empty refetch does not wipe
 * what is shown, and the booking form receives a callback that refetches both lists. An owner in
 * the params replaces the member's avatar and title, hides the contact links and rewords the empty
 * package text.
 */
import { useQuery } from '@apollo/client/react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { TopTabBar } from '@/components/TopTabBar';
import { UserAvatar, type AvatarPerson } from '@/components/UserAvatar';
import { formatDate, formatTimeRange, toZonedDate } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import { getSessionsTitle } from '@/core/editions/editionWords';
import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import { emitAppEvent } from '@/core/events/appEvents';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { APPOINTMENTS_QUERY } from '@/appointments/appointmentDocuments';

import {
  GET_USER,
  SINGLE_USER_CONVO_BILLING_INFO,
  type BillingInfo,
  type RecurringPayment,
} from './convoUserDocuments';
import {
  moneyText,
  nextPayment,
  profileSections,
  remainingPaymentsText,
} from './quickProfileRules';

export type ConvoUserParams = {
  /** The member whose profile, sessions and packages show. */
  client_id?: string;
  /** For a client: the conversation's owner, whose photo and name stand in the member's. */
  owner?: AvatarPerson;
};

/**
 * Shown both when the user request fails and when it succeeds without a user.
 */
export const PROFILE_FAILED_TEXT = 'This profile could not be loaded.';

/**
 * Just the fields that the tabs read. Each may be missing, and the tab then prints an empty text
 * in its place.
 */
type SessionAppointment = {
  date?: string | null;
  start?: string | null;
  end?: string | null;
  appointment_type?: { name?: string | null } | null;
};

/**
 * Each visit asks the server again instead of trusting the cache. Reporting network status sets
 * loading during a refetch too, which brings the session spinner back after a booking. The const
 * assertion keeps the policy a literal type, as useQuery's options require.
 */
const queryOptions = { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true } as const;

/** A member's short profile: photo and contact, next and last session, packages, financials. */
export function ConvoUserScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const { client_id: clientId = '', owner } = (route.params ?? {}) as ConvoUserParams;
  const isClient = !!currentUser.is_patient;
  // Depends on both the edition and the role, so a client and a provider may see different
  // sections of one member.
  const sections = profileSections(getCurrentWhitelabelConfig(), isClient);

  const userQuery = useQuery(GET_USER, { variables: { id: clientId }, ...queryOptions });
  // Future and past share one document and differ by filter, which gives each its own result,
  // loading flag and refetch.
  const future = useQuery(APPOINTMENTS_QUERY, {
    variables: { user_id: clientId, filter: 'future' },
    ...queryOptions,
  });
  const past = useQuery(APPOINTMENTS_QUERY, {
    variables: { user_id: clientId, filter: 'past' },
    ...queryOptions,
  });
  // Skipped when no visible section needs it; data then stays undefined and the fallbacks below
  // apply.
  const billingQuery = useQuery(SINGLE_USER_CONVO_BILLING_INFO, {
    variables: { client_id: clientId },
    skip: !sections.billing,
    fetchPolicy: 'network-only',
  });
  const user = userQuery.data?.user ?? null;

  // A result with sessions replaces the shown one; a later empty result keeps it.
  const [nextSession, setNextSession] = useState<SessionAppointment | null>(null);
  const [lastSession, setLastSession] = useState<SessionAppointment | null>(null);
  // The last result already handled. Comparing by reference with the current one reveals a new
  // answer during render, without an effect and its extra paint.
  const [futureSeen, setFutureSeen] = useState(future.data);
  if (future.data !== futureSeen) {
    // Has to be recorded whether or not the result holds sessions, or the comparison would stay
    // unequal and render forever.
    setFutureSeen(future.data);
    if ((future.data?.appointmentsCount ?? 0) > 0) {
      // The next session is the first entry, so this relies on the service listing future sessions
      // soonest first.
      setNextSession(future.data?.appointments?.[0] ?? null);
    }
  }
  const [pastSeen, setPastSeen] = useState(past.data);
  if (past.data !== pastSeen) {
    setPastSeen(past.data);
    const list = past.data?.appointments ?? [];
    // The last entry is taken here, unlike for the future list: of three past sessions index 2 is
    // shown. A positive count with an empty list gives null.
    if ((past.data?.appointmentsCount ?? 0) > 0) setLastSession(list[list.length - 1] ?? null);
  }

  // Stays null until the user has loaded, even when an owner was passed, so the header keeps its
  // earlier title while loading or after a failure.
  const title = user ? (owner ? owner.full_name : user.full_name) : null;
  // Changing the header has to wait until after render, as it updates a component outside this
  // one. A missing name leaves the title untouched.
  useEffect(() => {
    if (title != null) navigation.setOptions({ title });
  }, [title, navigation]);

  // Covers a request that failed and one that finished with a null user. It tests for the missing
  // user first, so an error alone does not hide a profile that is present. Hooks must stay above
  // these early returns, because React needs the same ones on each render.
  if (!user && (userQuery.error || (!userQuery.loading && userQuery.data))) {
    return (
      <View style={styles.failed} testID="convoUser-failed">
        <AppText style={styles.failedText}>{PROFILE_FAILED_TEXT}</AppText>
        <AppButton title="Back" onPress={() => navigation.goBack()} />
      </View>
    );
  }
  // From here on user is not null, which the booking call and the contact links rely on.
  if (!user || userQuery.loading) {
    return <LoadingSpinner containerStyles={styles.fill} testID="convoUser-loading" />;
  }

  // Handed to the booking form so that it can bring both tabs up to date from there.
  const refreshAppointmentsScreen = () => {
    // The two refetches run independently, and a failed one is swallowed: the session already in
    // state stays on show.
    void future.refetch().catch(() => undefined);
    void past.refetch().catch(() => undefined);
  };
  // Passes the loaded user along as the preselected client, and words the title by edition, for
  // example 'Create Session'.
  const book = () =>
    navigation.navigate('AppointmentForm', {
      navigation,
      currentUser,
      title: `Create ${getSessionsTitle({ plural: false })}`,
      client_id: clientId,
      fromDashboard: true,
      refreshAppointmentsScreen,
      preSelectedClient: user,
    });
  // Null both when the section is hidden and when no data has arrived, including after a failed
  // request; the financials section answers null with a spinner.
  const billing = sections.financials ? (billingQuery.data ?? null) : null;
  // A failed request gives an empty list too, so the package section then reads the same as for a
  // member without packages.
  const packages = sections.packages ? (billingQuery.data?.recurringPayments ?? []) : [];

  return (
    <ScrollView
      style={styles.screen}
      bounces={false}
      showsVerticalScrollIndicator={false}
      testID="convoUserScreen"
    >
      <View style={styles.identity}>
        <UserAvatar user={owner ?? user} size={120} />
        {owner ? null : (
          <>
            {user.email ? (
              <Pressable
                onPress={() => emitAppEvent('openLink', `mailto:${user.email}`)}
                accessibilityRole="link"
                testID="convoUser-email"
              >
                <AppText fontType={FontType.HEAVY} style={styles.contact}>
                  {user.email}
                </AppText>
              </Pressable>
            ) : null}
            {user.phone_number ? (
              <Pressable
                onPress={() => emitAppEvent('openLink', `tel:${user.phone_number}`)}
                accessibilityRole="link"
                testID="convoUser-phone"
              >
                <AppText style={styles.contact}>{user.phone_number}</AppText>
              </Pressable>
            ) : null}
          </>
        )}
      </View>
      <SectionHeader title={getSessionsTitle({ plural: true })} />
      {future.loading || past.loading ? (
        <LoadingSpinner containerStyles={styles.sessionsLoading} />
      ) : (
        <ConvoUserAppointmentTabs next={nextSession} last={lastSession} onBook={book} />
      )}
      {sections.packages ? (
        <>
          <SectionHeader title="packages" />
          {billingQuery.loading ? (
            <LoadingSpinner containerStyles={styles.billingLoading} />
          ) : packages.length > 0 ? (
            <ScrollView style={styles.packages} nestedScrollEnabled testID="convoUser-packages">
              {packages.map((item) => (item ? <PackageItem key={item.id} item={item} /> : null))}
            </ScrollView>
          ) : (
            <AppText style={styles.emptyText}>
              {`${owner ? 'You do not' : 'This client does not'} have any packages.`}
            </AppText>
          )}
        </>
      ) : null}
      {sections.financials ? (
        <>
          <SectionHeader title="financials" />
          <FinancialsSection loading={billingQuery.loading} billing={billing} />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Puts the title into capitals in the text itself and not by style, so 'packages' is found as
 * 'PACKAGES' by tests and screen readers.
 */
function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.sectionHeader}>
      <AppText fontType={FontType.HEAVY} style={styles.sectionTitle} accessibilityRole="header">
        {title.toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * Created once at module level. Made inside a component it would be a new type on each render, and
 * React would remount the tabs and lose the selected one.
 */
const SessionTabs = createMaterialTopTabNavigator();

/** The next and the last session, a tab each. */
export function ConvoUserAppointmentTabs({
  next,
  last,
  onBook,
}: {
  next: SessionAppointment | null;
  last: SessionAppointment | null;
  /**
   * Reaches the next tab alone; the past tab has nothing to book.
   */
  onBook: () => void;
}) {
  const session = getSessionsTitle({ plural: false });
  // The scenes are render callbacks, so fresh sessions reach them from the enclosing props without
  // going through route params. With lazy off, both tabs are rendered from the start.
  return (
    <View style={styles.sessions} testID="convoUser-sessions">
      <SessionTabs.Navigator
        tabBar={(props) => (
          <TopTabBar {...props} fontType={FontType.MEDIUM} selectedFontType={FontType.HEAVY} />
        )}
        screenOptions={{
          lazy: false,
          tabBarStyle: styles.tabBar,
          tabBarActiveTintColor: colors.colorPrimaryLightText,
          // Dark enough on white to be read.
          tabBarInactiveTintColor: '#555555',
          tabBarIndicatorStyle: styles.indicator,
          tabBarLabelStyle: styles.tabLabel,
          sceneStyle: styles.scene,
        }}
      >
        <SessionTabs.Screen name="NextAppointment" options={{ title: `Next ${session}` }}>
          {() => <AppointmentTabContent appointment={next} kind="next" onBook={onBook} />}
        </SessionTabs.Screen>
        <SessionTabs.Screen name="PastAppointments" options={{ title: `Last ${session}` }}>
          {() => <AppointmentTabContent appointment={last} kind="past" />}
        </SessionTabs.Screen>
      </SessionTabs.Navigator>
    </View>
  );
}

/** One session tab: the session's type, date and times, or what to do without one. */
export function AppointmentTabContent({
  appointment,
  kind,
  onBook,
}: {
  appointment: SessionAppointment | null;
  kind: 'next' | 'past';
  /**
   * Optional because it is read solely in the branch for a missing next session.
   */
  onBook?: () => void;
}) {
  // A present session is drawn alike in both tabs; kind matters only for the wording without one.
  if (appointment) {
    return (
      <View style={styles.tabContent}>
        <AppText fontType={FontType.HEAVY}>{appointment.appointment_type?.name ?? ''}</AppText>
        <AppText>{formatDate(toZonedDate(appointment.date)) ?? ''}</AppText>
        <AppText>
          {formatTimeRange(toZonedDate(appointment.start), toZonedDate(appointment.end)) ?? ''}
        </AppText>
      </View>
    );
  }
  const plural = getSessionsTitle({ plural: true });
  // Lowers just the first letter of the edition's word, so 'Sessions' gives 'No past sessions.'
  // and any later capitals are kept.
  if (kind === 'past') {
    return (
      <View style={styles.tabContent}>
        <AppText>{`No past ${plural.charAt(0).toLowerCase()}${plural.slice(1)}.`}</AppText>
      </View>
    );
  }
  // What remains is the next tab without a session, which offers booking: 'No sessions are
  // scheduled.' above 'Book Session'.
  return (
    <View style={styles.tabContent}>
      <AppText>{`No ${plural.toLowerCase()} are scheduled.`}</AppText>
      <AppButton
        title={`Book ${getSessionsTitle({ plural: false })}`}
        fontType={FontType.HEAVY}
        onPress={onBook}
        styles={styles.bookButton}
      />
    </View>
  );
}

/**
 * Each line shows only if its data is there, and price and frequency need each other: '120' with
 * 'Monthly' gives $120.00 beside Monthly, while either one alone gives no row.
 */
function PackageItem({ item }: { item: RecurringPayment }) {
  // Turned into text before the check below, so a count of 0 still shows as '0 Payments Remaining'
  // where the bare number would be falsy.
  const remaining = remainingPaymentsText(item.payments_remaining);
  return (
    <View style={styles.packageItem}>
      {item.offering_name ? (
        <AppText fontType={FontType.HEAVY}>{item.offering_name}</AppText>
      ) : null}
      {item.amount_to_pay && item.billing_frequency ? (
        <View style={styles.row}>
          <AppText>{moneyText(item.amount_to_pay)}</AppText>
          <AppText>{item.billing_frequency}</AppText>
        </View>
      ) : null}
      {remaining ? <AppText>{remaining}</AppText> : null}
    </View>
  );
}

/** Credits, money owed, the last payment and the next one due. */
export function FinancialsSection({
  loading,
  billing,
}: {
  loading: boolean;
  /**
   * Null means no data to show, whatever the reason.
   */
  billing: BillingInfo | null;
}) {
  // Past this line billing is present, though its user and last item may still be missing.
  if (loading || !billing) return <LoadingSpinner containerStyles={styles.billingLoading} />;
  const last = billing.user?.last_billing_item ?? null;
  // Chosen from the same recurring payments that the package list shows. Of two with equal dates
  // the earlier in the list wins, and no result leads to 'No payments scheduled'.
  const next = nextPayment(billing.recurringPayments);
  // An empty credit balance reads 0 through the || fallback, which ?? would let through as blank.
  // The next payment date goes straight to dayjs, which reads a plain date such as 2027-03-01 as
  // local midnight, so the day cannot slip; the last payment's created_at goes through the zone
  // conversion instead.
  return (
    <View testID="convoUser-financials">
      <View style={styles.halves}>
        <View style={styles.half}>
          <AppText style={styles.label}>Credits</AppText>
          <AppText fontType={FontType.HEAVY}>{billing.user?.credit_balance || 0}</AppText>
        </View>
        <View style={styles.rule} />
        <View style={styles.half}>
          <AppText style={styles.label}>Money Owed</AppText>
          <AppText fontType={FontType.HEAVY}>{moneyText(billing.user?.money_owed)}</AppText>
        </View>
      </View>
      <View style={styles.block}>
        <AppText style={styles.label}>Last Payment</AppText>
        <AppText>
          {last
            ? `${moneyText(last.amount_paid)} - ${formatDate(toZonedDate(last.created_at)) ?? ''}`
            : 'No payments made'}
        </AppText>
      </View>
      <View style={styles.block}>
        <AppText style={styles.label}>Next Payment</AppText>
        {next ? (
          <>
            <AppText fontType={FontType.HEAVY}>{next.offering_name ?? ''}</AppText>
            <AppText>
              {`${moneyText(next.amount_to_pay)} - ${dayjs(next.next_payment_date).format('MMM D, YYYY')}`}
            </AppText>
          </>
        ) : (
          <AppText>No payments scheduled</AppText>
        )}
      </View>
    </View>
  );
}

/**
 * The session heights belong together: a 48 tab bar plus 134 of content make up the fixed height
 * of the tabs, which have no height of their own inside a scroll view. Changing one means changing
 * the others. The package list grows up to 375 and then scrolls within the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: 'white' },
  identity: {
    alignItems: 'center',
    paddingVertical: 24,
    gap: 8,
    backgroundColor: colors.colorPrimary,
  },
  contact: { color: colors.colorContrastText, fontSize: 16 },
  sectionHeader: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#f1f1f1' },
  sectionTitle: { fontSize: 13, letterSpacing: 1, color: '#333333' },
  sessionsLoading: { height: 134 },
  sessions: { height: 48 + 134 },
  tabBar: {
    height: 48,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
    elevation: 0,
    shadowOpacity: 0,
  },
  indicator: { height: 3, backgroundColor: colors.colorPrimaryLightText },
  tabLabel: { fontSize: 15, textTransform: 'none' },
  scene: { backgroundColor: 'white' },
  billingLoading: { height: 142 },
  tabContent: {
    height: 134,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: 'white',
  },
  bookButton: { width: 183, height: 44 },
  packages: { maxHeight: 375 },
  packageItem: {
    alignItems: 'center',
    paddingVertical: 12,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  row: { flexDirection: 'row', gap: 12 },
  emptyText: { textAlign: 'center', padding: 24 },
  halves: { flexDirection: 'row', paddingVertical: 16 },
  half: { flex: 1, alignItems: 'center', gap: 4 },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: '#cccccc' },
  block: { alignItems: 'center', paddingVertical: 12, gap: 4 },
  label: { fontSize: 12, color: '#555555' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failedText: { fontSize: 16, textAlign: 'center' },
});

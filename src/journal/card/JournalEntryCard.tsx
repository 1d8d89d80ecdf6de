/*
 * Draws one journal entry as a card and carries out its menu actions. The entry's type is looked
 * up as a style, which supplies the icon, label and background tint and decides whether a body is
 * drawn at all, while the viewer's is_patient flag picks between two header layouts. Editing and
 * viewing hand the entry on through navigation. Deleting keeps an overlay up while the request,
 * the analytics event and the caller's reload run one after another. The write and its error
 * messages are left to deleteEntryAndTell, so the card acts on a plain true or false.
 */
import { useApolloClient } from '@apollo/client/react';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheetButton } from '@/components/ActionSheetButton';
import { AppText, FontType } from '@/components/AppText';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { UserAvatar } from '@/components/UserAvatar';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { formatDateAndTimeNoYear, formatDateNoYear } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import { getCurrentWhitelabelConfig } from '@/core/editions/editionRecords';
import { HalveryCoachingConfig } from '@/core/editions/whitelabelConfigs';
import { shortenFullName } from '@/core/helpers/textHelpers';
import type { CurrentUser } from '@/core/session/types';

import { EntryComments } from '../comments/EntryComments';
import type { Entry } from '../entryTypes';
import { EntryTypeIcon, PersonGlyph, SourceLogo } from '../pictures/entryTypeIcons';

import { deleteEntryAndTell } from './deleteEntry';
import { EntryCardBody, EntrySummaryRow, MoodBadge } from './EntryCardBody';
import { editEntryTitle, entryMood, entryTypeStyle, footerLines } from './entryCardBodies';

/** The switches the card reads; the whole record is handed on to the form and the entry view. */
export type EntryFeatureToggle = { id?: string; use_metric_system?: boolean | null } & Record<
  string,
  unknown
>;

type CardNavigation = { navigate: (route: string, params?: object) => void };

export type JournalEntryCardProps = {
  entry: Entry | null | undefined;
  currentUser: CurrentUser;
  featureToggle?: EntryFeatureToggle | null;
  navigation: CardNavigation;
  client_id?: string | null;
  route?: { params?: object };
  is_in_list?: boolean;
  noActionSheet?: boolean;
  hideComments?: boolean;
  expandDetails?: boolean;
  /**
   * Called after a successful delete and not after a refused one. A returned promise is awaited,
   * so the overlay stays until the reload has finished.
   */
  refetchEntries?: () => Promise<unknown> | void;
};

const ATTRIBUTION_GREY = '#767676';

/**
 * The order is tied to the action button in the card: positions 0 to 2 match its buttonFunctions,
 * 2 is the destructive index and 3 the cancel index. Moving an option means changing those with
 * it.
 */
export const ENTRY_MENU = ['Edit Entry', 'View Details', 'Delete Entry', 'Cancel'];

/** The route that edits an entry, with the form's title by type. */
export function editEntryRoute(
  entry: Entry,
  currentUser: CurrentUser,
  featureToggle: EntryFeatureToggle | null | undefined,
  client_id?: string | null,
) {
  // The const tuple keeps the route name and the parameters at fixed positions, so the result can
  // be spread straight into navigate.
  return [
    'EntryForm',
    {
      entry,
      currentUser,
      featureToggle,
      type: entry.type,
      title: editEntryTitle(entry.type, getCurrentWhitelabelConfig().sleep),
      rightHeaderText: 'Save Entry',
      client_id,
    },
  ] as const;
}

/**
 * Names whoever added the entry when that is not the poster, else the outside source, else
 * nothing. With poster 7 and adder 2, Pat Provider Smith shows as Pat P.; with adder 7 the first
 * branch is skipped.
 */
function Attribution({ entry }: { entry: Entry }) {
  const adder = entry.added_by_user;
  if (adder?.full_name && adder.id !== entry.poster?.id) {
    return (
      <View style={styles.attribution} testID="entryAddedBy">
        <PersonGlyph size={16} color={ATTRIBUTION_GREY} />
        <AppText fontType={FontType.HEAVY} style={styles.attributionText}>
          {shortenFullName(adder.full_name)}
        </AppText>
      </View>
    );
  }
  // Reached also when the adder is the poster or has no name. An entry with both a separate adder
  // and a source shows the adder alone.
  if (entry.third_party_source) {
    return (
      <View style={styles.attribution} testID="entrySource">
        <SourceLogo source={entry.third_party_source} size={20} />
        <AppText fontType={FontType.HEAVY} style={styles.attributionText}>
          {entry.third_party_source}
        </AppText>
      </View>
    );
  }
  return null;
}

/**
 * Water entries show the date alone, such as Dec 20, where others read Dec 20 at 3:05 PM in the
 * viewer's timezone. A missing creation time goes to the formatters as null, and a null or
 * undefined result becomes an empty string.
 */
function timeLine(entry: Entry, currentUser: CurrentUser): string {
  if (entry.type === 'WaterIntakeEntry')
    return formatDateNoYear(entry.created_at ? new Date(entry.created_at) : null) ?? '';
  return (
    formatDateAndTimeNoYear(
      entry.created_at ? new Date(entry.created_at) : null,
      currentUser.timezone,
    ) ?? ''
  );
}

/** One journal entry: its header, summary, body, footer and comment thread. */
function JournalEntryCardView({
  entry,
  currentUser,
  featureToggle,
  navigation,
  client_id,
  route,
  is_in_list,
  noActionSheet,
  hideComments,
  expandDetails,
  refetchEntries,
}: JournalEntryCardProps) {
  const client = useApolloClient();
  const mixpanel = useMixpanel();
  const [deleting, setDeleting] = useState(false);
  // This return has to stay below the hooks: React needs the same hooks on each render, and an
  // entry may arrive after a first render without one.
  if (!entry) return null;

  const edition = getCurrentWhitelabelConfig();
  // Undefined for a type without a style. The icon, label, attribution and body then drop out and
  // the background falls back to white, while the time, summary row and footer remain.
  const style = entryTypeStyle(entry.type, edition.sleep);
  const isClient = !!currentUser.is_patient;
  // A provider sees the icon laid over the corner of the poster's avatar, so it is drawn smaller
  // there.
  const iconSize = isClient ? 40 : 30;
  const mood = entry.type === 'NoteEntry' ? entryMood(entry) : undefined;

  const edit = () =>
    navigation.navigate(...editEntryRoute(entry, currentUser, featureToggle, client_id));
  const viewDetails = () =>
    navigation.navigate('SingleEntry', { entry, currentUser, featureToggle, id: entry.id });
  const openForComment = () =>
    navigation.navigate('SingleEntry', {
      entry,
      currentUser,
      featureToggle,
      id: entry.id,
      autoFocusInput: true,
    });
  // Refusals and failed requests come back from deleteEntryAndTell as false, not as exceptions, so
  // the overlay is lowered on that path as well and no event is sent.
  const remove = async () => {
    setDeleting(true);
    const gone = await deleteEntryAndTell(client, entry.id);
    if (gone) {
      AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.ENTRY_DELETED, {
        entry_id: entry.id,
      });
      await refetchEntries?.();
    }
    setDeleting(false);
  };

  const icon = style ? (
    <EntryTypeIcon
      type={entry.type ?? ''}
      size={iconSize}
      color={style.color}
      halvery={edition.appName === HalveryCoachingConfig.appName}
    />
  ) : null;
  const titleRow = style ? (
    <View style={styles.titleRow}>
      <AppText fontType={FontType.HEAVY} style={[styles.label, { color: style.color }]}>
        {style.label.toUpperCase()}
      </AppText>
      <Attribution entry={entry} />
    </View>
  ) : (
    <View style={styles.titleRow} />
  );
  // Built once for both layouts: clients see it under the title row, providers between the
  // poster's name and the title row.
  const time = <AppText style={styles.time}>{timeLine(entry, currentUser)}</AppText>;

  return (
    <View
      style={[styles.card, { backgroundColor: style?.tint ?? 'white' }]}
      testID={`journalEntryCard-${entry.id}`}
    >
      <View style={styles.header}>
        {isClient ? (
          <View style={styles.headerMain}>
            {icon ? <View style={styles.icon}>{icon}</View> : null}
            <View style={styles.headerText}>
              {titleRow}
              {time}
            </View>
          </View>
        ) : (
          <View style={styles.headerMain}>
            <View style={styles.avatar}>
              <UserAvatar user={entry.poster} size="medium" />
              {icon ? <View style={styles.avatarIcon}>{icon}</View> : null}
            </View>
            <View style={styles.headerText}>
              <AppText fontType={FontType.HEAVY} style={styles.posterName}>
                {entry.poster?.full_name ?? ''}
              </AppText>
              {time}
              {titleRow}
            </View>
          </View>
        )}
        {mood ? (
          <View style={styles.headerMood}>
            <AppText style={styles.moodCaption}>MOOD</AppText>
            <MoodBadge mood={mood} />
          </View>
        ) : null}
        {noActionSheet ? null : (
          <ActionSheetButton
            options={ENTRY_MENU}
            cancelIndex={3}
            destructiveIndex={2}
            buttonFunctions={[edit, viewDetails, () => void remove()]}
            accessibilityLabel="Entry actions"
            testId="entryActions"
          />
        )}
      </View>
      <EntrySummaryRow entry={entry} />
      {style ? (
        <EntryCardBody
          entry={entry}
          useMetricSystem={!!featureToggle?.use_metric_system}
          expandDetails={expandDetails}
        />
      ) : null}
      <View style={styles.footer}>
        {footerLines(entry).map((line) => (
          <AppText key={line.title} style={styles.footerLine}>
            <AppText fontType={FontType.HEAVY}>{line.title}</AppText>
            {line.value}
          </AppText>
        ))}
        {hideComments ? null : (
          <EntryComments
            entry={entry}
            entry_id={entry.id}
            currentUser={currentUser}
            route={route}
            is_in_list={is_in_list}
            onSingleEntryViewClick={openForComment}
          />
        )}
      </View>
      <LoadingOverlay showOverlay={deleting} />
    </View>
  );
}

/**
 * memo compares props shallowly. An entry changed in place would not redraw when the parent
 * renders, and a new refetchEntries function on each parent render makes the card render again.
 */
export const JournalEntryCard = memo(JournalEntryCardView);

/**
 * The footer paints itself white over the card's tint.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  headerMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: 10 },
  icon: {},
  avatar: { width: 66, height: 50 },
  avatarIcon: { position: 'absolute', right: 0, bottom: 0 },
  posterName: { color: colors.colorPrimaryLightText, fontSize: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: 12, marginRight: 8 },
  attribution: { flexDirection: 'row', alignItems: 'center' },
  attributionText: {
    color: ATTRIBUTION_GREY,
    fontSize: 12,
    marginLeft: 4,
    textTransform: 'uppercase',
  },
  time: { fontSize: 13, color: '#555555' },
  headerMood: { alignItems: 'center', marginHorizontal: 6 },
  moodCaption: { fontSize: 12, color: '#6b6b6b' },
  footer: { backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 6 },
  footerLine: { fontSize: 14, marginVertical: 3 },
});

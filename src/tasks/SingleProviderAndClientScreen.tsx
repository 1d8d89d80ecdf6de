/*
 * Lets the user pick at most one organisation member and one client from two collapsible,
 * searchable lists, starting from the choices in the form passed through the route params. One
 * query supplies both lists; the screen keeps the chosen ids in state and looks their records up
 * on each render. Tapping rows changes local state alone: the header's Done writes both ids to the
 * form, hands both records to the callback and then goes back. Before the query answers, the
 * lookups give a pending marker, which keeps Done disabled.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@apollo/client/react';
import type { ResultOf } from '@graphql-typed-document-node/core';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import type { FormHandle } from '@/components/form/FormField';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { SearchBar } from '@/components/SearchBar';
import { colors } from '@/core/editions/colors';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import type { OnUserAssignConfirmed } from './CreateTaskScreen';
import { GET_ORGANIZATION_MEMBERS } from './taskDocuments';
import type { PersonChoice } from './taskInputs';

/** The pause after the last keystroke before a search applies. */
export const SEARCH_DELAY_MS = 300;
export const NO_MEMBER_MATCHES = 'No Organization Members match your search';

type Members = ResultOf<typeof GET_ORGANIZATION_MEMBERS>;
/**
 * The fields both lists have in common, so one lookup, one filter and one row component serve
 * members and clients alike.
 */
type Person = { id: string; full_name?: string | null; avatar_url?: string | null };

/**
 * Each param is optional: without a form or a callback, Done merely goes back.
 */
export type SingleProviderAndClientParams = {
  formProps?: FormHandle & { values: { user_id?: PersonChoice; client_id?: PersonChoice } };
  onUserAssignConfirmed?: OnUserAssignConfirmed;
  headerTitle?: string;
};

/** The chosen person's record: the entry of the chosen id, none, or pending before the answer. */
const PENDING = 'pending' as const;
/**
 * Null and PENDING must stay distinct: null is a settled "nobody" that Done may pass on, while
 * PENDING blocks Done.
 */
type Chosen = Person | null | typeof PENDING;

/**
 * A null list gives PENDING even when no id is chosen, so Done waits for the data in both cases.
 * Once the list is there, a missing id or one not in the list gives null: with people a and b, id
 * b finds b's record and id c gives null.
 */
function chosenRecord(people: readonly Person[] | null, id: PersonChoice): Chosen {
  if (!people) return PENDING;
  return (id && people.find((person) => person.id === id)) || null;
}

/**
 * Ignores case and matches anywhere in the name, so "ANN" finds "Joanna". An empty search matches
 * everyone; a person without a name counts as '' and drops out as soon as a search applies.
 */
const matches = (person: Person, search: string) =>
  (person.full_name ?? '').toLowerCase().includes(search.toLowerCase());

/** The assignable members in order: active providers, then active support staff. */
export function memberEntries(data: Members | undefined): Person[] | null {
  // Null means no answer yet, whereas an answer without an organisation gives an empty list, which
  // hides the members section and lets Done work.
  if (!data) return null;
  const organization = data.organization;
  if (!organization) return [];
  return [
    ...(organization.only_active_providers ?? []),
    ...(organization.only_active_support ?? []),
  ].filter((person): person is NonNullable<typeof person> => !!person);
}

/** Chooses at most one organisation member to assign and one client to tag, for the task form. */
export function SingleProviderAndClientScreen({
  currentUser,
  navigation,
  route,
}: FeatureScreenProps) {
  const params = (route.params ?? {}) as SingleProviderAndClientParams;
  const { formProps, onUserAssignConfirmed } = params;
  // Read from the form once, on mount. A task assigned to the viewer starts with no member chosen:
  // for viewer 2, a user_id of 2 becomes undefined, while 5 stays 5.
  const [memberId, setMemberId] = useState<PersonChoice>(() => {
    const assignee = formProps?.values.user_id;
    return assignee && assignee !== currentUser.id ? assignee : undefined;
  });
  // Undefined means nothing chosen so far and null means deselected here; chosenRecord treats both
  // as nobody.
  const [clientId, setClientId] = useState<PersonChoice>(
    () => formProps?.values.client_id || undefined,
  );
  const [membersOpen, setMembersOpen] = useState(false);
  const [clientsOpen, setClientsOpen] = useState(true);
  // The box shows this text at once, while the lists filter by the delayed search below.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Asks the server each time the screen opens rather than answering from the cache.
  const query = useQuery(GET_ORGANIZATION_MEMBERS, {
    variables: { provider_id: currentUser.id },
    fetchPolicy: 'network-only',
  });
  const members = useMemo(() => memberEntries(query.data), [query.data]);
  // A missing users list stays null instead of becoming empty, so the section shows its spinner
  // and not an empty list.
  const clients = useMemo(
    () =>
      query.data?.users
        ? query.data.users.filter((person): person is NonNullable<typeof person> => !!person)
        : null,
    [query.data],
  );
  // The lookup returns the same object from the query data on each render, so the header effect
  // below runs again only when a choice or the data changes.
  const member = chosenRecord(members, memberId);
  const client = chosenRecord(clients, clientId);
  const pending = member === PENDING || client === PENDING;

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: params.headerTitle ?? '' });
  }, [navigation, params.headerTitle]);

  // The header's Done is set again whenever either chosen record changes.
  useLayoutEffect(() => {
    // Closes over this render's ids and records, which is why they are all in the effect's
    // dependencies; leaving one out would let Done submit an old choice.
    const done = () => {
      // Stops a press that arrives despite the disabled state, and narrows both values to a record
      // or null for the callback.
      if (member === PENDING || client === PENDING) return;
      // A deselected person is written as null, so clearing a choice reaches the form too. Going
      // back comes last, after the form and the callback have been served.
      formProps?.setFieldValue('user_id', memberId);
      formProps?.setFieldValue('client_id', clientId);
      onUserAssignConfirmed?.(member, client);
      navigation.goBack();
    };
    // The button travels in the route params. The keys written here are not among the effect's
    // dependencies, so the redraw that follows does not start it again.
    navigation.setParams({
      headerRight: (
        <AppText
          fontType={FontType.MEDIUM}
          style={[styles.done, pending ? styles.doneDisabled : null]}
        >
          Done
        </AppText>
      ),
      headerRightAccessibilityLabel: 'Done',
      disableHeaderRight: pending,
      headerRightOnPress: done,
    });
  }, [navigation, member, client, memberId, clientId, pending, formProps, onUserAssignConfirmed]);

  // Drops a waiting search when the screen closes, so no state is set after unmounting.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Each keystroke restarts the wait: "a" at 0 ms and "an" at 200 ms apply one search, "an", at
  // 500 ms.
  const type = (text: string) => {
    setTyped(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setSearch(text);
    }, SEARCH_DELAY_MS);
  };

  // Must stay below the hooks, which have to run in the same order on every render. Data already
  // held keeps the lists on screen during a later load.
  if (query.loading && !query.data) {
    return <LoadingSpinner containerStyles={styles.fill} testID="pickerLoading" />;
  }

  // Filtering affects the rows alone: a chosen person hidden by the search stays chosen and is
  // still submitted.
  const shownMembers = (members ?? []).filter((person) => matches(person, search));
  const shownClients = clients?.filter((person) => matches(person, search)) ?? null;
  // Pressing the chosen row clears it and pressing another replaces it, which keeps each list to
  // one choice.
  const choose = (person: Person, chosenId: PersonChoice, set: (id: PersonChoice) => void) =>
    set(chosenId === person.id ? null : person.id);
  const isChosen = (person: Person) => person.id === memberId || person.id === clientId;

  // The members section depends on the unfiltered list, so a search without hits keeps the section
  // and shows its message.
  return (
    <View style={styles.fill}>
      <View style={styles.searchBand}>
        <SearchBar
          value={typed}
          placeholder="Search Participants"
          onChangeText={type}
          testID="pickerSearch"
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {members && members.length > 0 ? (
          <Section
            title="Organization Members"
            open={membersOpen}
            onToggle={() => setMembersOpen((open) => !open)}
          >
            {shownMembers.length === 0 ? (
              <AppText style={styles.noMatches}>{NO_MEMBER_MATCHES}</AppText>
            ) : (
              shownMembers.map((person) => (
                <PersonRow
                  key={`member-${person.id}`}
                  person={person}
                  chosen={isChosen(person)}
                  onPress={() => choose(person, memberId, setMemberId)}
                  testID={`pickerMember-${person.id}`}
                />
              ))
            )}
          </Section>
        ) : null}
        <Section
          title="Clients"
          open={clientsOpen}
          onToggle={() => setClientsOpen((open) => !open)}
        >
          {shownClients === null ? (
            <LoadingSpinner containerStyles={styles.sectionSpinner} testID="pickerClientsLoading" />
          ) : (
            shownClients.map((person) => (
              <PersonRow
                key={`client-${person.id}`}
                person={person}
                chosen={isChosen(person)}
                onPress={() => choose(person, clientId, setClientId)}
                testID={`pickerClient-${person.id}`}
              />
            ))
          )}
        </Section>
      </ScrollView>
    </View>
  );
}

type SectionProps = {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: React.ReactNode;
};

/**
 * Holds no state of its own; the screen owns the open flag. Closing removes the rows, but the
 * choices survive because they live in the screen.
 */
function Section({ title, open, onToggle, children }: SectionProps) {
  return (
    <View style={styles.section}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.sectionHeader}
        testID={`pickerSection-${title}`}
      >
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={24}
          color={open ? '#d0d0d0' : colors.colorPrimaryText}
        />
        <AppText fontType={FontType.HEAVY} style={styles.sectionTitle}>
          {title}
        </AppText>
      </Pressable>
      {open ? children : null}
    </View>
  );
}

type RowProps = { person: Person; chosen: boolean; onPress: () => void; testID: string };

/**
 * Announced as a radio button, though a second press also clears it. A null name gives an empty
 * label.
 */
function PersonRow({ person, chosen, onPress, testID }: RowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={person.full_name ?? ''}
      style={[styles.row, chosen ? styles.chosen : null]}
      testID={testID}
    >
      <View style={styles.ring}>{chosen ? <View style={styles.dot} /> : null}</View>
      <AppText style={styles.name}>{person.full_name}</AppText>
    </Pressable>
  );
}

/**
 * The 14-point ring has a 1-point border, leaving 12 inside, so the 8-point dot sits with 2 points
 * free on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  done: { fontSize: 15, color: colors.colorHeaderText },
  doneDisabled: { opacity: 0.2 },
  searchBand: { backgroundColor: colors.colorHeader, padding: 12, flexDirection: 'row' },
  content: { paddingBottom: 24 },
  section: { borderBottomWidth: 1, borderBottomColor: '#d0d0d0' },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 6 },
  sectionTitle: { fontSize: 15, color: '#4a4a4a' },
  sectionSpinner: { paddingVertical: 16 },
  noMatches: { paddingHorizontal: 16, paddingBottom: 12, color: '#4a4a4a' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  chosen: { backgroundColor: colors.colorHighlight },
  ring: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.colorPrimaryLightText },
  name: { fontSize: 15, color: '#4a4a4a' },
});

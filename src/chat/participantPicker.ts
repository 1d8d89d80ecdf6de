import type { DetailsConversation, RelatedObjects } from './chatDocuments';
import type { KnownPerson } from './participantList';

type Present<T> = NonNullable<T>;
export type MemberRecord = Present<
  Present<Present<RelatedObjects['organization']>['active_members_for_conversation']>[number]
>;
export type GroupRecord = Present<Present<RelatedObjects['userGroups']>[number]>;
export type ClientRecord = Present<Present<RelatedObjects['users']>[number]>;

export type ClientRow = { record: ClientRecord; isOwnClient: boolean };

/** The picker's three lists, in the order the service gave them. */
export type PickerLists = {
  members: MemberRecord[];
  groups: GroupRecord[];
  clients: ClientRow[];
};

/** The ids chosen in each list. */
export type Selection = {
  members: ReadonlySet<string>;
  groups: ReadonlySet<string>;
  clients: ReadonlySet<string>;
};

export const EMPTY_SELECTION: Selection = {
  members: new Set(),
  groups: new Set(),
  clients: new Set(),
};

const present = <T>(items: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item != null);

/**
 * The lists, and what an existing conversation pre-selects: its groups, and its invitees that
 * did not come in through one of those groups. Organisation members are never pre-selected.
 */
export function buildPickerLists(
  related: RelatedObjects,
  record: DetailsConversation | null,
): { lists: PickerLists; selection: Selection } {
  const own = new Set(present(related.providerUsers).map((u) => String(u.id)));
  const lists: PickerLists = {
    members: present(related.organization?.active_members_for_conversation),
    groups: present(related.userGroups),
    clients: present(related.users).map((record) => ({
      record,
      isOwnClient: own.has(String(record.id)),
    })),
  };
  const chatGroups = new Set(present(record?.user_groups).map((g) => String(g.id)));
  const groups = new Set<string>();
  const throughGroups = new Set<string>();
  for (const group of lists.groups) {
    if (!chatGroups.has(String(group.id))) continue;
    groups.add(String(group.id));
    for (const id of present(group.user_ids)) throughGroups.add(String(id));
  }
  const invitees = new Set(present(record?.invitees).map((u) => String(u.id)));
  const clients = new Set(
    lists.clients
      .map((row) => String(row.record.id))
      .filter((id) => invitees.has(id) && !throughGroups.has(id)),
  );
  return { lists, selection: { members: new Set(), groups, clients } };
}

export type PersonEntry = { label: string; key: string };

/**
 * The people selected: members (by `doc_share_id`), then the active members of each chosen
 * group (by id), then chosen clients not already counted through a group (by id).
 */
export function peopleSelected(lists: PickerLists, selection: Selection): PersonEntry[] {
  const entries: PersonEntry[] = [];
  for (const member of lists.members) {
    if (selection.members.has(String(member.id))) {
      entries.push({ label: member.full_name ?? '', key: member.doc_share_id ?? '' });
    }
  }
  for (const group of lists.groups) {
    if (!selection.groups.has(String(group.id))) continue;
    for (const user of present(group.users)) {
      if (user.active) entries.push({ label: user.full_name ?? '', key: String(user.id) });
    }
  }
  for (const { record } of lists.clients) {
    const id = String(record.id);
    if (selection.clients.has(id) && !entries.some((entry) => entry.key === id)) {
      entries.push({ label: record.full_name ?? '', key: id });
    }
  }
  return entries;
}

export type ChosenRecord = GroupRecord | MemberRecord | ClientRecord;

/** The chosen records: groups, then members, then clients; a client may also be in a group. */
export function chosenRecords(lists: PickerLists, selection: Selection): ChosenRecord[] {
  return [
    ...lists.groups.filter((g) => selection.groups.has(String(g.id))),
    ...lists.members.filter((m) => selection.members.has(String(m.id))),
    ...lists.clients
      .filter((row) => selection.clients.has(String(row.record.id)))
      .map((row) => row.record),
  ];
}

/**
 * What the picker knows of the chosen people: members are the organisation's own (not clients),
 * clients come with their photo alone.
 */
export function knownPeople(lists: PickerLists, selection: Selection): KnownPerson[] {
  const members = lists.members
    .filter((m) => selection.members.has(String(m.id)))
    .map((m) => ({
      id: String(m.id),
      avatar_url: m.avatar_url,
      in_org: m.in_org,
      ...(m.in_org ? { is_patient: false } : null),
    }));
  const clients = lists.clients
    .filter((row) => selection.clients.has(String(row.record.id)))
    .map(({ record }) => ({ id: String(record.id), avatar_url: record.avatar_url }));
  return [...members, ...clients];
}

/** The recipient list the service reads: `doc_share_id`s joined with commas. */
export const recipientText = (records: readonly { doc_share_id?: string | null }[]) =>
  records.map((record) => record.doc_share_id ?? '').join(',');

export type NextPath = 'update' | 'type' | 'direct';

/** Update an existing conversation; choose a type for a group or several people; else one-to-one. */
export function nextPath(hasRecord: boolean, selection: Selection, peopleCount: number): NextPath {
  if (hasRecord) return 'update';
  if (selection.groups.size > 0 || peopleCount > 1) return 'type';
  return 'direct';
}

/** The one person of a direct conversation, as the service reads it: the key and one comma. */
export function directRecipient(lists: PickerLists, selection: Selection): string {
  const person =
    lists.members.find((m) => selection.members.has(String(m.id))) ??
    lists.clients.find((row) => selection.clients.has(String(row.record.id)))?.record;
  return `${person?.doc_share_id ?? ''},`;
}

/** Case-insensitive containment; an empty search matches everything. */
export const matchesSearch = (name: string | null | undefined, keywords: string) =>
  (name ?? '').toLowerCase().includes(keywords.toLowerCase());

const plural = (count: number, word: string) => `${word}${count === 1 ? '' : 's'}`;

export const selectedCountText = (count: number) =>
  `${count} ${plural(count, 'Participant')} Selected`;

const allIds = <T>(items: readonly T[], id: (item: T) => unknown) =>
  new Set(items.map((item) => String(id(item))));

export type SheetEntry = { label: string; apply: (selection: Selection) => Selection };

/** The entries of the "Select Participants" sheet; each acts on every row, shown or hidden. */
export function selectAllEntries(lists: PickerLists, inOrg: boolean): SheetEntry[] {
  const everyMember = allIds(lists.members, (m) => m.id);
  const everyClient = allIds(lists.clients, (row) => row.record.id);
  const entries: SheetEntry[] = [
    {
      label: 'Select All',
      apply: () => ({
        members: everyMember,
        groups: allIds(lists.groups, (g) => g.id),
        clients: everyClient,
      }),
    },
    {
      label: 'All My Active Clients',
      apply: (selection) => ({
        ...selection,
        clients: new Set([
          ...selection.clients,
          ...allIds(
            lists.clients.filter((row) => row.isOwnClient),
            (row) => row.record.id,
          ),
        ]),
      }),
    },
  ];
  if (inOrg) {
    entries.push({
      label: 'All Active Clients in Organization',
      apply: (selection) => ({ ...selection, clients: everyClient }),
    });
  }
  if (lists.members.length > 0) {
    entries.push({
      label: 'All Active Organization Members',
      apply: (selection) => ({ ...selection, members: everyMember }),
    });
  }
  return entries;
}

export type ConvoType = 'blast' | 'community';

/** The type screen's heading: "Message Blast to 3 Participants". */
export const typeHeading = (type: ConvoType, count: number) =>
  `${type === 'blast' ? 'Message Blast to' : 'Community Chat between'} ${count} ${
    count > 1 ? 'Participants' : 'Participant'
  }`;

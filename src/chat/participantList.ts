import type { DetailsConversation } from './chatDocuments';

/** A person of the participant list: an invitee, or a member of one of the groups. */
export type PersonItem = {
  kind: 'person';
  key: string;
  id: string;
  fullName: string;
  avatarUrl: string | null;
  /** An organisation member who is not a client; group members never carry it. */
  inOrg: boolean;
  active: boolean;
};

/** A client group of the conversation, with its members in order. */
export type GroupItem = {
  kind: 'group';
  key: string;
  id: string;
  name: string;
  participants: PersonItem[];
};

export type ParticipantItem = GroupItem | PersonItem;

type Person = {
  id: string;
  full_name?: string | null;
  avatar_url?: string | null;
  active?: boolean | null;
  is_patient?: boolean | null;
  in_org?: boolean | null;
};

const personItem = (user: Person, inOrg: boolean): PersonItem => ({
  kind: 'person',
  key: user.id,
  id: user.id,
  fullName: user.full_name ?? '',
  avatarUrl: user.avatar_url ?? null,
  inOrg,
  active: user.active !== false,
});

/**
 * The groups first, each with its members, then the invitees who are in none of them: a person
 * in a group of the conversation shows only inside it.
 */
export function buildParticipantList(record: DetailsConversation | null): ParticipantItem[] {
  if (!record) return [];
  const inGroups = new Set<string>();
  const groups: GroupItem[] = [];
  for (const group of record.user_groups ?? []) {
    if (!group) continue;
    const participants = (group.users ?? [])
      .filter((user): user is NonNullable<typeof user> => !!user)
      .map((user) => {
        inGroups.add(user.id);
        return personItem(user, false);
      });
    groups.push({
      kind: 'group',
      key: group.id,
      id: group.id,
      name: group.name ?? '',
      participants,
    });
  }
  const people = ((record.invitees ?? []) as (Person | null)[])
    .filter((user): user is Person => !!user && !inGroups.has(user.id))
    .map((user) => personItem(user, user.is_patient === false && user.in_org === true));
  return [...groups, ...people];
}

/** What the screen knows of a person beyond what an update's answer carries. */
export type KnownPerson = Pick<Person, 'id' | 'avatar_url' | 'is_patient' | 'in_org'>;

/**
 * The record an update (a rename, an addition, a removal) answers, with each invitee's photo
 * and kind as held before: the update's answer leaves those fields out, and without them the
 * list would lose its photos and "ORG" badges. `known` adds people the screen learnt of
 * elsewhere, such as those just picked; the answer's own fields win over both.
 */
export function keepParticipantFields(
  next: DetailsConversation,
  held: DetailsConversation | null,
  known: readonly KnownPerson[] = [],
): DetailsConversation {
  const byId = new Map<string, KnownPerson>();
  for (const person of known) byId.set(person.id, person);
  for (const person of (held?.invitees ?? []) as (Person | null)[]) {
    if (person) byId.set(person.id, { ...byId.get(person.id), ...person });
  }
  if (!next.invitees) return next;
  const invitees = (next.invitees as (Person | null)[]).map((person) =>
    person ? { ...byId.get(person.id), ...person } : person,
  );
  return { ...next, invitees } as DetailsConversation;
}

/** Case-insensitive containment; an empty search matches everyone. */
export const matchesSearch = (fullName: string, search: string) =>
  search === '' || fullName.toLowerCase().includes(search.toLowerCase());

/**
 * Whether an item shows for the applied search: a person by their name, a group when one of its
 * members (inactive ones too) matches; a group's own name is not searched.
 */
export function isVisible(item: ParticipantItem, search: string): boolean {
  if (item.kind === 'person') return matchesSearch(item.fullName, search);
  return search === '' || item.participants.some((p) => matchesSearch(p.fullName, search));
}

/** The members an open group lists for the search: the active ones whose name matches. */
export const listedMembers = (group: GroupItem, search: string) =>
  group.participants.filter((p) => p.active && matchesSearch(p.fullName, search));

type Named = {
  name?: string | null;
  current_user_conversation_membership?: { display_name?: string | null } | null;
};

/**
 * The details title: the record's name, the opener's name, then the viewer's membership name of
 * the record and of the opener's conversation.
 */
export function detailsTitle(record: Named | null, convo: Named | null): string {
  return (
    record?.name ??
    convo?.name ??
    record?.current_user_conversation_membership?.display_name ??
    convo?.current_user_conversation_membership?.display_name ??
    ''
  );
}

/** What the rename input starts with. */
export function renameStartText(record: Named | null, convo: Named | null): string {
  return (
    record?.name ?? record?.current_user_conversation_membership?.display_name ?? convo?.name ?? ''
  );
}

/** More than two memberships make a community chat. */
export const isCommunity = (record: { conversation_memberships_count?: number | null } | null) =>
  (record?.conversation_memberships_count ?? 0) > 2;

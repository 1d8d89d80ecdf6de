import { table, type Store, type StoredUser } from '../../store';

export type StoredReminder = {
  id: string;
  is_enabled: boolean;
  interval_type: string;
  /** "YYYY-MM-DD": the day the reminder fires. */
  interval_value: string | null;
};

export type StoredTask = {
  id: string;
  /** The assignee. */
  user_id: string;
  creator_id: string;
  client_id: string | null;
  position: number;
  content: string;
  priority: number;
  complete: boolean;
  /** Server timestamps: "YYYY-MM-DD hh:mm:ss +0000". */
  completed_at: string | null;
  created_at: string;
  seen: boolean;
  hidden: boolean;
  /** "YYYY-MM-DD", or none. */
  due_date: string | null;
  reminder: StoredReminder | null;
};

/** Every task, in the order of creation. */
export const tasks = (store: Store) => table(store, 'tasks.tasks', (): StoredTask[] => []);

/** The organisation a user belongs to, as the store keeps it on the user; null outside one. */
export function organizationOf(user: StoredUser): { id: string; name?: string } | null {
  const organization = user.organization as { id?: unknown; name?: string } | null | undefined;
  return organization && typeof organization.id === 'string'
    ? { id: organization.id, name: organization.name }
    : null;
}

/** The active staff of the user's organisation (the user among them); none outside one. */
export function organizationMembers(store: Store, user: StoredUser): StoredUser[] {
  const organization = organizationOf(user);
  if (!organization) return [];
  return [...store.users.values()].filter(
    (member) =>
      !member.is_patient &&
      member.active !== false &&
      organizationOf(member)?.id === organization.id,
  );
}

/** Support staff keep `org_role` "support"; every other member is a provider. */
export const isSupport = (user: StoredUser) => user.org_role === 'support';

/** A server timestamp of the moment: "YYYY-MM-DD hh:mm:ss +0000". */
export function serverTimestamp(at: Date): string {
  return `${at.toISOString().slice(0, 19).replace('T', ' ')} +0000`;
}

/** The calendar day `days` from today (in UTC), as "YYYY-MM-DD". */
export function dayFromToday(days: number, now = new Date()): string {
  return new Date(now.getTime() + days * 86_400_000).toISOString().slice(0, 10);
}

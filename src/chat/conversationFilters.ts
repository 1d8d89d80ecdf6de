/** One button of a filter row: its label and the number the screen holds for it. */
export type FilterChoice = { label: string; value: number };

const choices = (...labels: string[]): FilterChoice[] =>
  labels.map((label, value) => ({ label, value }));

export const TYPE_FILTERS = choices('All', 'Individual', 'Community');
export const STATUS_FILTERS = choices('All', 'Unread', 'Read');
export const VISIBILITY_FILTERS = choices('All', 'Active', 'Archived');

/** The filter numbers the list starts with: every type and status, active conversations. */
export const INITIAL_FILTERS = { type: 0, status: 0, visibility: 1 } as const;

const TYPE_VALUES = ['', 'individual', 'community'];
const STATUS_VALUES = ['', 'unread', 'read'];
const VISIBILITY_VALUES = ['', 'active', 'archived'];

/** The text sent for a filter number; a number outside the row is "all", the empty text. */
const valueOf = (values: readonly string[], n: number) =>
  Number.isInteger(n) && n >= 0 && n < values.length ? values[n] : '';

export type ConversationFilterNumbers = { type: number; status: number; visibility: number };

/** The membership list's filter variables for the screen's numbers and optional client. */
export function conversationFilterVariables(
  filters: ConversationFilterNumbers,
  client?: { id: string } | null,
) {
  return {
    conversation_type: valueOf(TYPE_VALUES, filters.type),
    read_status: valueOf(STATUS_VALUES, filters.status),
    active_status: valueOf(VISIBILITY_VALUES, filters.visibility),
    client_id: client?.id ?? null,
  };
}

/** How many filters are set (not at All), for the Filter button's badge. */
export function setFilterCount({ type, status, visibility }: ConversationFilterNumbers): number {
  return [type, status, visibility].filter((n) => n !== 0).length;
}

import type { ApolloClient } from '@apollo/client';

import { crashReport } from '@/core/crashReporting/crashReport';
import { backendFormatDateAndTime } from '@/core/dates/dateFormatting';
import { emitAppEvent } from '@/core/events/appEvents';
import { findEntry } from '@/core/graphql/createLookups';
import type { ErrorsMap } from '@/core/graphql/errorHelpers';
import { writeOnce, type PendingWrite } from '@/core/graphql/writeOnce';
import { showAlert } from '@/platform/alert';

import { JournalEntryDraft } from '../JournalEntryDraft';
import { CREATE_ENTRY_FOR_WATER_INTAKE, UPDATE_ENTRY } from '../entryDocuments';
import { emitCreateEntryEvent, type CreateEntryVariables } from '../entryEvents';
import { toEntryVariables, type EditedEntry, type EntryFormValues } from '../entryInput';
import type { RefetchSetter } from '../newEntryShortcuts';

export const ENTRY_UPDATED_TOAST = 'Journal entry updated';
export const ENTRY_POSTED_TOAST = 'Journal entry posted';
const UPDATE_BREADCRUMB = 'Values trying to be submitted in update entry form';
const CREATE_BREADCRUMB = 'Values trying to be submitted in entry form';

export type SaveEntryContext = {
  client: ApolloClient;
  /** The signed-in user, whose draft of the type a successful create removes. */
  userId: string;
  type: string;
  /** The entry being edited as loaded; absent for a new entry. */
  edited?: EditedEntry | null;
  setRefetchForNewEntry?: RefetchSetter;
  setLoading: (loading: boolean) => void;
  goBack: () => void;
  /** The form's last create, kept while its outcome is unknown (a lost answer). */
  write?: PendingWrite;
};

type Payload = { errors?: ErrorsMap | null } | null | undefined;

/** The variables' names only: entry values are health data and stay off the crash reporter. */
function variableNames(variables: object): string[] {
  return Object.keys(variables);
}

function errorFields(errors: ErrorsMap): string[] {
  return Object.keys(errors);
}

function hasErrors(payload: Payload): payload is { errors: ErrorsMap } {
  return !!payload?.errors && Object.keys(payload.errors).length > 0;
}

function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : 'The entry could not be saved.';
}

/**
 * Saves the form's values: an update for an edit, the water total for a new water amount, and
 * any other new entry through the journal's create event. A refusal shows the service's
 * messages whole and keeps the form (and any draft); success leaves with its toast.
 */
export async function saveEntry(values: EntryFormValues, context: SaveEntryContext): Promise<void> {
  const { client, edited, setLoading } = context;
  const editing = edited != null;
  const variables = toEntryVariables(values, edited);
  const breadcrumb = editing ? UPDATE_BREADCRUMB : CREATE_BREADCRUMB;
  setLoading(true);
  try {
    if (editing) {
      const { data } = await client.mutate({ mutation: UPDATE_ENTRY, variables });
      const payload = data?.updateEntry;
      if (hasErrors(payload)) {
        const text = JSON.stringify(payload.errors);
        crashReport('recordBreadcrumb', breadcrumb, {
          convertedValues: variableNames(variables),
          errors: errorFields(payload.errors),
        });
        crashReport('send', text);
        showAlert(text);
        setLoading(false);
        return;
      }
      setLoading(false);
      context.goBack();
      emitAppEvent('ShowToast', ENTRY_UPDATED_TOAST);
      return;
    }

    let payload: Payload;
    if (context.type === 'WaterIntakeEntry') {
      const { data } = await client.mutate({
        mutation: CREATE_ENTRY_FOR_WATER_INTAKE,
        variables: {
          metric_stat: variables.metric_stat ?? null,
          type: variables.type ?? context.type,
          user_id: variables.user_id ?? null,
          created_at: variables.created_at || backendFormatDateAndTime(new Date()),
        },
      });
      context.setRefetchForNewEntry?.((current) => !current);
      payload = data?.createOrAddToWaterIntakeEntry;
    } else if (context.write) {
      // A new entry without a time of its own is stamped with the first press's time, the
      // same on every press of the same entry, so that the lookup can find it at that time.
      const stamped = (since: number) =>
        variables.created_at || (backendFormatDateAndTime(new Date(since)) ?? '');
      const clientId = variables.user_id !== context.userId ? variables.user_id : null;
      const outcome = await writeOnce(context.write, JSON.stringify(variables), {
        lookup: (since) =>
          findEntry(client, { type: context.type, createdAt: stamped(since), clientId }),
        send: async (idempotency, attempt) =>
          (
            await emitCreateEntryEvent(
              client,
              { ...variables, created_at: stamped(attempt.since) } as CreateEntryVariables,
              idempotency,
            )
          )?.createEntry,
      });
      // Found saved by the earlier press: the feeds load it anew.
      if (outcome.found !== null) context.setRefetchForNewEntry?.((current) => !current);
      payload = outcome.found !== null ? null : outcome.payload;
    } else {
      const data = await emitCreateEntryEvent(client, variables as CreateEntryVariables);
      payload = data?.createEntry;
    }
    if (hasErrors(payload)) {
      crashReport('recordBreadcrumb', breadcrumb, {
        convertedValues: variableNames(variables),
        errors: errorFields(payload.errors),
      });
      showAlert(JSON.stringify(payload.errors));
      setLoading(false);
      return;
    }
    new JournalEntryDraft(context.userId, context.type).remove();
    setLoading(false);
    context.goBack();
    emitAppEvent('ShowToast', ENTRY_POSTED_TOAST);
  } catch (error) {
    // The error's kind only: a request error's text can quote the values sent.
    crashReport('recordBreadcrumb', breadcrumb, {
      convertedValues: variableNames(variables),
      e: error instanceof Error ? error.name : typeof error,
    });
    crashReport('send', error);
    showAlert(errorText(error));
    setLoading(false);
  }
}

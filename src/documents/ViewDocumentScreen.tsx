/*
 * Shows one stored document, in the native PDF view when there is one and the file is a PDF,
 * otherwise in a web page, and puts its actions into the header. The record starts as the route's
 * copy and is replaced by answers of the document query and by a rename. Updates and deletes
 * report back to the dialog they came from: a refusal leaves it open, a success moves on and
 * refreshes the opener. The header button outlives single renders, so it reaches the current
 * action functions through a ref.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheetButton } from '@/components/ActionSheetButton';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { crashReport } from '@/core/crashReporting/crashReport';
import { colors } from '@/core/editions/colors';
import { getDocumentsTitle } from '@/core/editions/whitelabelConfigs';
import { emitAppEvent } from '@/core/events/appEvents';
import { mayOpenOutside } from '@/navigation/session/linkPolicy';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import * as linking from '@/platform/linking';
import * as pdfView from '@/platform/pdfView';
import { WebPage } from '@/platform/webPage';

import type { DocumentUpdate } from './DocumentRow';
import {
  DELETE_DOCUMENT,
  DOCUMENT_QUERY,
  UPDATE_DOCUMENT,
  type DocumentRecord,
} from './documentDocuments';
import { isPrivateInView, isShared } from './documentPredicates';
import type { ViewedClient } from './documentRecords';
import { RowDialogs, type RowDialog } from './RowDialogs';
import { shareDialogMessage } from './rowTexts';
import { isRefusedPayload } from './updateFromRow';
import { viewerActionLabel, viewerSheet, type ViewerAction } from './viewerSheet';

export type ViewDocumentParams = {
  document: DocumentRecord;
  /**
   * The address shown for as long as the viewer is open. Later records may carry another, but the
   * page is not reloaded for it.
   */
  url: string;
  client?: ViewedClient;
  refetchDocuments?: () => unknown;
  /**
   * When given, it is sent along with the document query as `care_plan_id`.
   */
  carePlanId?: string;
  /**
   * Its effect here is on colour alone: the actions button takes the header text colour from the
   * first drawing. The button is still handed to the header.
   */
  noActionSheet?: boolean;
};

export const CANNOT_SHOW_TEXT = "This file can't be shown here.";

/** The private share dialog's message; an item already shown to the client asks to stop. */
function viewerShareMessage(name: string, client: string, shared: boolean): string {
  // The two states need different questions, since pressing the dialog's button shares in one and
  // stops sharing in the other.
  if (!shared) return shareDialogMessage('document', name, client, false);
  return (
    `${name} has already been shared with and is visible to ${client}. \n` +
    `Would you like to stop sharing ${name} with ${client}. \n` +
    `If you stop sharing, ${client} will no longer have access to ${name}.`
  );
}

function reportFailure(error: unknown, data: Record<string, unknown>): void {
  // The data goes in before the error is sent, so that it is there when the report is made.
  crashReport('withCustomData', data);
  crashReport('send', error);
}

/**
 * Kept outside the component so that the page gets the same function on every render.
 */
const renderLoading = () => <LoadingSpinner size="large" testID="documentLoading" />;

/** One stored document inside the app, with every action on it the signed-in user may take. */
export function ViewDocumentScreen(props: FeatureScreenProps) {
  const params = (props.route.params ?? {}) as Partial<ViewDocumentParams>;
  // Only a row or the care plan opens the viewer, always with a document.
  if (!params.document) return null;
  // The viewer is a component of its own so that the check above can return early without skipping
  // hooks, and so that its state can start from a document known to exist.
  return <DocumentViewer {...props} params={params as ViewDocumentParams} />;
}

function DocumentViewer({
  currentUser,
  navigation,
  params,
}: FeatureScreenProps & { params: ViewDocumentParams }) {
  const { url, client: viewedClient, refetchDocuments, carePlanId, noActionSheet } = params;
  const apollo = useApolloClient();
  const [document, setDocument] = useState<DocumentRecord>(params.document);
  // Counts the records taken over since opening. Only whether it is above zero matters, for the
  // button's colour.
  const [changes, setChanges] = useState(0);
  const [dialog, setDialog] = useState<RowDialog>(null);
  const [saving, setSaving] = useState(false);
  // A ref and not state, because a second press must see it at once, before any render.
  const openingOutside = useRef(false);
  const [mutateDocument] = useMutation(UPDATE_DOCUMENT);
  const [deleteDocument] = useMutation(DELETE_DOCUMENT);

  const { data, refetch } = useQuery(DOCUMENT_QUERY, {
    variables: carePlanId
      ? { id: params.document.id, care_plan_id: carePlanId }
      : { id: params.document.id },
  });

  const replaceRecord = (record: DocumentRecord | null | undefined) => {
    // An answer without a record keeps the document on screen instead of blanking it.
    if (!record) return;
    setDocument(record);
    setChanges((n) => n + 1);
  };

  // Every answer of the document query is a newer record.
  const [seenAnswer, setSeenAnswer] = useState(data);
  // State is adjusted during the render, so the old record is not painted first. Storing the
  // answer before using it ends the cycle: on the repeated render both are equal. An answer
  // already there on the first render is equal too and leaves the route's record in place.
  if (data !== seenAnswer) {
    setSeenAnswer(data);
    replaceRecord(data?.document);
  }

  const singular = getDocumentsTitle({ plural: false });
  const name = document.display_name ?? '';
  const clientName = viewedClient?.full_name ?? '';
  const privateInView = isPrivateInView(document, viewedClient);
  const shared = isShared(document);
  const close = () => setDialog(null);

  // Brings both the opener's list and this viewer's own record up to date. If the viewer's read
  // fails, the record it has stays.
  const refresh = () => {
    void refetchDocuments?.();
    refetch().catch(() => undefined);
  };

  // Returns the raw payload without judging it. `sendUpdate` does that for the actions here, while
  // the DocumentNote route receives this function as it is.
  const updateDocument = useCallback(
    async (variables: DocumentUpdate) => (await mutateDocument({ variables })).data?.updateDocument,
    [mutateDocument],
  );

  /** Sends the update; answers whether the service took it. */
  async function sendUpdate(variables: DocumentUpdate) {
    setSaving(true);
    try {
      const payload = await updateDocument(variables);
      // A refusal, an empty payload and a thrown error all become null, so callers have a single
      // test to make.
      return isRefusedPayload(payload) ? null : (payload ?? null);
    } catch {
      return null;
    } finally {
      // In `finally`, so the returns above cannot leave the dialog stuck in its saving state.
      setSaving(false);
    }
  }

  async function runUpdateStep(variables: DocumentUpdate) {
    // A refused update stops here: an open dialog stays open and nothing is fetched again.
    if (!(await sendUpdate(variables))) return;
    close();
    refresh();
  }

  async function share() {
    // The direction follows the current record. Unshared d1 viewed for c1 sends { id: 'd1',
    // rel_user_id: 'c1', share_with_rel: true }; once shared, it sends { id: 'd1', share_with_rel:
    // false }.
    const variables: DocumentUpdate = shared
      ? { id: document.id, share_with_rel: false }
      : { id: document.id, rel_user_id: viewedClient?.id, share_with_rel: true };
    if (await sendUpdate(variables)) close();
    // Runs after a refusal as well, unlike in the other updates, so the record behind the question
    // is read again either way.
    refresh();
  }

  async function rename(text: string) {
    const payload = await sendUpdate({ id: document.id, display_name: text });
    // Leaves the dialog open, with the typed text still in it, when there is no renamed record to
    // show.
    if (!payload?.document) return;
    close();
    // The mutation's own record is put in place first, so the title changes without waiting for
    // the refresh.
    replaceRecord(payload.document);
    refresh();
  }

  async function remove() {
    setSaving(true);
    try {
      const result = await deleteDocument({ variables: { id: document.id } });
      // The `finally` below still runs on this return, so the dialog can be tried again.
      if (isRefusedPayload(result.data?.deleteDocument)) return;
    } catch {
      return;
    } finally {
      setSaving(false);
    }
    // Only the opener is refreshed. Reading this document again would make no sense once it has
    // been deleted.
    void refetchDocuments?.();
    navigation.goBack();
  }

  async function openInBrowser() {
    if (openingOutside.current) return;
    openingOutside.current = true;
    let address: string | null | undefined;
    try {
      // `network-only` skips the cache, so the address opened is one the service has just issued
      // and not one kept from an earlier read.
      const result = await apollo.query({
        query: DOCUMENT_QUERY,
        variables: { id: document.id },
        fetchPolicy: 'network-only',
      });
      address = result.error ? undefined : result.data?.document?.expiring_url;
    } catch {
      address = undefined;
    }
    // Every path gets here, because the catch absorbs a failed request, and so the action can be
    // chosen again.
    openingOutside.current = false;
    // Without an address, or with one the link policy turns down, nothing is opened.
    if (!address || !mayOpenOutside(address)) return;
    linking.openUrl(address).catch((error: unknown) => reportFailure(error, { url: address }));
  }

  // Rebuilt on each render, so every function closes over the current document and client.
  const run: Record<ViewerAction, () => void> = {
    open: () => void openInBrowser(),
    share: () =>
      privateInView
        ? setDialog('share')
        : navigation.navigate('ShareDocument', { item: document, title: `Share ${singular}` }),
    move: () => navigation.navigate('MoveDocument', { item: document, client: viewedClient }),
    rename: () => setDialog('rename'),
    convert: () =>
      navigation.navigate('ConvertDocument', {
        document,
        refetchDocuments: refresh,
        onGoBackPress: () => navigation.pop(2),
      }),
    note: () =>
      navigation.navigate('DocumentNote', {
        document,
        updateDocument,
        refetchDocuments: refresh,
      }),
    // Sent straight from the sheet with no dialog, so the `close` in `runUpdateStep` has nothing
    // to do here.
    chart: () => void runUpdateStep({ id: document.id, include_in_charting: true }),
    delete: () => setDialog('delete'),
  };
  const actions = useRef(run);
  // Has no dependency list on purpose: it runs after every commit, so the header button calls the
  // newest functions. After a refresh, for example, Move passes on the newer record although the
  // button itself was not rebuilt.
  useLayoutEffect(() => {
    actions.current = run;
  });

  // With no navigation state the list is empty, and every question about a route is then answered
  // with no.
  const routeNames = navigation.getState?.()?.routeNames ?? [];
  const sheet = viewerSheet(currentUser, document, viewedClient, (n) => routeNames.includes(n));
  // Joined into a string so that it compares by value. The sheet is worked out anew in each
  // render; as a dependency, a new object each time would run the effect below, whose `setParams`
  // causes another render, without end.
  const sheetKey = sheet.options.join('|');
  // White on the first drawing, the header text colour from the first newer record on.
  const buttonColor = noActionSheet || changes > 0 ? colors.colorHeaderText : 'white';

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: name });
  }, [navigation, name]);

  // The button travels to the header as a route param. `setParams` merges, so the document and
  // address beside it are kept.
  useLayoutEffect(() => {
    navigation.setParams({
      headerActionSheet: (
        <ActionSheetButton
          options={sheet.options}
          cancelIndex={sheet.cancelIndex}
          destructiveIndex={sheet.destructiveIndex}
          title={name || singular}
          buttonFunctions={sheet.actions.map((action) => () => actions.current[action]())}
          buttonColor={buttonColor}
          accessibilityLabel={`${singular} actions`}
          testId="viewDocumentActions"
        />
      ),
    });
    // The sheet is rebuilt whenever its items, its title or the button's colour change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, sheetKey, name, buttonColor]);

  // A missing type counts as not a PDF and goes to the web page: 'application/pdf' matches,
  // 'image/jpeg' and null do not.
  const isPdf = /pdf/.test(document.file_content_type ?? '');
  // With an empty address neither view is mounted. When the page cannot show the file, it offers
  // the browser only if the sheet has that action too, so both places follow the same rule.
  return (
    <View style={styles.fill}>
      {!url ? null : pdfView.available && isPdf ? (
        <pdfView.PdfView
          url={url}
          onLink={(link) => emitAppEvent('openLink', link)}
          onError={(error) => reportFailure(error, { error: String(error), url })}
          testID="documentPdf"
        />
      ) : (
        <WebPage
          private
          url={url}
          contentType={document.file_content_type ?? undefined}
          allowedOrigins={[]}
          title={name || singular}
          renderLoading={renderLoading}
          renderCannotShow={() => (
            <View style={styles.message}>
              <AppText style={styles.messageText}>{CANNOT_SHOW_TEXT}</AppText>
              {sheet.actions.includes('open') ? (
                <AppButton
                  title={viewerActionLabel('open')}
                  onPress={run.open}
                  styles={styles.messageButton}
                  testID="documentOpenOutside"
                />
              ) : null}
            </View>
          )}
          testID="documentPage"
        />
      )}
      <RowDialogs
        open={dialog}
        close={close}
        saving={saving}
        renameTitle={`${singular} Name`}
        currentName={name}
        onRename={(text) => void rename(text)}
        deleteTitle={`Delete ${singular}?`}
        deleteMessage={`Are you sure you want to delete ${
          name || `this ${getDocumentsTitle({ plural: false, capitalize: false })}`
        }?`}
        onDelete={() => void remove()}
        shareTitle={`Share ${singular}`}
        share={
          privateInView
            ? {
                shared,
                message: viewerShareMessage(name, clientName, shared),
                // The press does not close the dialog itself; `share` does so once the service has
                // taken the update.
                onPress: () => void share(),
              }
            : undefined
        }
      />
    </View>
  );
}

/**
 * `fill` stretches the viewer over the screen, which gives the PDF view or page inside it a height
 * to use.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { fontSize: 16, color: '#333', textAlign: 'center' },
  messageButton: { marginTop: 16, paddingHorizontal: 24 },
});

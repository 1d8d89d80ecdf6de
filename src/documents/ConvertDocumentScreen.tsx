/*
 * Lists the signed-in provider's active clients, lets the provider pick one and, after
 * confirmation, sends the document update with that client's id. The `chosen` state decides the
 * view: null shows the searchable list, a client shows that one row with Confirm and Cancel. When
 * the update returns a document, a toast is raised and the screen is left through the caller's
 * callback or the navigator. Whatever the outcome of a request, the caller's list is refetched and
 * the choice cleared.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { SearchBar } from '@/components/SearchBar';
import { UserAvatar } from '@/components/UserAvatar';
import { colors } from '@/core/editions/colors';
import { getDocumentsTitle } from '@/core/editions/whitelabelConfigs';
import { emitAppEvent } from '@/core/events/appEvents';
import { GET_PROVIDER } from '@/core/session/sessionDocuments';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { UPDATE_DOCUMENT, type DocumentRecord } from './documentDocuments';
import { nameHolds, useSearchTerm } from './useSearchTerm';

export type ConvertDocumentParams = {
  /**
   * Needed from the start: rendering reads its `display_name`, and the update sends its `id` and
   * `shared`.
   */
  document: DocumentRecord;
  /**
   * Called after each request that was sent, successful or not; its result is not used.
   */
  refetchDocuments?: () => unknown;
  /**
   * Replaces the navigator's own `goBack` after a conversion, for callers that must leave the
   * screen in another way.
   */
  onGoBackPress?: () => void;
};

/**
 * The part of an `active_patients` entry that this screen uses. The name may be null, so text
 * built from it needs a fallback.
 */
type Client = { id: string; full_name?: string | null; avatar_url?: string | null };

/** Turns an ordinary document into a private document of one of the provider's clients. */
export function ConvertDocumentScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const {
    document: initial,
    refetchDocuments,
    onGoBackPress,
  } = (route.params ?? {}) as ConvertDocumentParams;
  // The route's document only sets the first value; after an update the state holds the record the
  // service returned.
  const [document, setDocument] = useState(initial);
  const [chosen, setChosen] = useState<Client | null>(null);
  const [saving, setSaving] = useState(false);
  // `text` is what the search box shows, while `term` is what the list is filtered by.
  const search = useSearchTerm();
  const { data } = useQuery(GET_PROVIDER, { variables: { id: currentUser.id } });
  const [updateDocument] = useMutation(UPDATE_DOCUMENT);

  // The edition decides what a document is called. The first form goes into the header, the second
  // into running sentences.
  const singular = getDocumentsTitle({ plural: false });
  const lower = getDocumentsTitle({ plural: false, capitalize: false });

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: `Convert to Private ${singular}` });
  }, [navigation, singular]);

  // Gives an empty list until the query has answered or when there is no provider, and drops null
  // entries so that the code below can rely on `id`.
  const all = (data?.provider?.active_patients ?? []).filter((c): c is Client => !!c);
  // An empty term skips the filter, so clearing the search brings back the full list.
  const shown = search.term ? all.filter((c) => nameHolds(c.full_name, search.term)) : all;
  // Uses `||` and not `??`, so an empty name also falls back. If the edition's word is 'document',
  // a nameless one reads "Convert document from a normal document to a private document".
  const name = document.display_name || lower;

  async function confirm() {
    // Sends nothing without a chosen client, or when the last render already had a save running.
    if (!chosen || saving) return;
    setSaving(true);
    try {
      // `share_with_rel` passes on the document's current `shared` value, since this screen offers
      // no sharing choice of its own.
      const result = await updateDocument({
        variables: { id: document.id, rel_user_id: chosen.id, share_with_rel: document.shared },
      });
      // An answer without a document counts as not converted: no toast and no navigation, and the
      // provider is back at the list after the reset below.
      const converted = result.data?.updateDocument?.document;
      if (converted) {
        // Takes effect at the next render, so the toast below still uses the name the document had
        // before the update.
        setDocument(converted);
        emitAppEvent(
          'ShowToast',
          `${document.display_name ?? ''} has been coverted to a private ${lower} and has been added to ${chosen.full_name ?? ''}'s chart.`,
        );
        if (onGoBackPress) onGoBackPress();
        else navigation.goBack();
      }
    } catch {
      // The client has reported the failure; the provider may choose again.
    }
    // Stands after the try block so that it runs on success and failure alike. It is not awaited,
    // so the reset below does not wait for the refetch.
    void refetchDocuments?.();
    setSaving(false);
    // Returns the screen to the client list, which matters when the request failed and the screen
    // is still open.
    setChosen(null);
  }

  // Draws a client both in the list and above the confirm buttons. Once a client is chosen the row
  // is disabled, so in the confirm view it only displays the choice, and Cancel is the way to
  // change it.
  const row = (client: Client) => (
    <Pressable
      style={styles.row}
      onPress={() => setChosen(client)}
      disabled={!!chosen}
      accessibilityRole="button"
      testID={`convertClient-${client.id}`}
    >
      {/* The row is named by the name it shows; the initials beside it repeat it. */}
      <View aria-hidden>
        <UserAvatar user={client} size={30} />
      </View>
      <AppText numberOfLines={1} style={styles.name}>
        {client.full_name}
      </AppText>
    </Pressable>
  );

  // `data` is tested before `chosen`, so the spinner shows until the clients have arrived, and
  // only then the confirm view or the list.
  return (
    <View style={styles.fill}>
      <AppText style={styles.intro}>
        {`Convert ${name} from a normal ${lower} to a private ${lower} that is specific to the following client:`}
      </AppText>
      {!data ? (
        <LoadingSpinner size="large" testID="convertLoading" />
      ) : chosen ? (
        <View>
          {row(chosen)}
          <View style={styles.buttons}>
            <AppButton
              title="Confirm"
              onPress={() => void confirm()}
              isLoading={saving}
              backgroundColor={colors.colorPrimaryLight}
              styles={styles.button}
            />
            <AppButton
              title="Cancel"
              secondary
              onPress={() => setChosen(null)}
              styles={styles.button}
            />
          </View>
        </View>
      ) : (
        <View style={styles.fill}>
          <SearchBar value={search.text} placeholder="Search..." onChangeText={search.change} />
          <AppText fontType={FontType.HEAVY} style={styles.label}>
            All Clients
          </AppText>
          <FlatList
            data={shown}
            keyExtractor={(c) => c.id}
            renderItem={({ item }) => row(item)}
            keyboardShouldPersistTaps="handled"
          />
        </View>
      )}
    </View>
  );
}

/**
 * `fill` serves both the screen and the list's wrapper, giving the list a bounded height to scroll
 * in. `name` takes the rest of its row, so a long name is cut to one line instead of pushing past
 * the edge. The fixed button width keeps Confirm and Cancel equally wide.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  intro: { fontSize: 14, lineHeight: 21, color: '#515151', padding: 16 },
  label: { paddingHorizontal: 16, paddingVertical: 8, color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  name: { marginLeft: 12, flex: 1, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  button: { width: 133 },
});
